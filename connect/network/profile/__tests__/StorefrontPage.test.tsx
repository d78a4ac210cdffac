/*
 * Renders the whole app on Asha's profile, switches to the storefront tab and checks what it makes
 * of the products answer from the mock server. The first case uses the default handlers; the
 * others put their own answer in front of them with `server.use`. That has to happen before
 * `openStorefront`, so that the override is in place when the tab asks for its listings.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CUSTOMER_TOKENS } from '../../../../mocks/connect/world';
import { server } from '../../../../mocks/server';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../../mocks/usedGear';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { ASHA, openProfile, profileShown } from './support';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import { routeShown } from '../../../../test/navigation';

/**
 * `:email` matches any single path segment, so an override answers whichever seller the app asks
 * for.
 */
const PRODUCTS = 'https://usedgear-api.test/products/users/:email';

/**
 * The tab is pressed only once the header shows the user name, so the press lands on a loaded
 * profile.
 */
async function openStorefront() {
  await openProfile(ASHA, { jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT });
  await profileShown('asha.rao');
  fireEvent.press(await screen.findByRole('tab', { name: 'Storefront' }, { timeout: SCREEN_LOAD_WAIT }));
}

/**
 * Anchored at the start only, so a button whose accessible name runs on after the title still
 * matches. The name is read as a pattern, and `getByRole` throws unless exactly one button fits.
 */
const tileButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const tile = (name: string) => within(tileButton(name));

describe('storefront tab', () => {
  it("shows the seller's listings as tiles, each opening its product page by `_id`", async () => {
    await openStorefront();
    expect(await screen.findByText('Gibson Les Paul Standard')).toBeOnTheScreen();
    const lesPaul = tile('Gibson Les Paul Standard');
    // The price as the service gives it, six digits without grouping.
    expect(lesPaul.getByText('₹189999')).toBeOnTheScreen();
    expect(lesPaul.getByText('Electric Guitars')).toBeOnTheScreen();
    expect(lesPaul.getByText('VERY_GOOD')).toBeOnTheScreen();
    expect(lesPaul.queryAllByTestId('listing-photo')).toHaveLength(1);
    // A listing without photos keeps its tile, without a picture.
    expect(tile('Boss DS-1 Distortion').getByText('₹3500')).toBeOnTheScreen();
    expect(tile('Boss DS-1 Distortion').queryAllByTestId('listing-photo')).toHaveLength(0);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({ kind: 'screen', screen_class: 'RNConnectProfileStorefrontScreen' }),
    );

    fireEvent.press(tileButton('Gibson Les Paul Standard'));
    // The product page shows the listing with the profile's member as its seller.
    await screen.findByText('Sold By', {}, { timeout: SCREEN_LOAD_WAIT });
    const params = routeShown('ProductPage')?.params as {
      product_id: string;
      SHOPIFY_TOKEN: string;
      userData: { user: { id: string } };
    };
    expect(params.product_id).toBe('65b2a1d3f5c0b2c3d4e5f601');
    expect(params.SHOPIFY_TOKEN).toBe(CUSTOMER_TOKENS.musician);
    expect(params.userData.user.id).toBe(ASHA);
  });

  it('guards listings without a photo list or a price', async () => {
    server.use(
      http.get(PRODUCTS, () =>
        HttpResponse.json({ data: [{ _id: 'bare-1', name: 'Bare listing', category: 'Misc' }] }),
      ),
    );
    await openStorefront();
    expect(await screen.findByText('Bare listing')).toBeOnTheScreen();
    // Searches for the currency sign alone, so a half-built price such as "₹undefined" would fail
    // here too.
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  it.each([
    ['no listings', () => HttpResponse.json({ data: null })],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('%s: "No products to display"', async (_name, answer) => {
    // The empty text alone would not prove that a request was made; this flag shows that the
    // override really answered.
    let isAnswered = false;
    server.use(
      http.get(PRODUCTS, () => {
        isAnswered = true;
        return answer();
      }),
    );
    await openStorefront();
    await waitFor(() => expect(isAnswered).toBe(true));
    expect(await screen.findByText('No products to display')).toBeOnTheScreen();
    expect(screen.queryByText('Gibson Les Paul Standard')).toBeNull();
  });
});
