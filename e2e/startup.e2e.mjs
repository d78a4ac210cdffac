// Start-up as the host sees it: the loading gate, then the first route chosen by `open`.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

// Each family of `open` values with the route the stack starts on. Keys compare in lower case, and
// anything unknown, empty or left out opens the chat list.
const OPEN_FAMILIES = [
  ['chat', 'Chat'],
  ['Network', 'Network'],
  ['chat list', 'Strumo Messages'],
  ['new profile', 'ProfilePage1'],
  ['USERLIST', 'UserList'],
  ['player', 'Player'],
  ['findFriends', 'findFriends'],
  ['shopify checkout', 'Shopify Checkout'],
  ['used gear checkout', 'Used Gear Checkout'],
  ['connect profile', 'Connect Profile'],
  ['shopifyLogin', 'Shopify Login'],
  ['used gear product page', 'ProductPage'],
  ['usedgearhome', 'UsedGearHome'],
  ['findusedgear', 'FindUsedGear'],
  ['profile data', 'Strumo Messages'],
  ['somewhere else', 'Strumo Messages'],
  ['', 'Strumo Messages'],
];

const SHOP_CART = JSON.stringify([
  { quantity: 1, merchandiseId: 'gid://shopify/ProductVariant/40000000001' },
]);

describe('start-up', () => {
  test('the spinner holds the layer until the credentials arrive, then the first route shows', () =>
    withHost({ preset: 'open-chat-list', scenario: 'slow-credentials' }, async (host) => {
      await host.waitForLabel('Loading');
      await host.waitForRoute('Strumo Messages');
      assert.equal(await host.layer.getByLabel('Loading', { exact: true }).count(), 0);
      await host.waitForHostCall(/^updateCredentials\(/);
    }));

  test('each family of `open` values starts on its route', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      for (const [open, route] of OPEN_FAMILIES) {
        // The checkout needs the host's cart, or it hands back at once.
        await host.fillProps(open === 'shopify checkout' ? { open, productsString: SHOP_CART } : { open });
        await host.restart();
        await host.waitForRoute(route).catch((error) => {
          error.message = `open "${open}": ${error.message}`;
          throw error;
        });
        await host.checkAccessibility(`route ${route}`);
      }
      assert.deepEqual(
        (await host.hostCalls()).filter((call) => call.startsWith('openDudUdevHome')),
        [],
      );
    }));
});
