/*
 * Translates the layer's credentials and users to and from the native Firebase SDK. The SDK owns
 * the signed-in user; nothing is cached here, so each call asks it anew.
 */
import {
  AppleAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
  signOut,
} from '@react-native-firebase/auth';
import { NO_SIGNED_IN_USER, type FirebaseAuth, type SocialCredential } from './types';

export type { FirebaseAuth, FirebaseUser, SocialCredential } from './types';

/**
 * The cases cover the whole `SocialCredential` union, so there is no default; a provider added
 * there needs a case here, or this returns undefined.
 */
function credentialOf(credential: SocialCredential) {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken);
    case 'apple':
      return AppleAuthProvider.credential(credential.identityToken, credential.nonce);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
  }
}

export const firebaseAuth: FirebaseAuth = {
  signInWithCredential: async (credential) => {
    const { user } = await signInWithCredential(getAuth(), credentialOf(credential));
    return { uid: user.uid, email: user.email ?? null };
  },
  currentUserIdToken: () => {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : Promise.reject(new Error(NO_SIGNED_IN_USER));
  },
  signOut: () => signOut(getAuth()),
};
