export interface FacebookLogin {
  /** Runs the Facebook login with these permissions; resolves whether the user cancelled. */
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null. */
  currentAccessToken(): Promise<string | null>;
}
