import { http, HttpResponse } from 'msw';
import { shopifyAuthApi } from '../../account';
import { rocketChatApi } from '../../chat';
import { bannerApi, profileViewApis } from '../../connect/network';
import { citiesApi } from '../../connect/profile_editor';
import { server } from '../../mocks/server';
import { presignedUploadUrl } from '../../mocks/s3';
import { expectConsole } from '../../test/console';
import { usedGearApi } from '../../usedgear/browse';
import { usedGearMobileAppApi, usedGearProductApi } from '../../usedgear/buy';
import { searchProductCatalogApi } from '../../usedgear/sell';
import { s3UploadApi, uploadArgs } from '../s3UploadApi';
import { storePerTest } from './requestRecorder';

const getStore = storePerTest();

type Call = () => Promise<{ error?: unknown; data?: unknown }>;

/** Runs one query or mutation through the store and gives back its settled result. */
function settle(action: unknown): Promise<{ error?: unknown; data?: unknown }> {
  type Settling = Promise<{ error?: unknown; data?: unknown }> & { unsubscribe?: () => void };
  const dispatch = getStore().dispatch as unknown as (action: unknown) => Settling;
  const request = dispatch(action);
  return request.then((result) => {
    request.unsubscribe?.();
    return result;
  });
}

interface Row {
  method: 'get' | 'post' | 'put';
  url: string;
  call: Call;
  /** Slices whose failures carry the service's body as it came: none without a body. */
  isBodyAsSent?: boolean;
  logs?: RegExp;
}

const ROWS: Record<string, Row> = {
  usedGearApi: {
    method: 'get',
    url: 'https://usedgear-api.test/navigation/banks',
    call: () => settle(usedGearApi.endpoints.banks.initiate()),
    logs: /request failed/,
  },
  rocketChatApi: {
    method: 'get',
    url: 'https://chat.test/api/v1/users.info',
    call: () => settle(rocketChatApi.endpoints.getUserByUsername.initiate('alice_test')),
    logs: /Chat request failed/,
  },
  s3UploadApi: {
    method: 'put',
    url: 'https://strumo-test-bucket.s3.ap-south-1.amazonaws.com/*',
    call: () =>
      settle(
        s3UploadApi.endpoints.uploadToS3.initiate(
          uploadArgs({
            presignedUrl: presignedUploadUrl('posts/a.jpg'),
            fileData: 'bytes',
            contentType: 'image/jpeg',
          }),
        ),
      ),
    logs: /Upload/,
  },
  citiesApi: {
    method: 'get',
    url: 'https://connect-api.test/v1/cities',
    call: () => settle(citiesApi.endpoints.getCities.initiate('Pu')),
  },
  shopifyAuthApi: {
    method: 'post',
    url: 'https://mobile-admin.test/admin/settings/check_version',
    call: () =>
      settle(
        shopifyAuthApi.endpoints.checkVersion.initiate({
          app_version: '3.1.0',
          current_device_os: '34',
          device_type: '1',
        }),
      ),
  },
  usedGearMobileAppApi: {
    method: 'post',
    url: 'https://mobile-admin.test/api/strumo_verified/format/json',
    call: () => settle(usedGearMobileAppApi.endpoints.getVerificationCost.initiate(1000)),
    isBodyAsSent: true,
  },
  usedGearProductApi: {
    method: 'get',
    url: 'https://usedgear-api.test/products/abc',
    call: () => settle(usedGearProductApi.endpoints.getUsedGearProduct.initiate('abc')),
    isBodyAsSent: true,
  },
  bannerApi: {
    method: 'post',
    url: 'https://mobile-admin.test/admin/sliderImage/fetch',
    call: () => settle(bannerApi.endpoints.fetchSliderImages.initiate()),
  },
  profileViewApis: {
    method: 'get',
    url: 'https://usedgear-api.test/products/users/*',
    call: () => settle(profileViewApis.endpoints.getUserProducts.initiate('seller@usedgear.test')),
  },
  searchProductCatalogApi: {
    method: 'post',
    url: 'https://search.test/v3/search',
    call: () =>
      settle(
        searchProductCatalogApi.endpoints.searchProductCatalog.initiate({
          q: 'strat',
          item_limit: 20,
          offset: 0,
        }),
      ),
  },
};

const answer = {
  'an error status with a body': () => HttpResponse.json({ message: 'Not allowed here' }, { status: 422 }),
  'an error status without a body': () => new HttpResponse(null, { status: 503 }),
  'no answer': () => HttpResponse.error(),
} as const;

type Case = keyof typeof answer;

function expected(row: Row, kind: Case): unknown {
  if (kind === 'an error status with a body') return { status: 422, data: { message: 'Not allowed here' } };
  if (kind === 'no answer') return { data: expect.any(String) };
  return { status: 503, data: row.isBodyAsSent ? null : 'Request failed with status code 503' };
}

const cases = Object.keys(ROWS).flatMap((slice) =>
  (Object.keys(answer) as Case[]).map((kind) => [slice, kind] as const),
);

describe('failure records of every request-cache slice', () => {
  it.each(cases)('%s reports %s as its error record without throwing', async (slice, kind) => {
    const row = ROWS[slice] as Row;
    server.use(http[row.method](row.url, answer[kind]));
    if (row.logs) expectConsole('warn', row.logs);

    const result = await row.call();
    expect(result.error).toEqual(expected(row, kind));
    if (kind === 'no answer') expect(result.error).not.toHaveProperty('status');
    expect(result.data).toBeUndefined();
  });
});
