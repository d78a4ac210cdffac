import { citiesApi } from '../../connect/profile_editor';
import { createAppStore, resetApiState, store } from '../store';

describe('application store', () => {
  it('registers auth, the filters and the ten request caches in order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'usedGear',
      'rocketChat',
      'usedGearApi',
      's3UploadApi',
      'citiesApi',
      'shopifyAuthApi',
      'usedGearMobileAppApi',
      'usedGearProductApi',
      'strumoApi',
      'profileViewApis',
      'searchProductCatalogApi',
    ]);
    expect(store.getState().auth.loading).toBe(true);
    expect(store.getState().usedGear.currentPage).toBe(1);
  });

  it('runs queries through its middleware and empties every cache on reset', async () => {
    const appStore = createAppStore();
    const request = appStore.dispatch(citiesApi.endpoints.getCities.initiate('Pun'));
    const result = await request;
    expect(result.data).toEqual(['Pune']);
    expect(Object.keys(appStore.getState().citiesApi.queries)).toHaveLength(1);
    request.unsubscribe();

    resetApiState(appStore);
    expect(appStore.getState().citiesApi.queries).toEqual({});
  });
});
