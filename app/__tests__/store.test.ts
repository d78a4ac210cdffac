/*
 * Tests how the application store is put together and what its middleware does. A request cache
 * joins the state only when its module loads, and then shows up in stores made earlier as well as
 * later; a reset empties it again. Dispatches go to stores made inside each test, so the shared
 * `store` is only read and keeps its starting values.
 */
import { expectConsole } from '../../test/console';
import { requestCacheState } from '../../test/requestCacheState';
import { createAppStore, resetApiState, store } from '../store';

describe('application store', () => {
  it('starts with auth and the filters, and takes each request cache when its module loads', async () => {
    const before = createAppStore();
    expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(['auth', 'usedGear']));
    // Holds only while nothing has loaded the profile editor's api module in this test file: a
    // static import at the top, or the next test run first, would break it.
    expect(Object.keys(before.getState())).not.toContain('citiesApi');
    expect(store.getState().auth.loading).toBe(true);
    expect(store.getState().usedGear.currentPage).toBe(1);

    // The module loads here, as a route's screen would load it.
    const { citiesApi } = await import('../../connect/profile_editor/api');
    // Stores made before and after the cache joined both hold its state at once.
    expect(requestCacheState(before, citiesApi).queries).toEqual({});
    expect(requestCacheState(createAppStore(), citiesApi).queries).toEqual({});
    expect(Object.keys(before.getState()).slice(0, 2)).toEqual(['auth', 'usedGear']);
  });

  it('runs queries through its middleware and empties every cache on reset', async () => {
    const { citiesApi } = await import('../../connect/profile_editor/api');
    const appStore = createAppStore();
    const request = appStore.dispatch(citiesApi.endpoints.getCities.initiate('Pun'));
    const result = await request;
    expect(result.data).toEqual(['Pune']);
    expect(Object.keys(requestCacheState(appStore, citiesApi).queries)).toHaveLength(1);
    // Dropping the subscription does not remove the entry at once, so the empty cache below is the
    // work of the reset.
    request.unsubscribe();

    resetApiState(appStore);
    expect(requestCacheState(appStore, citiesApi).queries).toEqual({});
  });
});

describe('the store check for values that cannot be serialised', () => {
  it.each([
    ['a callback', () => undefined],
    ['bytes in a blob', new Blob(['x'])],
  ])('reports %s in an action', (_case, value) => {
    expectConsole('error', /non-serializable value was detected in an action/);
    // The spy still passes the call on, and gives the test the message text, which must name
    // `payload` as the path.
    const errors = jest.spyOn(console, 'error');
    createAppStore().dispatch({ type: 'test/carries', payload: value });
    expect(errors.mock.calls.at(-1)?.[0]).toMatch(/non-serializable value .* in the path: `payload`/);
    errors.mockRestore();
  });
});
