import type { OutsideApps } from './types';

export type { OutsideApps } from './types';

const state = {
  opened: [] as string[],
  shared: [] as string[],
  shareFailure: null as Error | null,
};

export const outsideApps: OutsideApps = {
  openUrl: (url) => {
    state.opened.push(url);
    return Promise.resolve();
  },
  share: (message) => {
    if (state.shareFailure) return Promise.reject(state.shareFailure);
    state.shared.push(message);
    return Promise.resolve();
  },
};

/** Test double of the device's other apps: what was opened and shared, and a share sheet that fails. */
export const outsideAppsFake = {
  get opened(): readonly string[] {
    return state.opened;
  },
  get shared(): readonly string[] {
    return state.shared;
  },
  failShare(error: Error | null) {
    state.shareFailure = error;
  },
  reset() {
    state.opened = [];
    state.shared = [];
    state.shareFailure = null;
  },
};
