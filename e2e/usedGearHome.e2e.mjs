// The used-gear home: its rows lead to the search (a tile, the category selector, the view-all list)
// and back; "Sell your Gear" decides by the member's seller status; a product launch link opens the
// listing.
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

const button = (host, name) => host.layer.getByRole('button', { name, exact: true });
const heading = (host, name) => host.layer.getByRole('heading', { name, exact: true });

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
      await host.layer
        .getByRole('button', { name: /^Guitars\b(?! &)/ })
        .first()
        .click();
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
      await host.layer.getByPlaceholder('Search cities...').fill('pun');
      await host.layer
        .getByRole('dialog', { name: 'All Cities' })
        .getByRole('button', { name: /^Pune \(\d+\)$/ })
        .click();
      await host.waitForRoute('FindUsedGear');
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
      await host.waitForText('{"isEdit":false}');
      await host.checkAccessibility('seller registration');
    }));

  test('a product launch link opens the listing', () =>
    withHost({ preset: 'open-used-gear-home-with-a-product-link' }, async (host) => {
      await host.waitForRoute('ProductPage');
      await host.waitForText(/"product_id":"[^"]+"/);
      await host.checkAccessibility('the product page from a launch link');
    }));
});
