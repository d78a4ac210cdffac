import { expectConsole } from '../../test/console';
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

describe('the store check for values that cannot be serialised', () => {
  it.each([
    ['a callback', () => undefined],
    ['bytes in a blob', new Blob(['x'])],
  ])('reports %s in an action', (_case, value) => {
    expectConsole('error', /non-serializable value was detected in an action/);
    const errors = jest.spyOn(console, 'error');
    createAppStore().dispatch({ type: 'test/carries', payload: value });
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/non-serializable value .* in the path: `payload`/);
    errors.mockRestore();
  });
});
