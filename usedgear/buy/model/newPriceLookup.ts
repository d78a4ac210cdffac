import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { SHOPIFY_CONFIG } from '../../../config/shopify';
import { REQUEST_TIMEOUT_MS } from '../../../services/http/timeouts';
import { createLogger } from '../../../services/logger';
import { send } from '../../../state/baseQueries';
import { readNewPriceAnswer } from '../records';

const log = createLogger('NewPrice');

/** SKUs that name no item of the web shop: nothing is looked up for them. */
export const hasLookupSku = (sku: string | undefined): sku is string =>
  typeof sku === 'string' && sku.trim() !== '' && sku.trim().toLowerCase() !== 'unknown';

/**
 * The web shop's page of the item new, found by its SKU through the mobile-app admin service; none
 * when the service knows no handle or the lookup fails (which is only logged). A lookup without its
 * whole answer within `timeoutMs` fails.
 */
export async function getDudUdevProductUrl(
  sku: string,
  token: string,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<string | undefined> {
  if (!hasLookupSku(sku)) return undefined;
  const result = await send(
    joinUrl(MOBILE_ADMIN_CONFIG.host, '/api/sku_wise_new_price/format/json'),
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${token}`,
      },
      body: `sku=${encodeURIComponent(sku)}`,
    },
    timeoutMs,
  );
  if ('error' in result) {
    log.warn('Error fetching handle for SKU:', sku, result.error);
    return undefined;
  }
  const answer = readNewPriceAnswer(result.data);
  if (answer.status !== 'success') {
    log.warn('Error fetching handle for SKU:', sku, 'Invalid response');
    return undefined;
  }
  if (answer.handle === undefined || answer.handle === '') return undefined;
  // The handle is one path segment of the web shop's own host, whatever it holds.
  return joinUrl(SHOPIFY_CONFIG.webShopHost, `/products/${encodeURIComponent(answer.handle)}`);
}
