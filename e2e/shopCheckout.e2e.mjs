// The web-shop checkout: the host's cart becomes a Shopify cart shown in the checkout sheet, and each way
// out of the sheet hands control back to the host.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

const sheet = (host) => host.page.getByRole('dialog', { name: 'Checkout' });

async function openSheet(host) {
  await sheet(host).waitFor({ state: 'visible' });
  await host.assertInsideFrame(sheet(host), 'the checkout sheet');
  await host.checkAccessibility('the checkout sheet');
  await host.waitForAnalytics(/^netcore event "Shopify Checkout Started Custom"/);
}

describe('web-shop checkout', () => {
  test('paying turns the cart into an order, which is handed to the host', () =>
    withHost({ preset: 'open-shop-checkout' }, async (host) => {
      await openSheet(host);
      await sheet(host).getByRole('button', { name: 'Pay' }).click();
      // The paid sheet keeps its progress up while the layer looks up the order.
      await sheet(host).getByRole('status').getByText('Payment received. Returning to the shop…').waitFor();
      // The seeded customer's orders end at #1052: the new one is the next, for one guitar.
      await host.waitForHostCall('openDudUdevHomeAndFirePurchaseEvent(1053, "8990.0")');
      await host.waitForAnalytics(/^netcore event "Shopify Product Purchase Custom"/);
      await host.waitForText(
        'The layer handed control back: openDudUdevHomeAndFirePurchaseEvent(1053, "8990.0")',
      );
      assert.equal(await sheet(host).count(), 0);
    }));

  test('closing the sheet hands over to the cart', () =>
    withHost({ preset: 'open-shop-checkout' }, async (host) => {
      await openSheet(host);
      await sheet(host).getByRole('button', { name: 'Close' }).click();
      await host.waitForHostCall('openDudUdevCart()');
      const calls = await host.hostCalls();
      assert.ok(!calls.some((call) => call.startsWith('openDudUdevHomeAndFirePurchaseEvent')));
    }));

  test('a failing sheet hands over to the home', () =>
    withHost({ preset: 'open-shop-checkout', allowedErrors: [/Checkout sheet error/] }, async (host) => {
      await openSheet(host);
      await sheet(host).getByRole('button', { name: 'Fail' }).click();
      await host.waitForHostCall('openDudUdevHome(false)');
    }));

  test('a cart the host cannot describe gets the alert and the home', () =>
    withHost(
      {
        preset: 'open-shop-checkout',
        props: { productsString: '[{"quantity": 1' },
        allowedErrors: [/Invalid products/],
      },
      async (host) => {
        await host.expectAlert('Error', 'Failed to complete checkout. Please try again.');
        // The host takes over without waiting for the button; the alert stays over its screen.
        await host.waitForHostCall('openDudUdevHome(false)');
        await host.checkAccessibility('the checkout failure alert');
        await host.pressAlertButton('OK');
        assert.equal(await sheet(host).count(), 0);
      },
    ));
});
