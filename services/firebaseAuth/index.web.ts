import { NO_SIGNED_IN_USER, type FirebaseAuth, type FirebaseUser, type SocialCredential } from './types';

export type { FirebaseAuth, FirebaseUser, SocialCredential } from './types';

/** A Firebase user as the browser host page plays it, with the ID token Firebase would issue. */
export interface PlayedFirebaseUser extends FirebaseUser {
  idToken: string;
}

declare global {
  // The browser host page plays Firebase Authentication over its seeded social accounts.
  var __STRUMO_FIREBASE_AUTH__: ((credential: SocialCredential) => PlayedFirebaseUser) | undefined;
}

let current: PlayedFirebaseUser | null = null;

export const firebaseAuth: FirebaseAuth = {
  signInWithCredential: (credential) => {
    const signIn = globalThis.__STRUMO_FIREBASE_AUTH__;
    if (!signIn) return Promise.reject(new Error('Firebase Authentication is not available on this page'));
    try {
      current = signIn(credential);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return Promise.resolve({ uid: current.uid, email: current.email });
  },
  currentUserIdToken: () =>
    current ? Promise.resolve(current.idToken) : Promise.reject(new Error(NO_SIGNED_IN_USER)),
  signOut: () => {
    current = null;
    return Promise.resolve();
  },
};
