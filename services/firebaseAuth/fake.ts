/*
 * Plays Firebase Authentication in memory for tests. Both exported objects work on one
 * module-level state: a test arranges outcomes through `firebaseAuthFake`, and the code under test
 * meets them through `firebaseAuth`. That state outlives a single test, so `reset` has to run
 * between tests that must not affect each other.
 */
import { NO_SIGNED_IN_USER, type FirebaseAuth, type FirebaseUser, type SocialCredential } from './types';

export type { FirebaseAuth, FirebaseUser, SocialCredential } from './types';

interface FakeAccount {
  user: FirebaseUser;
  idToken: string;
}

const state = {
  /** Who the next sign-in yields. */
  next: null as FakeAccount | null,
  current: null as FakeAccount | null,
  signInFailure: null as Error | null,
  idTokenFailure: null as Error | null,
  signIns: [] as SocialCredential[],
  signOuts: 0,
};

export const firebaseAuth: FirebaseAuth = {
  signInWithCredential: (credential) => {
    // Recorded before the failure checks, so a rejected attempt is listed in `signIns` too.
    state.signIns.push(credential);
    // A set failure wins over a prepared user and stays until `failSignIn(null)` or `reset` clears
    // it.
    if (state.signInFailure) return Promise.reject(state.signInFailure);
    if (!state.next) return Promise.reject(new Error('The credential is not valid'));
    // `next` is not used up: a further sign-in yields the same user.
    state.current = state.next;
    // A copy, so a caller that changes the result does not change the stored user.
    return Promise.resolve({ ...state.current.user });
  },
  currentUserIdToken: () => {
    if (state.idTokenFailure) return Promise.reject(state.idTokenFailure);
    return state.current
      ? Promise.resolve(state.current.idToken)
      : Promise.reject(new Error(NO_SIGNED_IN_USER));
  },
  signOut: () => {
    state.signOuts += 1;
    state.current = null;
    return Promise.resolve();
  },
};

/** Test double of Firebase Authentication: who a sign-in yields, what was signed in, and failures. */
export const firebaseAuthFake = {
  get signIns(): readonly SocialCredential[] {
    return state.signIns;
  },
  get signOuts(): number {
    return state.signOuts;
  },
  get isSignedIn(): boolean {
    return state.current !== null;
  },
  /** The next sign-in yields this user, whose ID token is `idToken`. */
  willSignIn(email: string | null, idToken: string, uid = 'firebase-user-1') {
    state.next = { user: { uid, email }, idToken };
  },
  /** A user already signed in, as after an earlier sign-in. */
  signedIn(email: string | null, idToken: string, uid = 'firebase-user-1') {
    state.current = { user: { uid, email }, idToken };
  },
  failSignIn(error: Error | null) {
    state.signInFailure = error;
  },
  failIdToken(error: Error | null) {
    state.idTokenFailure = error;
  },
  reset() {
    state.next = null;
    state.current = null;
    state.signInFailure = null;
    state.idTokenFailure = null;
    state.signIns = [];
    state.signOuts = 0;
  },
};
