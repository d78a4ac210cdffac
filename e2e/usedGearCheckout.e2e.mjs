// The used-gear checkout and payment: addresses added, edited and deleted, a shipping quote, the order,
// the gateway's payment sheet and each way it ends.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

// The seeded Stratocaster as the product page hands it to the checkout.
const STRAT = {
  _id: '64a1f0c2e4b0a1b2c3d4e5f6',
  id: '2b7c9e4a-1f3d-4c5b-9a8e-7d6c5b4a3f21',
  name: 'Fender Player Stratocaster',
  vendor: 'Fender',
  price: 54999,
  condition: 'VERY_GOOD',
  category: 'Electric Guitars',
  parentCategory: 'Guitars',
  grandParentCategory: 'Guitars & Basses',
  photos: [{ src: 'https://cdn.test/used/strat-1.jpg' }],
  shipping: true,
  localPickUp: true,
  skuUsed: 'UG-FEN-STRAT',
  needsPackaging: true,
  packagingCosts: 250,
  sellerId: {
    userId: 'seller',
    shippingAddress: [
      {
        address: {
          street: '12 Church Street',
          city: 'Bengaluru',
          state: 'Karnataka',
          zipCode: '560001',
          country: 'India',
        },
        isDefault: true,
        name: 'Pickup',
      },
    ],
  },
};

/**
 * Accessible names of the address radios, in the form street, city - pincode, state. They are
 * matched whole, so a change in how the checkout formats an address breaks every lookup that uses
 * them. HOME and STUDIO are on the checkout before a test adds anything; ADDED and EDITED follow
 * from the values typed in the first test.
 */
const HOME = '12 Residency Road, Flat 4B, Bengaluru - 560025, Karnataka';
const STUDIO = '7 Carter Road, Mumbai - 400050, Maharashtra';
const ADDED = '9 MG Road, Bengaluru - 560001, Karnataka';
const EDITED = '9A MG Road, Bengaluru - 560001, Karnataka';

const radio = (host, name) => host.layer.getByRole('radio', { name, exact: true });
/**
 * Looked up on the whole page rather than in `host.layer`, where the app's own controls are found.
 */
const paymentSheet = (host) => host.page.getByRole('dialog', { name: 'Payment' });

/**
 * Both locators must match the same element, so this waits until the named radio is itself the
 * checked one. Because it waits, it can directly follow a step that changes the choice.
 */
async function expectChosen(host, name) {
  await radio(host, name).and(host.layer.locator('[aria-checked="true"]')).waitFor();
}

/**
 * Leaves the checkout open with HOME chosen. The navigator has to be ready before a route can be
 * opened on it. The route gets `price: 0` with verification off, and the totals the tests then see
 * are built on the product's own 54999.
 */
async function openCheckout(host) {
  await host.waitForNavigator();
  await host.openRoute('UsedGearCheckout', { productData: STRAT, wantsVerification: false, price: 0 });
  await host.waitForRoute('UsedGearCheckout');
  await host.waitForText('Checkout');
  await expectChosen(host, HOME);
  await host.checkAccessibility('the used-gear checkout');
}

/**
 * Keys are the exact placeholders, including the trailing asterisk. `fill` replaces what a field
 * holds, so it works on empty and prefilled inputs alike.
 */
async function fillAddress(host, values) {
  for (const [placeholder, text] of Object.entries(values)) {
    await host.layer.getByPlaceholder(placeholder, { exact: true }).fill(text);
  }
}

/**
 * The label picks out one address's menu among several; the item is then matched exactly.
 */
async function openMenu(host, label, item) {
  await host.layer.getByRole('button', { name: `More options for ${label}` }).click();
  await host.layer.getByRole('button', { name: item, exact: true }).click();
}

/**
 * Fits only orders of ₹55,249, which is 54999 for the guitar plus 250 shipping. Tests with pickup
 * or inspection have other amounts and drive the sheet themselves.
 */
async function payOnSheet(host, button) {
  await paymentSheet(host).waitFor({ state: 'visible' });
  await host.assertInsideFrame(paymentSheet(host), 'the payment sheet');
  await paymentSheet(host).getByText('Amount ₹55249.00').waitFor();
  await host.checkAccessibility('the payment sheet');
  await paymentSheet(host).getByRole('button', { name: button }).click();
}

describe('used-gear checkout and payment', () => {
  test('addresses, a shipping quote, the order and its payment, then the host home', () =>
    withHost({ preset: 'open-used-gear-home-as-an-approved-seller' }, async (host) => {
      await openCheckout(host);
      // The default address is outside the courier's area.
      await host.waitForText('Delivery not available to this pincode');

      await host.layer.getByRole('link', { name: 'Add New Address' }).click();
      await host.layer.getByPlaceholder('First Name *').waitFor();
      await host.checkAccessibility('the address drawer');
      await fillAddress(host, {
        'First Name *': 'Asha',
        'Last Name *': 'Rao',
        'Address Line 1 *': '9 MG Road',
        'City *': 'Bengaluru',
        'Pincode *': '560001',
        'Phone Number *': '9800000009',
      });
      // The state is picked from a searchable list, not typed: "Karn" narrows it, and the exact
      // name then selects the entry.
      await host.layer.getByRole('button', { name: 'Select State' }).click();
      await host.layer.getByPlaceholder('Search...').fill('Karn');
      await host.layer.getByRole('button', { name: 'Karnataka', exact: true }).click();
      await host.layer.getByRole('button', { name: 'SAVE ADDRESS' }).click();
      await host.expectAlert('Address added successfully!');
      await host.pressAlertButton('OK');
      await radio(host, ADDED).waitFor();
      // Saving a new address lists it but must not move the choice away from HOME.
      await expectChosen(host, HOME);

      // Only the street line is retyped. EDITED expects the same city, pincode and state, so this
      // also checks that the drawer opens with the saved values and keeps them.
      await openMenu(host, ADDED, 'Edit');
      await host.layer.getByPlaceholder('Address Line 1 *').fill('9A MG Road');
      await host.layer.getByRole('button', { name: 'SAVE ADDRESS' }).click();
      await host.expectAlert('Address updated successfully!');
      await host.pressAlertButton('OK');
      await radio(host, EDITED).waitFor();

      await openMenu(host, STUDIO, 'Delete');
      await host.expectAlert('Delete Address', 'Are you sure you want to delete this address?');
      await host.checkAccessibility('the delete question');
      await host.pressAlertButton('Delete');
      await host.expectAlert('Success', 'Address deleted successfully.');
      await host.pressAlertButton('OK');
      // `count` reads once and does not wait, so it belongs after the success alert has been
      // closed.
      assert.equal(await radio(host, STUDIO).count(), 0);

      // The address comes first: HOME cannot be delivered to, so the shipping option depends on
      // choosing one that can.
      await radio(host, EDITED).click();
      await radio(host, 'Shipping | ₹250').click();
      await host.waitForText('Total ₹55,249');
      await host.layer.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
      // Two routes differ only in their spaces: "UsedGearCheckout" is the checkout, "Used Gear
      // Checkout" the payment screen.
      await host.waitForRoute('Used Gear Checkout');
      // The order is placed before any money moves; the completed event is awaited only after the
      // payment succeeds.
      await host.waitForAnalytics(/^netcore event "Used Gear Order Placed"/);

      await payOnSheet(host, 'Pay');
      await host.waitForText('Thank you! ');
      await host.checkAccessibility('the thank-you panel');
      await host.waitForAnalytics(/^netcore event "Used Gear Order Completed"/);
      await host.layer.getByRole('button', { name: 'FINISHED ' }).click();
      await host.waitForHostCall('openUsedGearHome()');
    }));

  test('from the product page: inspection on, BUY NOW, pickup, the order paid, then the host home', () =>
    withHost({ preset: 'open-used-gear-product-page' }, async (host) => {
      await host.waitForRoute('ProductPage');
      await host.layer.getByRole('switch', { name: 'Strumo Verified' }).click();
      await host.waitForText('₹1,100');
      await host.layer.getByRole('button', { name: 'BUY NOW' }).click();
      await host.waitForRoute('UsedGearCheckout');
      await expectChosen(host, HOME);
      // The inspection adds 1,100 to 54,999, giving 56,099. Pickup is free, so the sheet below
      // must ask for the same amount.
      await host.waitForText('Total ₹56,099');
      await host.checkAccessibility('the checkout from the product page');
      await radio(host, 'Local Pickup | Free').click();
      await host.expectAlert('Confirm Pickup');
      await host.pressAlertButton('Confirm');
      await host.layer.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
      await paymentSheet(host).getByText('Amount ₹56099.00').waitFor();
      await paymentSheet(host).getByRole('button', { name: 'Pay' }).click();
      await host.waitForText('Thank you! ');
      await host.layer.getByRole('button', { name: 'FINISHED ' }).click();
      await host.waitForHostCall('openUsedGearHome()');
    }));

  test('a double press makes one order; back from the declined payment, PROCEED pays that order', () =>
    withHost({ preset: 'open-used-gear-home-as-an-approved-seller' }, async (host) => {
      await openCheckout(host);
      await radio(host, 'Local Pickup | Free').click();
      await host.expectAlert('Confirm Pickup');
      await host.pressAlertButton('Confirm');
      // Both presses land on the same button in quick succession; the count at the end of the test
      // shows whether they made one order or two.
      await host.layer.getByRole('button', { name: 'PROCEED TO PAYMENT' }).dblclick();
      await host.waitForRoute('Used Gear Checkout');
      await paymentSheet(host).getByText('Amount ₹54999.00').waitFor();
      await paymentSheet(host).getByRole('button', { name: 'Cancel' }).click();
      await host.waitForText('Your Payment Method was Declined. ');

      // The system back: the payment screen's navigation pops it off the checkout.
      await host.layer.getByRole('button', { name: 'OK ', exact: true }).evaluate((element) => {
        // React DOM keeps an element's fiber under a property whose suffix varies, so it is found
        // by its prefix.
        const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
        let fiber = element[fiberKey];
        // Climbs from the button through its parents to the nearest component given a `navigation`
        // prop with `goBack`. Past the root `fiber` is null, which the next line turns into a
        // clear error.
        while (fiber && !fiber.memoizedProps?.navigation?.goBack) fiber = fiber.return;
        if (!fiber) throw new Error('no navigation above the payment screen');
        fiber.memoizedProps.navigation.goBack();
      });
      await host.waitForRoute('UsedGearCheckout');
      await host.layer.getByRole('button', { name: 'PROCEED TO PAYMENT' }).click();
      await host.waitForRoute('Used Gear Checkout');
      await paymentSheet(host).getByText('Amount ₹54999.00').waitFor();
      // Read only once the sheet is showing again, so the one event expected covers the double
      // press and the second PROCEED together.
      const placed = (await host.analyticsCalls()).filter((entry) =>
        entry.startsWith('netcore event "Used Gear Order Placed"'),
      );
      assert.equal(placed.length, 1);
    }));

  // Starts on the payment screen without passing through the checkout, so the amount on the sheet
  // comes from the host's order.
  test('the host opens the payment of its order, which is paid', () =>
    withHost({ preset: 'open-used-gear-payment' }, async (host) => {
      await payOnSheet(host, 'Pay');
      await host.waitForText('Thank you! ');
      await host.layer.getByRole('button', { name: 'FINISHED ' }).click();
      await host.waitForHostCall('openUsedGearHome()');
    }));

  // A failed and a cancelled payment must end alike, so each button gets its own test with a fresh
  // host.
  for (const button of ['Fail', 'Cancel']) {
    test(`"${button}" on the payment sheet ends on the declined panel`, () =>
      withHost({ preset: 'open-used-gear-payment' }, async (host) => {
        await payOnSheet(host, button);
        await host.waitForText('Your Payment Method was Declined. ');
        await host.checkAccessibility('the declined panel');
        await host.layer.getByRole('button', { name: 'OK ' }).click();
        await host.waitForHostCall('openUsedGearHome()');
        // An absence cannot be waited for, so the log is read last, after the host has been asked
        // for its home.
        const events = await host.analyticsCalls();
        assert.ok(!events.some((entry) => entry.includes('Used Gear Order Completed')));
      }));
  }
});
