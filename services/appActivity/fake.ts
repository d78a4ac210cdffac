import type { AppActivity } from './types';

export type { AppActivity } from './types';

const state = { isActive: true, listeners: new Set<(isActive: boolean) => void>() };

export const appActivity: AppActivity = {
  isActive: () => state.isActive,
  onChange(listener) {
    // One entry per subscription, so that a listener given twice is released twice.
    const entry = (isActive: boolean) => listener(isActive);
    state.listeners.add(entry);
    return () => {
      state.listeners.delete(entry);
    };
  },
};

function moveTo(isActive: boolean) {
  state.isActive = isActive;
  for (const listener of [...state.listeners]) listener(isActive);
}

/** Plays the user leaving the app and coming back. */
export const appActivityFake = {
  toBackground: () => moveTo(false),
  toForeground: () => moveTo(true),
  /** Subscriptions not yet released. */
  get listenerCount(): number {
    return state.listeners.size;
  },
  /** In front again; subscriptions stay, so that one a test leaves behind still shows. */
  reset() {
    state.isActive = true;
  },
};
