import type { AppleLogin, AppleSignIn } from './types';

export { APPLE_CANCELLED_MESSAGE } from './types';
export type { AppleLogin, AppleSignIn } from './types';

const ANSWER: AppleLogin = { identityToken: 'SENTINEL-apple-identity-token', nonce: 'nonce-1' };

const state = { answer: ANSWER, failure: null as unknown, requests: 0 };

export const appleSignIn: AppleSignIn = {
  requestLogin: () => {
    state.requests += 1;
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a test plays failures that are not Errors
    return state.failure !== null ? Promise.reject(state.failure) : Promise.resolve({ ...state.answer });
  },
};

/** Test double of Sign in with Apple: what the sheet answers, or how it fails. */
export const appleSignInFake = {
  get requests(): number {
    return state.requests;
  },
  answer(answer: AppleLogin) {
    state.answer = answer;
  },
  fail(failure: unknown) {
    state.failure = failure;
  },
  reset() {
    state.answer = ANSWER;
    state.failure = null;
    state.requests = 0;
  },
};
