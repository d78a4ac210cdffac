/*
 * Plays the Facebook login from module state: the test sets the outcome, then the code under test
 * logs in and asks for the token as two separate calls.
 */
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

const state = {
  permissions: [] as string[][],
  isCancelled: false,
  accessToken: 'SENTINEL-facebook-access-token' as string | null,
  failure: null as Error | null,
};

export const facebookLogin: FacebookLogin = {
  logIn: (permissions) => {
    // Recorded before the outcome is chosen, so failed and cancelled logins show their permissions
    // too.
    state.permissions.push(permissions);
    // A failure wins over a cancel when both are set.
    if (state.failure) return Promise.reject(state.failure);
    return Promise.resolve({ isCancelled: state.isCancelled });
  },
  // A cancel hides the token without erasing it; a failure set by fail() does not affect this
  // call.
  currentAccessToken: () => Promise.resolve(state.isCancelled ? null : state.accessToken),
};

/** Test double of the Facebook login: the permissions asked, a cancel, a missing token or a failure. */
export const facebookLoginFake = {
  get permissions(): readonly string[][] {
    return state.permissions;
  },
  cancel() {
    state.isCancelled = true;
  },
  withoutAccessToken() {
    // The login itself still resolves as not cancelled; only the token that follows is missing.
    state.accessToken = null;
  },
  fail(error: Error) {
    state.failure = error;
  },
  reset() {
    state.permissions = [];
    state.isCancelled = false;
    state.accessToken = 'SENTINEL-facebook-access-token';
    state.failure = null;
  },
};
