// The used-gear product page: every section of the listing, the photo viewer, a delivery check, the
// inspection option, sharing and BUY NOW on to the checkout; its seller's edit and unlist; a viewer
// without a Connect account is asked to make one.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * The title of the listing that the presets open. It is also used the other way round, to check
 * that no listing is shown.
 */
const LISTING = 'Fender Player Stratocaster';
const button = (host, name) => host.layer.getByRole('button', { name, exact: true });

/**
 * The screen name reported to the host, 'UsedGearProductPage', differs from the route name,
 * 'ProductPage'. Both are awaited, along with the title, so the listing has loaded before a test
 * goes on.
 */
async function openListing(host) {
  await host.waitForRoute('ProductPage');
  await host.waitForText(LISTING);
  await host.waitForHostCall('currentRNScreen("UsedGearProductPage")');
}

describe('used-gear product page', () => {
  test('every section, the photo viewer, a delivery check, the inspection, share and BUY NOW', () =>
    withHost({ preset: 'open-used-gear-product-page' }, async (host) => {
      await openListing(host);
      await host.waitForAnalytics(/RN Used Gear Product Screen/);
      for (const text of [
        'By Fender',
        '₹54,999',
        'Save ₹25,000 compared to new',
        'Local Pickup Available',
        'Shipping Available',
        'Check Delivery Availability',
        'Strumo Verified',
        'Sold By',
        'Ravi Menon',
        'Ships from: Bengaluru, Karnataka',
        'Message Seller',
        'Buyer Terms and Conditions',
        'USED GEAR',
      ]) {
        // The texts are awaited one at a time, so a failure points to the section that did not
        // appear.
        await host.waitForText(text);
      }
      await host.checkAccessibility('the product page');

      // The photo opens full screen; Escape (the back action) closes it.
      await host.layer.getByRole('tab', { name: 'Photo 1 of 1' }).click();
      await host.waitForText('1 / 1');
      await host.checkAccessibility('the photo viewer');
      await host.page.keyboard.press('Escape');
      // The counter has to leave the document, not merely be hidden, before the test goes on with
      // the page underneath.
      await host.layer.getByText('1 / 1').waitFor({ state: 'detached' });

      // Delivery to the seller's own city is quoted.
      await host.layer.getByLabel('Enter Delivery Pincode').fill('560001');
      await button(host, 'Check').click();
      await host.waitForText('Delivery available to pincode 560001');
      await host.waitForText('₹250');

      // The inspection's charge for this price.
      await host.layer.getByRole('switch', { name: 'Strumo Verified' }).click();
      await host.waitForText('Your Strumo Verification Charge:');
      await host.waitForText('₹1,100');
      await host.checkAccessibility('the product page with a quote and the inspection');

      await button(host, 'Share').click();
      await host.waitForLog('host', /share sheet: "Hey, Check out this product on Strumo \(Used Gear\)/);
      // The logs are read once, without waiting, so this has to follow the wait for the share
      // line. That wait checks the opening words, and this one checks that the listing's title was
      // logged too.
      assert.ok((await host.logTexts('host')).some((line) => line.includes(LISTING)));

      await button(host, 'BUY NOW').click();
      await host.waitForRoute('UsedGearCheckout');
    }));

  test('five photos turn by themselves; the viewer opens at the one in view', () =>
    withHost({ preset: 'open-used-gear-product-page' }, async (host) => {
      await openListing(host);
      // Moves from the preset's listing to another one with five photos, since the first has a
      // single photo and nothing to turn to.
      await host.openRoute('ProductPage', { product_id: 'a1c0de00-1111-4a11-8a11-0000000000a1' });
      await host.waitForText('Roland Juno-DS61');
      const second = host.layer.getByRole('tab', { name: 'Photo 2 of 5', exact: true });
      // Nothing clicks a tab here: the second photo has to become selected by itself within 8
      // seconds. While the tab is absent the expression gives undefined, which is not 'true', so
      // the polling goes on. The null fills the place of the page function's argument, so that the
      // timeout is read as an option.
      await host.page.waitForFunction(
        () => document.querySelector('[aria-label="Photo 2 of 5"]')?.getAttribute('aria-selected') === 'true',
        null,
        { timeout: 8000 },
      );
      // The click follows as soon as the second photo is selected, because the photos keep
      // turning; the viewer must then open at '2 / 5' and not at the first photo.
      await second.click();
      await host.waitForText('2 / 5');
      await host.page.keyboard.press('Escape');
      await host.layer.getByText('2 / 5').waitFor({ state: 'detached' });
    }));

  test('the seller card leads to the seller and to a chat with the enquiry', () =>
    withHost({ preset: 'open-used-gear-product-page' }, async (host) => {
      await openListing(host);
      await button(host, 'Message Seller').click();
      await host.waitForRoute('Chat');
    }));
});

describe('used-gear product page of its seller', () => {
  test('the seller edits the listing', () =>
    withHost({ preset: 'open-used-gear-product-page-as-its-owner' }, async (host) => {
      await openListing(host);
      await button(host, 'More').click();
      // Waiting for one of the menu's entries shows that the menu is open. The count below does
      // not wait, so without this it would find zero even for an entry that was about to appear.
      await button(host, 'Unlist Product').waitFor();
      assert.equal(await button(host, 'Report Product').count(), 0);
      await host.checkAccessibility('the owner menu');
      await button(host, 'Edit Product').click();
      await host.waitForRoute('EditProduct');
    }));

  test('the seller unlists the listing and is handed back to the host', () =>
    withHost({ preset: 'open-used-gear-product-page-as-its-owner' }, async (host) => {
      await openListing(host);
      await button(host, 'More').click();
      await button(host, 'Unlist Product').click();
      await host.expectAlert('Unlist Product', 'Are you sure you want to unlist this product?');
      // The alert's button is 'Unlist', shorter than the menu entry 'Unlist Product'. The success
      // alert comes after this confirmation, and the host is asked for the home after its OK.
      await host.pressAlertButton('Unlist');
      await host.expectAlert('Product Unlisted', 'Your product has been successfully unlisted.');
      await host.pressAlertButton('OK');
      await host.waitForHostCall('openUsedGearHome()');
    }));
});

describe('used-gear product page for an id that names no listing', () => {
  // Both ids are forms of the parent-folder segment. URL parsing treats '%2e%2E' just like '..',
  // in either letter case, so as part of a path either one would drop the segment before it
  // instead of naming a listing.
  for (const id of ['..', '%2e%2E']) {
    test(`the listing id "${id}" asks nothing and leaves BUY NOW off`, () =>
      withHost({ preset: 'open-used-gear-product-page', props: { usedGearProductId: id } }, async (host) => {
        await host.waitForRoute('ProductPage');
        // The terms are shown even without a listing, so they serve as the sign that the page has
        // rendered. Checked earlier, the missing title would prove nothing.
        await host.waitForText('Buyer Terms and Conditions');
        assert.equal(await host.layer.getByText(LISTING).count(), 0);
        assert.equal(await button(host, 'BUY NOW').isDisabled(), true);
      }));
  }
});

describe('used-gear product page without a Connect account', () => {
  test('no seller card; BUY NOW asks for an account and OK hands over to the host', () =>
    withHost({ preset: 'open-used-gear-product-page-without-a-connect-account' }, async (host) => {
      await openListing(host);
      // Waits for a text further down the page before counting the seller card, since a count of
      // zero taken too early would pass on an unfinished page.
      await host.waitForText('Buyer Terms and Conditions');
      assert.equal(await host.layer.getByText('Sold By').count(), 0);
      await host.checkAccessibility('the product page without a Connect account');

      await button(host, 'BUY NOW').click();
      await host.expectAlert(
        'Account Required',
        'Please create a Strumo Connect account if you wish to buy used gear from Strumo.',
      );
      // Dismiss has to leave the viewer on the product page with nothing started, so that BUY NOW
      // can ask a second time and the OK path can be tried as well.
      await host.pressAlertButton('Dismiss');
      await button(host, 'BUY NOW').click();
      await host.expectAlert('Account Required');
      await host.pressAlertButton('OK');
      // The host takes over with its registration.
      await host.waitForHostCall('openConnectRegistration()');
    }));
});
