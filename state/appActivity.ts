import { setupListeners } from '@reduxjs/toolkit/query';
import { appActivity } from '../services/appActivity';

type StoreDispatch = Parameters<typeof setupListeners>[0];

const held = new Map<StoreDispatch, { holders: number; release: () => void }>();

/**
 * Tells a store's request caches when the app goes to the background and when it comes back, so that
 * polls which skip while unfocused pause in the meantime. Nothing refetches on return: no cache asks to
 * refetch on focus, and a paused poll goes on at its next period. Whatever polls holds it while it does;
 * the listener goes with the last holder. Returns the release.
 */
export function holdAppActivity(dispatch: StoreDispatch): () => void {
  const entry = held.get(dispatch);
  if (entry) entry.holders += 1;
  else {
    const release = setupListeners(dispatch, (target, { onFocus, onFocusLost }) => {
      const tell = (isActive: boolean) => target(isActive ? onFocus() : onFocusLost());
      // The state as it is now: a store released while the app was away may still hold "unfocused".
      tell(appActivity.isActive());
      return appActivity.onChange(tell);
    });
    held.set(dispatch, { holders: 1, release });
  }
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    const current = held.get(dispatch);
    if (!current) return;
    current.holders -= 1;
    if (current.holders > 0) return;
    held.delete(dispatch);
    current.release();
  };
}
