import { resetNetworkWorld } from './connect/network/world';
import { resetConnectWorld } from './connect/world';
import { resetChatWorld } from './chat/world';
import { resetConnectRestWorld } from './connectRest/world';
import { resetMobileAdminWorld } from './mobileAdmin/world';
import { resetS3World } from './s3/world';
import { resetSearchWorld } from './search/world';
import { resetUsedGearWorld } from './usedGear/world';
import { resetShopifyWorld } from './shopify/world';
import { resetWebPagesWorld } from './webPages';

/** Puts every stand-in service's seeded data back to its start, so each test and page load begins alike. */
export function resetWorld(): void {
  resetConnectWorld();
  resetNetworkWorld();
  resetUsedGearWorld();
  resetMobileAdminWorld();
  resetChatWorld();
  resetS3World();
  resetSearchWorld();
  resetConnectRestWorld();
  resetShopifyWorld();
  resetWebPagesWorld();
}
