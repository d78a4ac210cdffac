// The used-gear home: its rows lead to the search (a tile, the category selector, the view-all list)
// and back; "Sell your Gear" decides by the member's seller status; a product launch link opens the
// listing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * With exact set, the whole accessible name has to match, case included. 'Back' therefore finds
 * the home's own control and not one named 'Go back', which a loose match would also accept.
 */
const button = (host, name) => host.layer.getByRole('button', { name, exact: true });
const heading = (host, name) => host.layer.getByRole('heading', { name, exact: true });

/**
 * Ready means three things here: the route is current, the city section has rendered, and the host
 * has been told which screen is showing. The route alone can change before the content is there,
 * so a click or accessibility check straight after it could meet a half-built page.
 */
async function openHome(host) {
  await host.waitForRoute('UsedGearHome');
  await host.waitForText('Shop by City');
  await host.waitForHostCall(/^currentRNScreen\(.*UsedGearHome/);
}

/** Back from the listings search to the home, through the search's own back control. */
async function backToHome(host) {
  await button(host, 'Go back').click();
  await host.waitForRoute('UsedGearHome');
}

describe('used-gear home', () => {
  // The four trips share one home. Each has to end back on it through backToHome before the next
  // begins, so a failure in an early trip also stops the later ones.
  test('a tile, the category selector and the view-all cities open the search, and back', () =>
    withHost({ preset: 'open-used-gear-home-as-a-signed-in-buyer' }, async (host) => {
      await openHome(host);
      await host.checkAccessibility('the used-gear home');

      // A city tile.
      await host.layer
        .getByRole('button', { name: /^Pune \(\d+\)$/ })
        .first()
        .click();
      await host.waitForRoute('FindUsedGear');
      await host.checkAccessibility('the search from a city tile');
      await backToHome(host);

      // The category selector down to a leaf.
      await button(host, 'Guitars & Basses').first().click();
      await heading(host, 'Select Category').waitFor();
      await host.checkAccessibility('the category selector');
      // The lookahead separates the subcategory from its parent. 'Guitars & Basses' passes the
      // word boundary after 'Guitars' but is then rejected by the ' &' that follows, while
      // 'Guitars' alone, or with other text after it, matches.
      await host.layer
        .getByRole('button', { name: /^Guitars\b(?! &)/ })
        .first()
        .click();
      // The heading changes when the selector has gone down one level. Waiting for it keeps the
      // next lookup from running against the previous level's list.
      await heading(host, 'Guitars').waitFor();
      await host.layer
        .getByRole('button', { name: /^Electric Guitars/ })
        .first()
        .click();
      await host.waitForRoute('FindUsedGear');
      await backToHome(host);

      // "View All" of the cities, narrowed, to the search.
      await button(host, 'View All Shop by City').click();
      await heading(host, 'All Cities').waitFor();
      await host.checkAccessibility('the view-all cities');
      // A lower-case fragment is typed on purpose: 'pun' must still leave 'Pune' in the list, so
      // the narrowing has to ignore case and accept part of a name.
      await host.layer.getByPlaceholder('Search cities...').fill('pun');
      // The name pattern is the one used for the city tile earlier, so the lookup is confined to
      // the dialog to keep a tile on the home behind it from matching as well.
      await host.layer
        .getByRole('dialog', { name: 'All Cities' })
        .getByRole('button', { name: /^Pune \(\d+\)$/ })
        .click();
      await host.waitForRoute('FindUsedGear');
      await backToHome(host);

      // "View All" of the brands, narrowed, to the search.
      await button(host, 'View All Shop by Brand').click();
      await heading(host, 'All Brands').waitFor();
      await host.checkAccessibility('the view-all brands');
      await host.layer.getByPlaceholder('Search brands...').fill('yam');
      await host.layer
        .getByRole('dialog', { name: 'All Brands' })
        .getByRole('button', { name: 'Yamaha', exact: true })
        .click();
      await host.waitForRoute('FindUsedGear');
      // Reaching the route does not show that the choice came along; the filter's text shows that
      // the search was opened for the chosen brand.
      await host.waitForText('Brand: Yamaha');
      await backToHome(host);

      // The back control hands back to the host.
      await button(host, 'Back').click();
      await host.waitForHostCall(/^goBackToDudUdev\(\)/);
    }));

  test('"Sell your Gear" of a member not yet approved opens seller registration', () =>
    withHost({ preset: 'open-used-gear-home-as-a-member-not-yet-approved' }, async (host) => {
      await openHome(host);
      await button(host, 'Sell your Gear').click();
      await host.waitForRoute('SellerRegistration');
      // The expected text is the JSON of a flag: registration has to open as a new one, with
      // isEdit false, and not as an edit of an existing one.
      await host.waitForText('{"isEdit":false}');
      await host.checkAccessibility('seller registration');
    }));

  test('a product launch link opens the listing', () =>
    withHost({ preset: 'open-used-gear-home-with-a-product-link' }, async (host) => {
      // There is no openHome here, because the launch link is expected to end on the product page
      // with no click on the home.
      await host.waitForRoute('ProductPage');
      await host.waitForText('Fender Player Stratocaster');
      await host.checkAccessibility('the product page from a launch link');
    }));

  test('a benefit cell opens its web-shop page in the web viewer; "Find Used Gear" opens the search with its modal', () =>
    withHost({ preset: 'open-used-gear-home-as-a-signed-in-buyer' }, async (host) => {
      // The web shop is outside the machine: the page plays it for the benefit's page.
      await host.page.route('https://www.strumo.example/pages/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="en"><title>0% commission</title><h1>No commission on used gear</h1></html>',
        }),
      );
      await openHome(host);
      await host.layer.getByRole('link', { name: 'No commission charges' }).click();
      await host.waitForRoute('WebViewer');
      await host.layer
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'No commission on used gear' })
        .waitFor();
      await host.checkAccessibility('the benefit page in the web viewer');
      await host.layer.getByLabel('Go back').click();
      await host.waitForRoute('UsedGearHome');

      await button(host, 'Find Used Gear').click();
      await host.waitForRoute('FindUsedGear');
      await heading(host, 'Filters').waitFor();
      // The search page lies beneath its filter modal, so the check is narrowed to the layer that
      // holds modals.
      await host.checkAccessibility('the search opened from the home', {
        include: ['[data-testid="layer-modals"]'],
      });
    }));

  test('with a device position the home near the device is asked, longitude first', () =>
    withHost({ preset: 'open-used-gear-home-as-a-signed-in-buyer' }, async (host) => {
      // Collects the query string of each GET for the home, in the order sent. The plain home adds
      // an empty string and the home near a position adds '?localCoordinates=...', so the array
      // shows both how many requests went out and of which kind.
      const homes = [];
      host.page.on('request', (request) => {
        const url = new URL(request.url());
        if (request.method() === 'GET' && url.pathname.startsWith('/navigation/v2/home'))
          homes.push(url.search);
      });
      // Without a position (the browser refuses it here) only the plain home is asked.
      await openHome(host);
      // Comparing the whole array checks two things at once: exactly one request was made, and it
      // carried no query.
      assert.deepEqual(homes, ['']);
      // The array is emptied in place because the request listener holds on to this same array;
      // what the restarted layer asks is then counted from zero.
      homes.length = 0;
      // The position has to be set before the restart, so that the layer finds it available when
      // it starts again.
      await host.setDevicePosition('mumbai');
      await host.restartLayer();
      await openHome(host);
      await host.waitForText('Used Gear Near Me');
      await host.checkAccessibility('the used-gear home near the device');
      // The plain home goes out at most once, and only before the position is known; the position's
      // home names the longitude first.
      const near = `?localCoordinates=${encodeURIComponent('72.8777,19.076')}`;
      // Encoding turns the comma into %2C, so near is '?localCoordinates=72.8777%2C19.076'. The
      // search part of a URL keeps that encoding, which lets the two strings be compared as they
      // are. Being last in the array means no plain request followed it.
      assert.equal(homes.at(-1), near);
      assert.ok(homes.filter((search) => search === near).length === 1, 'one home near the device');
      assert.ok(homes.filter((search) => search === '').length <= 1, 'the plain home at most once');
    }));

  // Each row becomes a test of its own with its own host, so one seller status failing does not
  // hide the result of the other, and the test's title names the preset and the route.
  for (const { preset, route, params } of [
    { preset: 'open-used-gear-home-as-an-approved-seller', route: 'UsedGearProductListing' },
    { preset: 'open-used-gear-home-without-a-connect-profile', route: 'ProfilePage1' },
  ]) {
    test(`"Sell your Gear" on ${preset} opens ${route}`, () =>
      withHost({ preset }, async (host) => {
        await openHome(host);
        await button(host, 'Sell your Gear').click();
        await host.waitForRoute(route);
        if (params) await host.waitForText(params);
        await host.checkAccessibility(`${route} from "Sell your Gear"`);
      }));
  }

  test('an add-listing launch link starts selling', () =>
    withHost({ preset: 'open-used-gear-home-with-an-add-listing-link' }, async (host) => {
      // The form is expected straight from launch, without the 'Sell your Gear' click that the
      // other tests need.
      await host.waitForRoute('UsedGearProductListing');
      await host.checkAccessibility('the listing form from a launch link');
    }));
});
