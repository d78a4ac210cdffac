/*
 * Checks the version and multipass endpoints without any screen: each test dispatches one on a
 * store, then compares the recorded request and the parsed answer.
 */
import { FIREBASE_ID_TOKEN } from '../../mocks/mobileAdmin';
import { lastRequest, recordRequests, storePerTest } from '../../state/__tests__/requestRecorder';
import { shopifyAuthApi } from '../api';

const seen = recordRequests();
const getStore = storePerTest();

describe('shopifyAuthApi', () => {
  it.each([
    ['an old app', '2.9.0', { is_lower_version: 1, force_upgrade: 1 }],
    ['an older minor version', '3.1.4', { is_lower_version: 1, force_upgrade: 0 }],
    ['the latest app', '3.2.0', { is_lower_version: 0, force_upgrade: 0 }],
  ])('checks the version of %s with the version-check token', async (_name, version, data) => {
    // The body is later compared as JSON text, so the order of these keys counts too.
    const body = { app_version: version, current_device_os: '34', device_type: '1' };
    // The three versions cover the flag pairs the server gives: 2.9.0 sets both, 3.1.4 only the
    // lower-version flag, 3.2.0 neither.
    const result = await getStore().dispatch(shopifyAuthApi.endpoints.checkVersion.initiate(body));
    const request = lastRequest(seen);
    expect(request.url).toBe('https://mobile-admin.test/admin/settings/check_version');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers.authorization).toBe('Bearer SENTINELversioncheck000000000000');
    await expect(request.body).resolves.toBe(JSON.stringify(body));
    expect(result.data).toEqual({ data });
  });

  it.each([
    [
      'a proven sign-in',
      'social@shop.test',
      { code: 1, message: expect.stringMatching(/^SENTINEL-multipass-/) },
    ],
    ['another e-mail', 'other@shop.test', { code: 0, message: 'Sign-in could not be verified' }],
  ])('asks a multipass token for %s with JSON and no other header', async (_name, email, answer) => {
    // Both rows send the same ID token, so a different e-mail alone causes the refusal. It comes
    // back as ordinary data with code 0, not as a request error.
    const result = await getStore().dispatch(
      shopifyAuthApi.endpoints.getMultipassToken.initiate({ email, idToken: FIREBASE_ID_TOKEN }),
    );
    const request = lastRequest(seen);
    expect(request.url).toBe('https://mobile-admin.test/admin/Multipass/customercreate');
    expect(request.headers['content-type']).toBe('application/json');
    // The bearer token belongs to the version check only and must not leak into this call.
    expect(request.headers.authorization).toBeUndefined();
    await expect(request.body).resolves.toBe(JSON.stringify({ email, idToken: FIREBASE_ID_TOKEN }));
    expect(result.data).toEqual(answer);
  });
});
