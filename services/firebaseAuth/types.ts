/** A sign-in of an outside identity provider, as Firebase Authentication takes it. */
export type SocialCredential =
  | { provider: 'google'; idToken: string }
  | { provider: 'apple'; identityToken: string; nonce: string }
  | { provider: 'facebook'; accessToken: string };

/** The Firebase Authentication user, with the fields the layer reads. */
export interface FirebaseUser {
  uid: string;
  /** Absent when the provider gave none. */
  email: string | null;
}

export interface FirebaseAuth {
  /** Signs the identity in to Firebase Authentication and resolves with its user. */
  signInWithCredential(credential: SocialCredential): Promise<FirebaseUser>;
  /** The ID token of the user signed in now; rejects when nobody is signed in. */
  currentUserIdToken(): Promise<string>;
  signOut(): Promise<void>;
}

export const NO_SIGNED_IN_USER = 'No user is signed in to Firebase Authentication';
