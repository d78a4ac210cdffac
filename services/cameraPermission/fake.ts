/*
 * Answers camera permission requests from module state that a test sets beforehand, so that a
 * request settles without further steps.
 */
import type { CameraPermission, CameraPermissionStatus } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

const state = {
  answer: 'granted' as CameraPermissionStatus,
  failure: null as Error | null,
  requests: 0,
};

export const cameraPermission: CameraPermission = {
  request: () => {
    // Counted before the outcome is chosen, so a rejected request counts too.
    state.requests += 1;
    // A failure wins over the answer and stays in force for later requests until fail(null) or
    // reset() clears it.
    return state.failure ? Promise.reject(state.failure) : Promise.resolve(state.answer);
  },
};

/** Grants by default; a test can make it refuse or throw. */
export const cameraPermissionFake = {
  get requests(): number {
    return state.requests;
  },
  answer(status: CameraPermissionStatus) {
    state.answer = status;
  },
  fail(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.answer = 'granted';
    state.failure = null;
    state.requests = 0;
  },
};
