import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { usedGearMobileAppApi } from '../mobileAppApi';

const seen = recordRequests();
const getStore = storePerTest();

describe('usedGearMobileAppApi', () => {
  it('asks the inspection cost with the plain decimal price, fraction included', async () => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.getVerificationCost.initiate(54999.5),
    );
    const request = lastRequest(seen);
    expect(request.url).toBe('https://mobile-admin.test/api/strumo_verified/format/json');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    await expect(request.body).resolves.toBe('product_price=54999.5');
    expect(result.data).toEqual({ status: 'success', data: 1100 });
  });

  it('form-encodes the delivery check and sends the delivery service token', async () => {
    const result = await getStore().dispatch(
      usedGearMobileAppApi.endpoints.checkDeliveryAvailability.initiate({
        pickup_pincode: '560001',
        delivery_pincode: '110001',
        category: 'Pedals / Effects',
        parent_category: 'Guitar Gear',
        product_value: '4500',
      }),
    );
    const request = lastRequest(seen);
    expect(request.headers.authorization).toBe('Bearer SENTINELdeliverycheck00000000000');
    await expect(request.body).resolves.toBe(
      'pickup_pincode=560001&delivery_pincode=110001&category=Pedals+%2F+Effects&parent_category=Guitar+Gear&product_value=4500',
    );
    expect(result.data).toEqual({
      status: 'success',
      message: { shipping_fee: 250, pickup_wise_zone: 'zone_a' },
    });
  });
});
