/*
 * Renders home tiles and presses them, checking the texts and labels they show, the state of the
 * picture box, and the route with its params that a press leads to. renderInHome mounts a tile and
 * hands back opened, which gives the route reached. Presses go through the button helper, so a
 * tile is found by the label it gives assistive technology. Routes and selector steps are awaited,
 * because they may settle after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { categoryTree } from '../../../../mocks/usedGear/home';
import { ROUTES } from '../../../../app/routes';
import { BrandItem, CategoryItem, CityItem, ProductItem, TileRow } from '../tiles';
import type { UsedGearProduct } from '../../types';
import { renderInHome } from './renderInHome';

/**
 * getByRole throws on no match and on several, so a lookup also asserts that exactly one button
 * carries this name.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('a listing tile', () => {
  // A row gives a name, the fields laid over the listing, the texts expected and whether the tile
  // stays without a picture. The price 1234567 must come out grouped the Indian way, as
  // ₹12,34,567.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'a whole price and a photo',
      { price: 1234567, photos: [{ src: 'https://cdn.test/a.jpg' }] },
      ['₹12,34,567', 'Strat'],
      false,
    ],
    ['an empty photo list', { price: 999, photos: [] }, ['₹999', 'Strat'], true],
    ['no photos', { price: 1500.5 }, ['₹1,500.5', 'Strat'], true],
    ['photos that are not a list', { price: 10, photos: 'x' }, ['₹10', 'Strat'], true],
    ['a price as text', { price: '45,000', photos: [] }, ['₹45,000', 'Strat'], true],
    ['no price', { photos: [] }, ['Strat'], true],
  ])('with %s shows its texts and picture box', (_name, fields, texts, isGrey) => {
    const item = { id: 'uuid-7', _id: 'mongo-7', name: 'Strat', ...fields } as unknown as UsedGearProduct;
    renderInHome(() => <ProductItem item={item} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A lone expected text is the name, so this row must show no rupee sign at all rather than a
    // bare or zero price.
    if (texts.length === 1) expect(screen.queryByText(/₹/)).toBeNull();
    // Grey while a picture loads, and for good without one.
    expect(screen.getByTestId('tile-grey-box')).toBeTruthy();
    // Before any load event the grey box shows in both cases; only the presence of the image tells
    // a tile with a photo from one without.
    expect(screen.queryByTestId('tile-picture') === null).toBe(isGrey);
  });

  it('opens the product page with the listing’s id, never its _id', async () => {
    const item = { id: 'uuid-7', _id: 'mongo-7', name: 'Strat', price: 999, photos: [] };
    const { opened } = renderInHome(() => <ProductItem item={item} />);
    fireEvent.press(button('₹999 Strat'));
    await waitFor(() =>
      expect(opened()).toEqual({ name: ROUTES.productPage, params: { product_id: 'uuid-7' } }),
    );
  });

  it('covers a picture until its load ends, failed or not', () => {
    renderInHome(() => (
      <ProductItem item={{ id: '1', name: 'A', price: 1, photos: [{ src: 'https://cdn.test/a.jpg' }] }} />
    ));
    const picture = screen.getByTestId('tile-picture');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
    fireEvent(picture, 'loadStart');
    expect(screen.getByTestId('tile-grey-box')).toBeTruthy();
    // React Native fires loadEnd after success and failure alike, so this one event stands for
    // both outcomes.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('tile-grey-box')).toBeNull();
  });
});

describe('a city or brand tile opens the search narrowed to it', () => {
  // A city's label keeps its brackets: empty without a count, and (0) for a count of 0, while the
  // params carry the bare title.
  it.each([
    [
      'a city',
      () => <CityItem item={{ title: 'Pune', count: 14, image: 'https://cdn.test/p.jpg' }} />,
      'Pune (14)',
      { selectedCity: 'Pune' },
    ],
    [
      'a city without a count',
      () => <CityItem item={{ title: 'Guwahati' }} />,
      'Guwahati ()',
      { selectedCity: 'Guwahati' },
    ],
    [
      'a city with 0',
      () => <CityItem item={{ title: 'Goa', count: 0 }} />,
      'Goa (0)',
      { selectedCity: 'Goa' },
    ],
    [
      'a brand, by its name as shown',
      () => <BrandItem name="Dunlop / MXR" imageUri="https://cdn.test/d.jpg" />,
      'Dunlop / MXR',
      { selectedBrand: 'Dunlop / MXR' },
    ],
  ])('%s', async (_name, Tile, label, params) => {
    const { opened } = renderInHome(Tile);
    fireEvent.press(button(label));
    await waitFor(() => expect(opened()).toEqual({ name: ROUTES.findUsedGear, params }));
  });
});

describe('a category tile', () => {
  const tree = categoryTree();
  // The ! holds only for titles the mock tree has; another title would make nodeOf(title).image
  // throw.
  const nodeOf = (title: string) => tree.find((node) => node.title === title)!;
  const Category = ({ title }: { title: string }) => (
    <CategoryItem title={title} imageUri={nodeOf(title).image} item={nodeOf(title)} categoryData={tree} />
  );

  it('walks its children with counts to a leaf and opens the search for that leaf', async () => {
    const { opened } = renderInHome(() => <Category title="Drums & Percussion" />);
    fireEvent.press(button('Drums & Percussion'));
    // Counts at the first level: null is no number.
    await waitFor(() => expect(button('Drums (16)')).toBeTruthy());
    // An exact name without brackets shows that a null count became 0, which the row text leaves
    // out.
    expect(button('Percussion')).toBeTruthy();
    fireEvent.press(button('Percussion'));
    expect(await screen.findByRole('header', { name: 'Percussion' })).toBeTruthy();
    fireEvent.press(button('Cajons'));
    await waitFor(() =>
      expect(opened()).toEqual({ name: ROUTES.findUsedGear, params: { selectedCategory: 'Cajons' } }),
    );
  });

  it.each([
    ['without children hands over the home’s whole list', 'Gift Cards', ['Guitars & Basses', 'Rentals']],
    [
      'with an empty list of children hands over that empty list, which the selector fills with its defaults',
      'Rentals',
      ['Musical Instruments', 'Photography'],
    ],
  ])('%s', async (_name, title, texts) => {
    renderInHome(() => <Category title={title} />);
    fireEvent.press(button(title));
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });
});

it('a row builds its tiles side by side with keys of their own', () => {
  // Two equal titles with different counts: both must be rendered, and the counts give each button
  // a label that can be looked up alone.
  const cities = [
    { title: 'Pune', count: 1 },
    { title: 'Pune', count: 2 },
  ];
  renderInHome(() => (
    <View>
      <TileRow data={cities} renderTile={(city) => <CityItem item={city} />} />
    </View>
  ));
  expect(button('Pune (1)')).toBeTruthy();
  expect(button('Pune (2)')).toBeTruthy();
});
