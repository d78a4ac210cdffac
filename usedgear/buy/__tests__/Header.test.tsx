/*
 * Renders the product page header on a store and checks its prices, its description folding and
 * the link to the new item. The link's address comes from a lookup by SKU against a mock server,
 * so the tests watch two records: the requests sent and the addresses opened outside the app.
 * Because the address arrives some time after the first render, presses that should open it are
 * repeated until it is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { server } from '../../../mocks/server';
import { outsideAppsFake } from '../../../services/outsideApps/fake';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { LONG_DESCRIPTION } from '../../../mocks/usedGear/productPage';
import { Header, type HeaderProps } from '../components/Header';
import { renderOnStore } from './support';

/**
 * Shared by all tests here; the exact counts below need it to start empty for each test.
 */
const seen = recordRequests();
const LOOKUP = 'https://mobile-admin.test/api/sku_wise_new_price/format/json';
const lookups = () => seen.filter((request) => request.url === LOOKUP);

/** A header whose SKU changes on a press, as a page does when its listing changes. */
function SkuSwitch() {
  // Changing the SKU on a mounted header, rather than rendering a second one, is what lets two
  // lookups of the same instance overlap.
  const [sku, setSku] = useState('SLOW');
  return (
    <>
      <Header price={2000} discount={1000} sku={sku} />
      <Pressable accessibilityRole="button" accessibilityLabel="Next SKU" onPress={() => setSku('FAST')} />
    </>
  );
}

const renderHeader = (props: HeaderProps) => renderOnStore(() => <Header {...props} />);

describe('Header', () => {
  it('shows the used price, the struck new price with its badge and the saving, which open the new item', async () => {
    renderHeader({
      title: 'Marshall DSL40CR',
      manufacturer: 'Marshall',
      price: 20000,
      discount: 15000,
      condition: 'VERY_USED',
      sku: 'MAR-DSL40CR',
    });
    expect(screen.getByText('Marshall DSL40CR')).toBeTruthy();
    expect(screen.getByText('By Marshall')).toBeTruthy();
    expect(screen.getByText('₹15,000')).toBeTruthy();
    expect(screen.getByText('₹20,000')).toBeTruthy();
    // `price` is the new price and `discount` the used one: 20,000 less 15,000 saves 5,000, and
    // 5,000 of 20,000 is 25%.
    expect(screen.getByText('25% less')).toBeTruthy();
    const saving = screen.getByRole('link', { name: 'Save ₹5,000 compared to new' });
    expect(screen.getByText('Very Used')).toBeTruthy();
    // Shows only that the lookup was sent; its answer may still be on the way.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // A press before the answer opens nothing, so the press is retried, and the loop ends at the
    // first one that opens the address.
    await waitFor(() => {
      fireEvent.press(saving);
      expect(outsideAppsFake.opened).toEqual(['https://www.shop.test/products/marshall-dsl40cr']);
    });
    // The struck new price leads to the item as well, hence a second opened address.
    fireEvent.press(screen.getByText('₹20,000'));
    expect(outsideAppsFake.opened).toHaveLength(2);
  });

  it.each([
    ['a new price equal to the used one', 15000, 15000, ['₹15,000'], false],
    ['a new price below the used one', 11000, 12000, ['₹12,000'], false],
    ['a saving under half a per cent', 1000, 996, ['₹996', '₹1,000'], true],
    ['no used price', 20000, undefined, [], false],
    ['no new price', undefined, 42500.5, ['₹42,500.5'], false],
  ])('with %s', (_name, price, discount, prices, hasSaving) => {
    renderHeader({ price, discount });
    for (const text of prices) expect(screen.getByText(text)).toBeTruthy();
    // No row shows a badge. A used price of 996 against 1,000 saves 0.4%, which rounds to 0, yet
    // the saving line still appears.
    expect(screen.queryByText(/% less$/)).toBeNull();
    expect(screen.queryByText(/^Save ₹/) !== null).toBe(hasSaving);
  });

  it('looks up nothing without a usable SKU and keeps the taps dead', () => {
    // The SKU "unknown" counts as none, while the saving of 10,999 less 7,500 is still shown.
    renderHeader({ price: 10999, discount: 7500, sku: 'unknown' });
    fireEvent.press(screen.getByRole('link', { name: 'Save ₹3,499 compared to new' }));
    expect(lookups()).toHaveLength(0);
    expect(outsideAppsFake.opened).toHaveLength(0);
  });

  it('keeps the address of the latest SKU when an earlier lookup answers last', async () => {
    // Replaced by the promise's resolver once the handler receives the first SKU; until then
    // calling it does nothing.
    let releaseFirst: () => void = () => undefined;
    server.use(
      http.post(LOOKUP, async ({ request }) => {
        const sku = new URLSearchParams(await request.text()).get('sku');
        if (sku === 'SLOW') await new Promise<void>((resolve) => (releaseFirst = resolve));
        return HttpResponse.json({
          status: 'success',
          data: { handle: sku === 'SLOW' ? 'old-item' : 'new-item' },
        });
      }),
    );
    renderOnStore(() => <SkuSwitch />);
    await waitFor(() => expect(lookups()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Next SKU' }));
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // Let go only after the second lookup has been sent, so the outdated answer arrives when the
    // header already shows the next SKU.
    await act(async () => releaseFirst());
    const saving = screen.getByRole('link', { name: 'Save ₹1,000 compared to new' });
    await waitFor(() => {
      fireEvent.press(saving);
      expect(outsideAppsFake.opened.at(-1)).toBe('https://www.shop.test/products/new-item');
    });
    // The retried presses all stay in the record, so this also rules out that one of them opened
    // the old item along the way.
    expect(outsideAppsFake.opened).not.toContain('https://www.shop.test/products/old-item');
  });

  it.each([
    ['exactly 250 characters', 250, false],
    ['251 characters', 251, true],
  ])('folds a description of %s', (_name, length, isFolded) => {
    // The limit is inclusive: 250 characters stay whole, while 251 are cut to the first 250 plus
    // three dots.
    const description = 'x'.repeat(length);
    renderHeader({ description });
    expect(screen.getByText('Description')).toBeTruthy();
    if (!isFolded) {
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
      return;
    }
    expect(screen.getByText(`${'x'.repeat(250)}...`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByText(`${'x'.repeat(250)}...`)).toBeTruthy();
  });

  it('shows an unknown condition as its code and a seeded long description folded', () => {
    // A code without a label of its own is shown as it stands.
    renderHeader({ condition: 'MINT_BOXED', description: LONG_DESCRIPTION });
    expect(screen.getByText('MINT_BOXED')).toBeTruthy();
    expect(screen.getByText(`${LONG_DESCRIPTION.slice(0, 250)}...`)).toBeTruthy();
  });
});
