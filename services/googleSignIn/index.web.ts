import { chooseSocialAccount } from '../socialSheet/web';
import type { GoogleSignIn } from './types';

export { GOOGLE_STATUS, GoogleSignInError } from './types';
export type { GoogleSignIn, GoogleSignInResult, GoogleStatus } from './types';

// The account chosen last stays signed in to the app until it is signed out, as on a device.
let signedIn: string | null = null;

export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: () => Promise.resolve(),
  isSignedIn: () => signedIn !== null,
  revokeAccess: () => Promise.resolve(),
  signOut: () => {
    signedIn = null;
    return Promise.resolve();
  },
  signIn: async () => {
    const idToken = await chooseSocialAccount('google');
    if (idToken === null) return { type: 'cancelled' };
    signedIn = idToken;
    return { type: 'success', idToken };
  },
};
