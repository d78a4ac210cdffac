/*
 * Asks for the slider images twice through a per-test store and checks both the recorded form
 * request and the two slider lists in the first answer.
 */
import { mobileAdminWorld } from '../../../mocks/mobileAdmin';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { bannerApi } from '../api/bannerApi';

const seen = recordRequests();
const getStore = storePerTest();

describe('bannerApi.fetchSliderImages', () => {
  it('posts a form request without authorization and each call asks anew', async () => {
    const first = await getStore().dispatch(bannerApi.endpoints.fetchSliderImages.initiate());
    await getStore().dispatch(bannerApi.endpoints.fetchSliderImages.initiate());

    // Two requests for two identical dispatches show that the second was not served from the
    // store's cache. The request examined below is the last one, so it belongs to the second
    // dispatch.
    expect(seen).toHaveLength(2);
    const request = lastRequest(seen);
    expect(request.url).toBe('https://mobile-admin.test/admin/sliderImage/fetch');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    await expect(request.body).resolves.toBe('');
    expect(first.data?.data).toEqual({
      connect_slider: mobileAdminWorld.connectSlider,
      used_gear_slider: mobileAdminWorld.usedGearSlider,
    });
  });
});
