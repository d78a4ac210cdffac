import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { joinUrl } from '../../config/read';
import { SHOPIFY_CONFIG } from '../../config/shopify';
import { fetchWithTimeout } from '../../services/http/withTimeout';
import { createLogger } from '../../services/logger';

const log = createLogger('NewPrice');

/** SKUs that name no item of the web shop: nothing is looked up for them. */
export const hasLookupSku = (sku: string | undefined): sku is string =>
  typeof sku === 'string' && sku.trim() !== '' && sku.trim().toLowerCase() !== 'unknown';

/**
 * The web shop's page of the item new, found by its SKU through the mobile-app admin service; none
 * when the service knows no handle or the lookup fails (which is only logged).
 */
export async function getDudUdevProductUrl(sku: string, token: string): Promise<string | undefined> {
  if (!hasLookupSku(sku)) return undefined;
  try {
    const response = await fetchWithTimeout(
      joinUrl(MOBILE_ADMIN_CONFIG.host, '/api/sku_wise_new_price/format/json'),
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${token}`,
        },
        body: `sku=${encodeURIComponent(sku)}`,
      },
    );
    const answer = (await response.json()) as { status?: unknown; data?: { handle?: unknown } };
    if (answer?.status !== 'success') throw new Error('Invalid response');
    const handle = answer.data?.handle;
    if (typeof handle !== 'string' || handle === '') return undefined;
    // The handle is one path segment of the web shop's own host, whatever it holds.
    return joinUrl(SHOPIFY_CONFIG.webShopHost, `/products/${encodeURIComponent(handle)}`);
  } catch (error) {
    log.warn('Error fetching handle for SKU:', sku, error);
    return undefined;
  }
}
