/*
 * Wraps the native Google Sign-In SDK. The calls that return promises go through `translated`, so
 * callers see `GoogleSignInError` and the layer's own status values instead of the SDK's codes.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { GOOGLE_STATUS, GoogleSignInError, type GoogleSignIn, type GoogleStatus } from './types';

export { GOOGLE_STATUS, GoogleSignInError } from './types';
export type { GoogleSignIn, GoogleSignInResult, GoogleStatus } from './types';

/**
 * Keyed by the SDK's constants because their values differ between platforms. A code not listed
 * here looks up as undefined, which gives an error without a status.
 */
const STATUS_OF: Record<string, GoogleStatus> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_STATUS.cancelled,
  [statusCodes.IN_PROGRESS]: GOOGLE_STATUS.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_STATUS.playServicesNotAvailable,
};

/** The SDK's errors in our own words, keeping the status codes the layer tells apart. */
function translated<T>(run: () => Promise<T>): Promise<T> {
  return run().catch((error: unknown) => {
    // The message is kept and the code mapped; an error without a code is rethrown unchanged
    // below.
    if (isErrorWithCode(error)) throw new GoogleSignInError(error.message, STATUS_OF[error.code]);
    throw error;
  });
}

export const googleSignIn: GoogleSignIn = {
  configure: (options) => GoogleSignin.configure(options),
  hasPlayServices: () =>
    translated(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })).then(
      () => undefined,
    ),
  isSignedIn: () => GoogleSignin.getCurrentUser() !== null,
  revokeAccess: () => translated(() => GoogleSignin.revokeAccess()).then(() => undefined),
  signOut: () => translated(() => GoogleSignin.signOut()).then(() => undefined),
  // A response of a type other than `success` counts as cancelled. On success the ID token can
  // still be null, and is passed on as such.
  signIn: () =>
    translated(() => GoogleSignin.signIn()).then((response) =>
      response.type === 'success'
        ? { type: 'success' as const, idToken: response.data.idToken }
        : { type: 'cancelled' as const },
    ),
};
