import { configureStore } from '@reduxjs/toolkit';
import { shopifyAuthApi } from '../account';
import { rocketChatApi } from '../chat';
import { bannerApi, profileViewApis } from '../connect/network/slices';
import { citiesApi } from '../connect/profile_editor/shell';
import { usedGearApi, usedGearReducer } from '../usedgear/browse/slices';
import { usedGearMobileAppApi, usedGearProductApi } from '../usedgear/buy/slices';
import { searchProductCatalogApi } from '../usedgear/sell';
import { authReducer } from './authSlice';
import { s3UploadApi } from './s3UploadApi';

/** The ten request-cache slices, in the order their caches and middleware are registered. */
export const API_SLICES = [
  rocketChatApi,
  usedGearApi,
  s3UploadApi,
  citiesApi,
  shopifyAuthApi,
  usedGearMobileAppApi,
  usedGearProductApi,
  bannerApi,
  profileViewApis,
  searchProductCatalogApi,
] as const;

const reducer = {
  auth: authReducer,
  usedGear: usedGearReducer,
  [rocketChatApi.reducerPath]: rocketChatApi.reducer,
  [usedGearApi.reducerPath]: usedGearApi.reducer,
  [s3UploadApi.reducerPath]: s3UploadApi.reducer,
  [citiesApi.reducerPath]: citiesApi.reducer,
  [shopifyAuthApi.reducerPath]: shopifyAuthApi.reducer,
  [usedGearMobileAppApi.reducerPath]: usedGearMobileAppApi.reducer,
  [usedGearProductApi.reducerPath]: usedGearProductApi.reducer,
  [bannerApi.reducerPath]: bannerApi.reducer,
  [profileViewApis.reducerPath]: profileViewApis.reducer,
  [searchProductCatalogApi.reducerPath]: searchProductCatalogApi.reducer,
};

/** A store as the layer runs it; tests build their own so that no state leaks between them. */
export function createAppStore() {
  return configureStore({
    reducer,
    // Only plain records pass through the store (uploads keep their bytes and callbacks aside), so the
    // development check for values that cannot be serialised stays on.
    middleware: (getDefaultMiddleware) =>
      // The development checks warn past their time budget; a loaded machine passes 32 ms with the
      // request caches' state, which says nothing about the layer.
      getDefaultMiddleware({
        serializableCheck: { warnAfter: 250 },
        immutableCheck: { warnAfter: 250 },
      }).concat(
        rocketChatApi.middleware,
        usedGearApi.middleware,
        s3UploadApi.middleware,
        citiesApi.middleware,
        shopifyAuthApi.middleware,
        usedGearMobileAppApi.middleware,
        usedGearProductApi.middleware,
        bannerApi.middleware,
        profileViewApis.middleware,
        searchProductCatalogApi.middleware,
      ),
    // Batched notifications flush on the next microtask rather than an animation frame, so no frame
    // timer outlives the store's last dispatch (tests tear down cleanly).
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** Empties every request cache and stops its timers; the root calls it when the layer ends. */
export function resetApiState(target: Pick<AppStore, 'dispatch'> = store): void {
  for (const api of API_SLICES) target.dispatch(api.util.resetApiState());
}
