/*
 * Plays Google Sign-In in memory for tests. The code under test calls `googleSignIn`, whose steps
 * are logged in call order, and the test steers and reads the shared state through
 * `googleSignInFake`. Asking `isSignedIn` leaves no step in the log.
 */
import { type GoogleSignIn, type GoogleSignInResult } from './types';

export { GOOGLE_STATUS, GoogleSignInError } from './types';
export type { GoogleSignIn, GoogleSignInResult, GoogleStatus } from './types';

type Step = 'configure' | 'hasPlayServices' | 'revokeAccess' | 'signOut' | 'signIn';

const state = {
  steps: [] as string[],
  configured: [] as Array<{ webClientId: string; offlineAccess: boolean }>,
  isSignedIn: false,
  result: { type: 'success', idToken: 'SENTINEL-google-id-token' } as GoogleSignInResult,
  failures: new Map<Step, Error>(),
};

const run = (step: Step) => {
  // Logged before the failure lookup, so a step that fails still shows up in `steps`.
  state.steps.push(step);
  const failure = state.failures.get(step);
  return failure ? Promise.reject(failure) : Promise.resolve();
};

export const googleSignIn: GoogleSignIn = {
  configure: (options) => {
    state.steps.push('configure');
    state.configured.push(options);
  },
  hasPlayServices: () => run('hasPlayServices'),
  isSignedIn: () => state.isSignedIn,
  revokeAccess: () => run('revokeAccess'),
  signOut: () =>
    run('signOut').then(() => {
      // Runs after the step succeeds; a failing sign-out leaves the account signed in.
      state.isSignedIn = false;
    }),
  signIn: () =>
    run('signIn').then(() => {
      // A cancelled chooser leaves the flag as it was, so an earlier account remains signed in.
      if (state.result.type === 'success') state.isSignedIn = true;
      return state.result;
    }),
};

/** Test double of Google Sign-In: the steps taken, what the chooser answers, and failing steps. */
export const googleSignInFake = {
  get steps(): readonly string[] {
    return state.steps;
  },
  get configured() {
    return state.configured;
  },
  signedIn(isSignedIn: boolean) {
    state.isSignedIn = isSignedIn;
  },
  answer(result: GoogleSignInResult) {
    state.result = result;
  },
  fail(step: Step, error: Error) {
    // The failure repeats on later calls of that step until `reset`.
    state.failures.set(step, error);
  },
  reset() {
    state.steps = [];
    state.configured = [];
    state.isSignedIn = false;
    state.result = { type: 'success', idToken: 'SENTINEL-google-id-token' };
    state.failures.clear();
  },
};
