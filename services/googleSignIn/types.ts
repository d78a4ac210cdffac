/** Google Sign-In's status codes that the layer tells apart. */
export const GOOGLE_STATUS = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleStatus = (typeof GOOGLE_STATUS)[keyof typeof GOOGLE_STATUS];

/** A failure of Google Sign-In, with its status code when it has one. */
export class GoogleSignInError extends Error {
  readonly status: GoogleStatus | undefined;
  constructor(message: string, status?: GoogleStatus) {
    super(message);
    this.name = 'GoogleSignInError';
    this.status = status;
  }
}

export type GoogleSignInResult = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when Play services are usable, offering the system's update dialog when they are outdated. */
  hasPlayServices(): Promise<void>;
  /** Whether a Google account is signed in to the app now. */
  isSignedIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** Shows the account chooser. */
  signIn(): Promise<GoogleSignInResult>;
}
