import { combineSlices, configureStore } from '@reduxjs/toolkit';
import { authReducer } from '../state/authSlice';
import {
  joinRequestCachesTo,
  joinedRequestCaches,
  requestCacheMiddleware,
  watchForRequestCaches,
} from '../state/createApi';
import { usedGearReducer } from '../usedgear/browse/slices';

/**
 * The store's reducer: the state every start has (the tokens, the used-gear search filters), and each
 * request cache once its module has loaded.
 */
export const rootReducer = combineSlices({ auth: authReducer, usedGear: usedGearReducer });
joinRequestCachesTo(rootReducer);

/** A store as the layer runs it; tests build their own so that no state leaks between them. */
export function createAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    // Only plain records pass through the store (uploads keep their bytes and callbacks aside), so the
    // development check for values that cannot be serialised stays on.
    middleware: (getDefaultMiddleware) =>
      // The development checks warn past their time budget; a loaded machine passes 32 ms with the
      // request caches' state, which says nothing about the layer.
      getDefaultMiddleware({
        serializableCheck: { warnAfter: 250 },
        immutableCheck: { warnAfter: 250 },
      }).concat(requestCacheMiddleware),
    // Batched notifications flush on the next microtask rather than an animation frame, so no frame
    // timer outlives the store's last dispatch (tests tear down cleanly).
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
  watchForRequestCaches(store);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** Empties every request cache and stops its timers; the root calls it when the layer ends. */
export function resetApiState(target: Pick<AppStore, 'dispatch'> = store): void {
  for (const cache of joinedRequestCaches()) target.dispatch(cache.util.resetApiState());
}
