/*
 * Runs the loadStorefrontToken thunk in a small store with just the auth slice, against a mocked
 * network, a fake secure store and a fake host bridge. A load passes through one credentials
 * request, the writes to the device and the call to the host, and ends as a fulfilled or rejected
 * action that settles the slice. The cases pin which failures end the load (no usable answer, a
 * failed write) and which do not (a host that throws or is absent). The last suite covers a
 * request started before any store exists, whose outcome the next load uses up.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { connectWorld } from '../../mocks/connect';
import { server } from '../../mocks/server';
import { secureStoreFake } from '../../services/secureStore/fake';
import { expectConsole } from '../../test/console';
import { authReducer, loadStorefrontToken, setShopifyRestUrl } from '../authSlice';
import { credentialsEndpoint } from '../credentials';
import { startCredentialsRequest } from '../credentialsRequest';
import { dropAnswersAhead } from '../requestsAhead';
import { TEST_SETTINGS } from '../../test/settings';
import { lastRequest, recordRequests } from './requestRecorder';

const makeStore = () => configureStore({ reducer: { auth: authReducer } });
/**
 * One recorder serves the whole file, and the cases count its entries from zero, so it has to be
 * empty when each test starts.
 */
const seen = recordRequests();

describe('loadStorefrontToken', () => {
  it('sends one credentials request, then fills the slice, the device in order and the host', async () => {
    const store = makeStore();
    await store.dispatch(loadStorefrontToken());
    const auth = store.getState().auth;
    expect(auth.loading).toBe(false);
    expect(auth.storeFrontToken).toBe(connectWorld.credentials.storeFrontToken);
    // The order of the keys is part of the check: the storefront token is written first, then the
    // seven other fields.
    expect(secureStoreFake.writes.map((write) => write.key)).toEqual([
      'store_token',
      'shopifyRestUrl',
      'shopifyApiKey',
      'shopifySecretKey',
      'basicAuth',
      'usedGearRestServerUrl',
      'shopifyAdminApiKey',
      'shopifyAdminPassword',
    ]);
    const c = connectWorld.credentials;
    expect(seen).toHaveLength(1);
    const request = lastRequest(seen);
    expect(request).toMatchObject({
      method: 'POST',
      url: `${TEST_SETTINGS.STRUMO_CONNECT_API_HOST}/v1/admin`,
    });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'api-key': TEST_SETTINGS.STRUMO_ADMIN_API_KEY,
      authorization: `Bearer ${TEST_SETTINGS.STRUMO_ADMIN_SERVICE_TOKEN}`,
    });
    // The query is compared as exact text, so a change of spacing or of field order in it fails
    // here as well.
    expect(JSON.parse(await request.body)).toEqual({
      operationName: 'Credentials',
      variables: { input: { version: '22-08-2025' } },
      query:
        'query Credentials($input: Version!) { credentials_v2(input: $input) { storeFrontToken shopifyRestUrl ' +
        'shopifyApiKey shopifySecretKey basicAuth usedGearRestServerUrl shopifyAdminApiKey shopifyAdminPassword } }',
    });
    // The host gets seven values by position, and the storefront token is not among them. Two
    // swapped arguments would still be seven texts, so the order is spelled out.
    expect(hostBridgeFake.callsOf('updateCredentials')).toEqual([
      [
        c.shopifyApiKey,
        c.shopifyRestUrl,
        c.shopifySecretKey,
        c.basicAuth,
        c.usedGearRestServerUrl,
        c.shopifyAdminApiKey,
        c.shopifyAdminPassword,
      ],
    ]);
  });

  it('with only a storefront token: empty fields, one write, seven empty texts to the host', async () => {
    connectWorld.credentials = { storeFrontToken: 'SENTINEL-only-token' };
    const store = makeStore();
    // Puts an address in the slice first, so that the empty text found after the load shows that
    // an absent field overwrites an old value.
    store.dispatch(setShopifyRestUrl('https://launch.test'));
    await store.dispatch(loadStorefrontToken());
    const auth = store.getState().auth;
    expect(auth.storeFrontToken).toBe('SENTINEL-only-token');
    expect(auth.shopifyRestUrl).toBe('');
    // Empty fields are not written to the device, though the host below is still told all seven as
    // empty texts.
    expect(secureStoreFake.writes).toEqual([{ key: 'store_token', value: 'SENTINEL-only-token' }]);
    expect(hostBridgeFake.callsOf('updateCredentials')).toEqual([['', '', '', '', '', '', '']]);
  });

  it('reads an error status whose body holds the credentials as a success', async () => {
    // The body decides, not the status: a 500 that carries credentials fulfils the load.
    server.use(
      http.post(credentialsEndpoint(), () =>
        HttpResponse.json({ data: { credentials_v2: { storeFrontToken: 'SENTINEL-x' } } }, { status: 500 }),
      ),
    );
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/fulfilled');
    expect(store.getState().auth.storeFrontToken).toBe('SENTINEL-x');
  });

  it.each([
    ['no credentials in data', () => HttpResponse.json({ data: { credentials_v2: null } })],
    ['no data', () => HttpResponse.json({ errors: [{ message: 'boom' }] })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('ends rejected with %s, loading false and no token', async (_name, resolver) => {
    server.use(http.post(credentialsEndpoint(), resolver));
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/rejected');
    expect(store.getState().auth).toMatchObject({ loading: false, storeFrontToken: '' });
    // A load without credentials must leave the device untouched, so that it does not replace what
    // an earlier load stored.
    expect(secureStoreFake.writes).toEqual([]);
  });

  it('ends rejected when a storage write fails', async () => {
    secureStoreFake.failWrites(new Error('keychain locked'));
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/rejected');
    // The writes come before the load is fulfilled, so a failed write also keeps the token out of
    // the slice.
    expect(store.getState().auth.storeFrontToken).toBe('');
  });

  it('goes on when the host throws or offers no updateCredentials', async () => {
    // The host's failure is logged and swallowed: the load must be fulfilled although
    // updateCredentials throws.
    expectConsole('error', /Failed to update native credentials:/);
    hostBridgeFake.failOn('updateCredentials', new Error('native failure'));
    const first = makeStore();
    expect((await first.dispatch(loadStorefrontToken())).type).toBe('auth/loadStorefrontToken/fulfilled');

    hostBridgeFake.reset();
    // Now there is no host to call at all; the slice and the device must still get the token.
    hostBridgeFake.setPresent(false);
    const second = makeStore();
    expect((await second.dispatch(loadStorefrontToken())).type).toBe('auth/loadStorefrontToken/fulfilled');
    expect(second.getState().auth.storeFrontToken).toBe(connectWorld.credentials.storeFrontToken);
    expect(secureStoreFake.values.get('store_token')).toBe(connectWorld.credentials.storeFrontToken);
  });
});

describe('loadStorefrontToken with the request sent ahead by the entry', () => {
  // An answer that a test started but did not use would otherwise be taken by the next test's
  // load.
  afterEach(dropAnswersAhead);

  it('takes that answer once, and a later load sends its own request', async () => {
    startCredentialsRequest();
    // A second start while the first is still held sends nothing, which is why one request is
    // counted below.
    startCredentialsRequest();
    const first = makeStore();
    expect((await first.dispatch(loadStorefrontToken())).type).toBe('auth/loadStorefrontToken/fulfilled');
    expect(first.getState().auth.storeFrontToken).toBe(connectWorld.credentials.storeFrontToken);
    expect(seen).toHaveLength(1);
    expect(secureStoreFake.values.get('store_token')).toBe(connectWorld.credentials.storeFrontToken);
    expect(hostBridgeFake.callsOf('updateCredentials')).toHaveLength(1);

    // Even a new store finds the early answer used up, so this load brings the count of requests
    // to two.
    const second = makeStore();
    expect((await second.dispatch(loadStorefrontToken())).type).toBe('auth/loadStorefrontToken/fulfilled');
    expect(seen).toHaveLength(2);
  });

  it('ends rejected when that request failed, without sending another', async () => {
    // The failing handler must be in place before the start, because the start is what sends the
    // request.
    server.use(http.post(credentialsEndpoint(), () => HttpResponse.error()));
    startCredentialsRequest();
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/rejected');
    expect(store.getState().auth).toMatchObject({ loading: false, storeFrontToken: '' });
    // The early failure counts as this load's answer: the thunk does not fall back to a request of
    // its own.
    expect(seen).toHaveLength(1);
  });
});
