/*
 * Renders product cards from raw listing records and checks what they show, where a press leads,
 * and whether a parent's redraw leaves them alone. The cards sit in a real navigation stack, so a
 * press is judged by the page text that appears and not by a mocked navigation call. Each test
 * first lets the screen settle, with a find query or an empty act, and then uses the synchronous
 * lookups. Expected console warnings are announced before the step that causes them.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usedGearWorld } from '../../../mocks/usedGear';
import { wireListing } from '../../../mocks/usedGear/search';
import { expectConsole } from '../../../test/console';
import { loadReactNativeComponents } from '../../../test/reactNativeComponents';
import { ProductCard, placeholderPictureUrl } from '../components/ProductCard';

const Stack = createNativeStackNavigator<ParamListBase>();

function ProductPage({ route }: { route: RouteProp<ParamListBase> }) {
  // String() turns a missing id into the text "undefined", so a page opened without an id still
  // reads "Product page undefined" and the refusal test's /Product page/ pattern would catch it.
  return <Text>{`Product page ${String((route.params as { product_id?: string }).product_id)}`}</Text>;
}

/** The card in a grid cell of a real stack whose "ProductPage" shows the id it was opened with. */
function renderCard(item: Record<string, unknown> | null) {
  // The fixed cell gives the card's percentage sizes something to resolve against. Grid is made
  // once per render call, so its identity stays the same while that tree is mounted; a new
  // function on every redraw would remount the card.
  const Grid = () => (
    <View style={{ width: 180, height: 270 }}>
      <ProductCard item={item} />
    </View>
  );
  return renderGrid(Grid);
}

/** A grid screen in a real stack, beside a "ProductPage" that shows the id it was opened with. */
function renderGrid(Grid: () => React.JSX.Element) {
  loadReactNativeComponents();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Grid" component={Grid} />
        <Stack.Screen name="ProductPage" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByRole throws when several buttons are on screen, so this lookup suits the tests that draw a
 * single card.
 */
const card = () => screen.getByRole('button');
const picture = () => screen.getByTestId('product-card-picture');
const pictureUri = () => (picture().props.source as { uri: string }).uri;

describe('ProductCard', () => {
  it('shows a listing with its prices, discount, condition and picture', async () => {
    renderCard({
      _id: 'm1',
      name: '<b>Fender</b> Player Stratocaster &amp; case',
      price: 20000,
      dudUdevPrice: 35000,
      condition: 'very_good',
      photos: [{ src: 'https://cdn.test/used/strat-1.jpg' }],
    });
    await screen.findByText('Fender Player Stratocaster & case');
    // 43% comes from (35000 - 20000) / 35000 = 42.86%, rounded to a whole number.
    for (const text of ['₹20,000', '₹35,000', '43% OFF', 'Very Good'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('₹35,000').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(pictureUri()).toBe('https://cdn.test/used/strat-1.jpg');
    expect(screen.queryByText('SOLD')).toBeNull();
    // The card is named by what it shows, in the order shown, so its name matches what is seen.
    expect(card().props.accessibilityLabel).toBeUndefined();
  });

  // Each row gives a title, the fields laid over a plain record, the texts that must appear and
  // the texts that must not. The text 'false' has to count as available, and a staff pick of 0 as
  // none. For the rupee texts, (24999 - 18500) / 24999 is just under 26%, which shows that the
  // symbol and the comma are stripped before the sum.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['sold and a staff pick', { available: false, staffPick: [true] }, ['SOLD', 'Staff Pick'], []],
    ['available as text, staff pick 0', { available: 'false', staffPick: 0 }, [], ['SOLD', 'Staff Pick']],
    ['a new price below the price', { price: 30000, dudUdevPrice: 25000 }, ['₹25,000'], ['% OFF']],
    ['rupee texts', { price: '₹ 18,500', dudUdevPrice: '₹24,999' }, ['₹18,500', '26% OFF'], ['₹24,999']],
  ])('marks %s', async (_name, fields, shown, hidden) => {
    // The row's fields are spread last so that they can replace the default price of 1000.
    renderCard({ _id: 'm2', name: 'Amp', price: 1000, ...fields });
    await screen.findByText('Amp');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Inexact matching looks for a part of a text, so '% OFF' rules out a discount badge with any
    // number in it.
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('shows the fallbacks for a record it cannot read', async () => {
    // Every field here is present but unusable: a blank name, a price that is a word, a photo
    // given as a bare address instead of a record with src, and a null condition. Each must fall
    // back on its own without upsetting the others.
    renderCard({ name: '   ', price: 'free', photos: ['https://cdn.test/a.jpg'], condition: null });
    await screen.findByText('Product Name');
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('USED')).toBeTruthy();
    expect(pictureUri()).toBe(placeholderPictureUrl());
    // The comparison above would hold for whatever the function returns, so the pattern also pins
    // the value to an https address ending in /placeholder.jpg.
    expect(pictureUri()).toMatch(/^https:\/\/.+\/placeholder\.jpg$/);
  });

  it('fills its cell with the picture at 52% of its height and cuts the name after two lines', async () => {
    renderCard({ _id: 'm3', name: 'A very long listing name '.repeat(6) });
    const name = await screen.findByText(/^A very long/);
    expect(name.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({ width: '100%', height: '100%' });
    // The nearest drawn view around the picture is its box.
    let pictureBox = picture().parent;
    // The rendered tree mixes component instances with host elements, and a host element is one
    // whose type is a string. Climbing past the components reaches the view that carries the box's
    // style.
    while (pictureBox && typeof pictureBox.type !== 'string') pictureBox = pictureBox.parent;
    expect(StyleSheet.flatten((pictureBox?.props as { style: object }).style)).toMatchObject({
      height: '52%',
    });
  });

  // The _id wins over id when both are there, and a list holding one id is unwrapped before it
  // becomes the route's product_id.
  it.each([
    ['both ids: the _id', { _id: 'mongo-1', id: 'uuid-1' }, 'Product page mongo-1'],
    ['only an id', { id: 'uuid-2' }, 'Product page uuid-2'],
    ['an id in a one-element list', { _id: ['mongo-3'] }, 'Product page mongo-3'],
  ])('opens the product page with %s', async (_name, ids, page) => {
    renderCard({ ...ids, name: 'Amp' });
    fireEvent.press(await screen.findByRole('button'));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it.each([
    ['no id', {}],
    ['the id unknown', { _id: 'unknown' }],
    ['an id that is a record', { _id: { $oid: 'x' } }],
  ])('refuses to open a listing with %s', async (_name, ids) => {
    expectConsole('warn', /ProductCard: Cannot navigate - invalid product ID/);
    renderCard({ ...ids, name: 'Amp' });
    fireEvent.press(await screen.findByRole('button'));
    // The card still being on screen, with no page text, shows that the press was dropped and the
    // grid was not left.
    expect(screen.getByText('Amp')).toBeTruthy();
    expect(screen.queryByText(/Product page/)).toBeNull();
  });

  it('shows nothing for a missing record, with a warning', async () => {
    expectConsole('warn', /ProductCard: the listing record is missing/);
    renderCard(null);
    // A missing record draws no text to wait for, so an empty async act lets pending renders and
    // effects finish before the absence of a button is checked.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws every odd record of the stand-in without failing', async () => {
    const odd = usedGearWorld.products.filter((record) => record.wire).map(wireListing);
    // Guards the test against passing on an empty or shrunken list, where the count comparison
    // below would prove little.
    expect(odd.length).toBeGreaterThan(5);
    const Grid = () => (
      <View>
        {odd.map((item, index) => (
          <ProductCard key={index} item={item} />
        ))}
      </View>
    );
    renderGrid(Grid);
    // One button per record means that no odd record was skipped or drawn as nothing.
    expect(await screen.findAllByRole('button')).toHaveLength(odd.length);
    expect(screen.getByText('Roland TD-07KV & throne')).toBeTruthy();
  });

  it('is not drawn again when its parent redraws with the same record', async () => {
    const items = [
      { _id: 'a', name: 'Amp A' },
      { _id: 'b', name: 'Amp B' },
    ];
    // The two buttons cause two kinds of redraw. Typing changes state the cards don't receive,
    // while "next page" builds a new array that still holds the same two record objects. A card
    // must therefore compare its record by reference and not depend on the list around it.
    function Grid() {
      const [text, setText] = useState('');
      const [rows, setRows] = useState(items);
      return (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="type" onPress={() => setText(`${text}x`)}>
            <Text>{`typed ${text}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next page"
            onPress={() => setRows([...rows, { _id: 'c', name: 'Amp C' }])}
          >
            <Text>next page</Text>
          </Pressable>
          {rows.map((item) => (
            <ProductCard key={item._id} item={item} />
          ))}
        </View>
      );
    }
    renderGrid(Grid);
    await screen.findByText('Amp A');
    // A card drawn again hands its picture a new error handler; a card left alone keeps its own.
    const handlers = () =>
      screen.getAllByTestId('product-card-picture').map((image) => image.props.onError as unknown);
    // Taken before either press, as the reference that the handlers after both redraws are
    // compared with.
    const before = handlers();
    fireEvent.press(screen.getByLabelText('type'));
    await screen.findByText('typed x');
    fireEvent.press(screen.getByLabelText('next page'));
    await screen.findByText('Amp C');
    const after = handlers();
    expect(after).toHaveLength(3);
    // toBe compares identity. An equal but newly made handler would fail, and that is how a
    // needless redraw of the card shows up.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });
});
