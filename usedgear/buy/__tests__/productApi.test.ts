import { http, HttpResponse } from 'msw';
import { USED_GEAR_JWT, usedGearWorld } from '../../../mocks/usedGear';
import { server } from '../../../mocks/server';
import { setShopifyToken, setUsedGearToken } from '../../../state/authSlice';
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { usedGearProductApi } from '../productApi';

const seen = recordRequests();
const getStore = storePerTest();
const CUSTOMER = 'SENTINEL-customer-token';
const product = usedGearWorld.products[0]!;

async function getProduct(id: string) {
  const request = getStore().dispatch(
    usedGearProductApi.endpoints.getUsedGearProduct.initiate(id, { forceRefetch: true }),
  );
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('usedGearProductApi', () => {
  it.each([
    ['only the used-gear token', USED_GEAR_JWT, '', `Bearer ${USED_GEAR_JWT}`, undefined],
    ['only the customer token', '', CUSTOMER, undefined, `Shopify ${CUSTOMER}`],
    ['both tokens', USED_GEAR_JWT, CUSTOMER, `Bearer ${USED_GEAR_JWT}`, `Shopify ${CUSTOMER}`],
  ])(
    'sends the token headers of the auth slice: %s',
    async (_name, jwt, customer, authorization, shopify) => {
      getStore().dispatch(setUsedGearToken(jwt));
      getStore().dispatch(setShopifyToken(customer));
      await getProduct(product._id);
      const { headers } = lastRequest(seen);
      expect(headers.authorization).toBe(authorization);
      expect(headers['authorization-shopify']).toBe(shopify);
      expect(headers['content-type']).toBeUndefined();
    },
  );

  it('uses a token that reaches the auth slice after start-up with the next request', async () => {
    const before = await getProduct(product.id);
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const after = await getProduct(product.id);

    expect(before.error).toEqual({ status: 401, data: { statusCode: 401, message: 'Unauthorized' } });
    expect(after.data).toEqual({ data: expect.objectContaining({ _id: product._id, name: product.name }) });
    expect(lastRequest(seen).url).toBe(`https://usedgear-api.test/products/${product.id}`);
  });

  it('encodes the listing id as one path segment', async () => {
    getStore().dispatch(setUsedGearToken(USED_GEAR_JWT));
    const result = await getProduct('a/b?c');
    expect(lastRequest(seen).url).toBe('https://usedgear-api.test/products/a%2Fb%3Fc');
    expect(result.error).toEqual({ status: 404, data: { message: 'Product not found' } });
  });

  it('reports a body that is not JSON as a parse failure with the raw text', async () => {
    server.use(
      http.get('https://usedgear-api.test/products/:id', () =>
        HttpResponse.text('<html>oops</html>', { status: 502 }),
      ),
    );
    const result = await getProduct('x');
    expect(result.error).toEqual({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      data: '<html>oops</html>',
      error: expect.any(String),
    });
  });
});
