/** What Apple's sheet answers to a login request. */
export interface AppleLogin {
  identityToken: string | null;
  nonce: string;
}

export interface AppleSignIn {
  /** Runs a login request with the e-mail and full-name scopes; rejects when the user cancels. */
  requestLogin(): Promise<AppleLogin>;
}

// The platform's message when the user closes the sheet.
export const APPLE_CANCELLED_MESSAGE =
  'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)';
