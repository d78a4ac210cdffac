// Selling used gear: an approved seller lists an instrument by hand with two photos from the page's
// file chooser, or starts from the shop catalogue; the owner edits a listing from its product page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { TIMEOUT, largePicture, withHost } from './support.mjs';

/**
 * Hidden matches are dropped because a click needs exactly one element: a button of the same name
 * that is in the document but not shown would otherwise make the locator ambiguous.
 */
const button = (host, name) =>
  host.layer.getByRole('button', { name, exact: true }).filter({ visible: true });
const input = (host, placeholder) => host.layer.getByPlaceholder(placeholder, { exact: true });

/** "Add Photo" opens the page's file chooser, standing in for the camera. */
async function addPhoto(host, name) {
  // Photos are numbered from 1, so the count before adding gives the new one's name: with none
  // present the wait is for 'Photo 1', and with one present for 'Photo 2'. The pattern takes a
  // single digit, so the count holds up to nine photos.
  const before = await host.layer.getByRole('button', { name: /^Photo \d$/ }).count();
  // The wait for the chooser starts before the click. Started after it, the event could already
  // have passed and the wait would run until its timeout. Promise.all keeps the order of its list,
  // so the chooser is the first result.
  const [chooser] = await Promise.all([
    host.page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    button(host, 'Add Photo').click(),
  ]);
  // The picture is handed over as bytes in memory under the given name, so no image file has to
  // exist on disk.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: largePicture(64) });
  await host.layer
    .getByRole('button', { name: `Photo ${before + 1}`, exact: true })
    .waitFor({ timeout: TIMEOUT });
}

/**
 * Takes the path from the top category down to the leaf. The closing wait looks for the leaf in
 * the field's own label: for 'Guitars & Basses', 'Guitars', 'Electric Guitars' it is 'Category:
 * Electric Guitars', which shows that the choice reached the form.
 */
async function pickCategory(host, ...titles) {
  await host.layer.getByRole('button', { name: /^Category:/ }).click();
  // The clicks run one after another, since each title is looked for on the level that the
  // previous click opened.
  for (const title of titles) await button(host, title).click();
  await host.layer.getByRole('button', { name: `Category: ${titles.at(-1)}`, exact: true }).waitFor();
}

/**
 * Stops at the choice of listing type, so each caller goes on by hand or through the catalogue. It
 * needs a preset with an approved seller, because another seller status leads to a different
 * route.
 */
async function openListingForm(host) {
  await host.waitForRoute('UsedGearHome');
  await host.waitForText('Shop by City');
  await button(host, 'Sell your Gear').click();
  await host.waitForRoute('UsedGearProductListing');
  await host.waitForText('New Listing.');
  await host.checkAccessibility('the listing-type choice');
}

describe('used-gear selling', () => {
  test('an approved seller lists an instrument by hand and it goes to review', () =>
    withHost({ preset: 'open-used-gear-home-as-an-approved-seller' }, async (host) => {
      await openListingForm(host);
      await button(host, 'Other (Enter Details Manually)').click();
      await button(host, 'Create Listing').waitFor();
      await host.waitForHostCall(/^currentRNScreen\(.*UsedGearCreateListingPage/);

      // The photos are added in turn, not together: addPhoto works out the next number from those
      // already shown, so two at once would both wait for the same one.
      await addPhoto(host, 'front.png');
      await addPhoto(host, 'back.png');
      await input(host, 'Enter product name').fill('Fender Player Stratocaster');
      await input(host, 'Describe your product in detail').fill('Played at home, new strings.');
      await input(host, 'Enter price').fill('42000');
      await host.layer.getByRole('radio', { name: 'Very Good', exact: true }).click();
      await pickCategory(host, 'Guitars & Basses', 'Guitars', 'Electric Guitars');
      await host.checkAccessibility('the category picker');
      await input(host, 'Enter brand name').fill('Fender');
      // A price above ₹10,00,00,000 cannot be shipped, however long its run of digits.
      await input(host, 'Enter price').fill('99999999999999999999');
      // This click is expected to be refused with an alert. It leaves the switch off, which is why
      // the same click is made again once the price is within the limit.
      await host.layer.getByRole('switch', { name: 'Enable Shipping' }).click();
      await host.expectAlert('Missing Field', 'Price cannot be more than ₹10,00,00,000');
      await host.pressAlertButton('OK');
      await input(host, 'Enter price').fill('42000');
      await host.layer.getByRole('switch', { name: 'Enable Shipping' }).click();
      // The charge appears after shipping is switched on, so waiting for it shows that the switch
      // took effect before the form is filled further.
      await host.waitForText('₹ 350');
      // No name is given, so this relies on the form having a single checkbox; a second one would
      // make the click ambiguous.
      await host.layer.getByRole('checkbox').click();
      await host.checkAccessibility('the filled listing form');

      await button(host, 'Create Listing').click();
      await host.expectAlert(
        'Success',
        'Your product has been listed and sent for review. It will be published within 12-24 hours.',
      );
      await host.pressAlertButton('OK');
      await host.waitForRoute('UsedGearHome');
    }));

  test('a listing started from the catalogue takes the chosen product', () =>
    withHost({ preset: 'open-used-gear-home-as-an-approved-seller' }, async (host) => {
      await openListingForm(host);
      await button(host, 'Search the STRUMO Catalog').click();
      await button(host, 'Search for your product in the STRUMO catalog').click();
      await host.waitForText('Search Catalog');
      await input(host, 'Search for products...').fill('fender');
      // The pattern ends in a space because the result's name goes on after the title. Without an
      // end anchor, whatever follows the title may vary.
      await host.layer
        .getByRole('button', { name: /^Fender Player Stratocaster / })
        .waitFor({ timeout: TIMEOUT });
      await host.checkAccessibility('the catalogue search');
      await host.layer.getByRole('button', { name: /^Fender Player Stratocaster / }).click();
      // This wait has to come before the reads below: inputValue returns what the field holds at
      // that moment and does not wait for it to be filled.
      await host.waitForText('Selected Product');
      assert.equal(await input(host, 'Enter product name').inputValue(), 'Fender Player Stratocaster');
      assert.equal(await input(host, 'Enter brand name').inputValue(), 'Fender');
      // The category was never picked in this test, so it must have come from the chosen product,
      // like the name and the brand.
      await host.layer.getByRole('button', { name: 'Category: Electric Guitars', exact: true }).waitFor();
      await host.checkAccessibility('the listing form with the chosen product');
    }));

  test('the owner edits a listing from its product page and saves it', () =>
    withHost({ preset: 'open-used-gear-product-page-as-its-owner' }, async (host) => {
      await host.waitForRoute('ProductPage');
      await button(host, 'More').click();
      await button(host, 'Edit Product').click();
      await host.waitForRoute('EditProduct');
      // The route can be current before the form is ready. The save button is awaited first, so
      // that the name read next is the listing's and not that of an empty field.
      await button(host, 'Save Changes').waitFor({ timeout: TIMEOUT });
      assert.equal(await input(host, 'Enter product name').inputValue(), 'Fender Player Stratocaster');
      await host.checkAccessibility('the edit form');

      await input(host, 'Enter price').fill('52999');
      await host.layer.getByRole('switch', { name: 'Enable Shipping' }).click();
      await host.waitForText('₹ 350');
      await host.layer.getByRole('checkbox').click();
      await button(host, 'Save Changes').click();
      await host.expectAlert(
        'Updated',
        'The Product has been updated and sent for review and will be published within 12-24 Hours.',
      );
      await host.pressAlertButton('OK');
      // An edit returns to the product page it was opened from, unlike a new listing, which ends
      // on the home.
      await host.waitForRoute('ProductPage');
    }));
});
