/*
 * Tests the small functions that turn service data into tile texts, pictures, row keys, category
 * counts and "View All" entries. Many cases feed values of the wrong kind, for which the functions
 * must return undefined, an empty list or a default and not throw. For the "View All" list the
 * path has two steps: prepareViewAll filters and sorts the raw data, then narrowViewAll applies
 * the search text to that result.
 */
import { cityTileText, selectorCategoryData, tileKey, tilePicture, tilePriceText } from '../tileText';
import { categoryRowKey, categoryRowText, countsOf, firstLevel, withCounts } from '../categoryLevels';
import { cityRowCount, narrowViewAll, prepareViewAll, viewAllRowKey } from '../viewAllList';

describe('tile price text', () => {
  // Indian grouping splits off the last three digits and then pairs, so 1234567 becomes 12,34,567.
  // A text gets the sign in front but no formatting. An empty text gives undefined, so no lone
  // currency sign is shown, while the number 0 is a real price.
  it.each([
    ['Indian grouping', 1234567, '₹12,34,567'],
    ['decimals kept', 1500.5, '₹1,500.5'],
    ['at most three decimals', 10.12345, '₹10.123'],
    ['no grouping below a thousand', 999, '₹999'],
    ['zero', 0, '₹0'],
    ['a text as given', '12,000 ONO', '₹12,000 ONO'],
    ['an empty text: no price', '', undefined],
    ['no price', undefined, undefined],
    ['null', null, undefined],
    ['not a number', Number.NaN, undefined],
    ['a record', { amount: 5 }, undefined],
  ])('%s', (_name, price, expected) => {
    expect(tilePriceText(price)).toBe(expected);
  });
});

describe('tile picture', () => {
  // Only the first photo is considered. If it has no usable src, the result is undefined even when
  // a later photo has one.
  it.each([
    [
      'the first photo',
      [{ src: 'https://cdn.test/a.jpg' }, { src: 'https://cdn.test/b.jpg' }],
      'https://cdn.test/a.jpg',
    ],
    ['an empty list', [], undefined],
    ['no photos', undefined, undefined],
    ['photos not a list', { src: 'https://cdn.test/a.jpg' }, undefined],
    ['a text', 'https://cdn.test/a.jpg', undefined],
    ['a first photo without src', [{}, { src: 'https://cdn.test/b.jpg' }], undefined],
    ['a null first photo', [null], undefined],
    ['an empty src', [{ src: '' }], undefined],
  ])('%s', (_name, photos, expected) => {
    expect(tilePicture(photos)).toBe(expected);
  });
});

describe('city tile text', () => {
  // The brackets stay even without a usable count, and a count of 0 is shown as a number.
  it.each([
    ['a count', { title: 'Pune', count: 14 }, 'Pune (14)'],
    ['a count of 0', { title: 'Pune', count: 0 }, 'Pune (0)'],
    ['no count', { title: 'Guwahati' }, 'Guwahati ()'],
    ['a count that is not a number', { title: 'Goa', count: { n: 1 } }, 'Goa ()'],
  ])('%s', (_name, city, expected) => {
    expect(cityTileText(city)).toBe(expected);
  });
});

describe('the first level a category tile hands its selector', () => {
  const home = [{ title: 'Guitars' }, { title: 'Drums' }];
  // An empty childs list differs from an absent one: the empty list is handed on as it is, while a
  // node without the field falls back to the whole home list.
  it.each([
    ['the node’s children', { title: 'Guitars', childs: [{ title: 'Electric' }] }, [{ title: 'Electric' }]],
    ['an empty list as it is', { title: 'Rentals', childs: [] }, []],
    ['the whole home list without the field', { title: 'Gift Cards' }, home],
  ])('%s', (_name, node, expected) => {
    expect(selectorCategoryData(node, home)).toEqual(expected);
  });
});

it('keys tiles apart even when two entries share a name', () => {
  // map passes the index as the second argument, and tileKey adds it to the key. That alone keeps
  // the two "Pune" entries apart and gives the first entry "a-0".
  const keys = [{ id: 'a' }, { _id: 'b' }, { title: 'Pune' }, { title: 'Pune' }, 'Fender', {}].map(tileKey);
  expect(new Set(keys).size).toBe(keys.length);
  expect(keys[0]).toBe('a-0');
});

describe('selector counts', () => {
  const list = [{ title: 'Drums' }, { title: 'Percussion' }, { title: 'Cajons' }, { title: 'Keys' }];
  it('lays the answer over the list: absent and null count 0, 0 stays 0', () => {
    // The assertion is needed because countsOf can return undefined. Counts are matched to nodes
    // by title, so "Keys", which the answer does not name, ends up with 0.
    const counts = countsOf({ categories: { Drums: 16, Percussion: null, Cajons: 0 } })!;
    expect(withCounts(list, counts).map((node) => [node.title, node.count])).toEqual([
      ['Drums', 16],
      ['Percussion', 0],
      ['Cajons', 0],
      ['Keys', 0],
    ]);
  });

  it.each([
    ['no categories', {}],
    ['categories not a record', { categories: [1] }],
    ['no answer', null],
  ])('an answer with %s gives no counts', (_name, answer) => {
    // undefined means that the answer held no usable counts, which differs from a valid answer in
    // which titles are absent and count as 0.
    expect(countsOf(answer)).toBeUndefined();
  });

  // A count of 0 is hidden here, unlike on a city tile, where it shows as "(0)".
  it.each([
    ['a count above 0', { title: 'Drums', count: 7 }, 'Drums (7)'],
    ['a count of 0', { title: 'Drums', count: 0 }, 'Drums'],
    ['no count', { title: 'Drums' }, 'Drums'],
  ])('a row with %s', (_name, node, expected) => {
    expect(categoryRowText(node)).toBe(expected);
  });

  it('keys rows by id, else title, else position', () => {
    // The numeric id 3 becomes the text "3". An empty title does not count as a title, so the
    // third row falls back to its position, 2.
    expect([{ id: 3, title: 'A' }, { title: 'B' }, { title: '' }].map(categoryRowKey)).toEqual([
      '3',
      'B',
      'category-2',
    ]);
  });

  // An empty tree is treated like none, so the first level is not left blank.
  it.each([
    ['no tree', undefined],
    ['an empty tree', []],
    ['a tree that is not a list', { title: 'x' }],
  ])('%s gives the five default top categories', (_name, tree) => {
    expect(firstLevel(tree).map((node) => node.title)).toEqual([
      'Musical Instruments',
      'Studio / Recording',
      'Personal / Home Audio',
      'DJ / Live Sound',
      'Photography',
    ]);
  });
});

describe('view-all list', () => {
  // The last entry has no title but the highest count, which shows that sorting does not depend on
  // a title.
  const cities = [
    { title: 'Goa', count: 5 },
    { title: 'Pune', count: 12 },
    { title: 'Agra' },
    { title: 'Delhi', count: 12 },
    { title: 'Navi Mumbai', count: 0 },
    { count: 40 },
  ];
  it('sorts cities by count, highest first, keeping the order of equal counts', () => {
    // The order is 40, 12, 12, 5, then Agra without a count and Navi Mumbai with 0. An absent
    // count ranks as 0, so these two tie and keep their given order.
    expect(prepareViewAll(cities, 'cities').map((city) => (city as { title?: string }).title)).toEqual([
      undefined,
      'Pune',
      'Delhi',
      'Goa',
      'Agra',
      'Navi Mumbai',
    ]);
    // The given list keeps its order.
    expect(cities[0]!.title).toBe('Goa');
  });

  // A text has a length and could be walked letter by letter, so the check must be for a real
  // list.
  it.each([
    ['null', null],
    ['a record', { title: 'Pune' }],
    ['a text', 'Pune'],
  ])('data that is %s lists nothing', (_name, data) => {
    expect(prepareViewAll(data, 'cities')).toEqual([]);
    expect(prepareViewAll(data, 'brands')).toEqual([]);
  });

  it('keeps only the brand texts, in the order given', () => {
    expect(prepareViewAll(['Fender', { name: 'Roland' }, 42, 'Boss', null], 'brands')).toEqual([
      'Fender',
      'Boss',
    ]);
  });

  // Already sorted by this call, so the untitled entry with count 9 stands first in the cases
  // below.
  const prepared = prepareViewAll(
    [
      { title: 'Navi Mumbai', count: 3 },
      { title: 'Mumbai', count: 2 },
      { title: 'Pune', count: 1 },
      { count: 9 },
    ],
    'cities',
  );
  // An empty search keeps the untitled entry, shown here as "". Any other text is compared with
  // titles, so that entry drops out. The search text is not trimmed: " mum" finds only the title
  // with a blank before "Mumbai".
  it.each([
    ['an empty text keeps all', '', ['', 'Navi Mumbai', 'Mumbai', 'Pune']],
    ['any case', 'mUM', ['Navi Mumbai', 'Mumbai']],
    ['a leading blank is kept', ' mum', ['Navi Mumbai']],
    ['no match', 'Goa', []],
  ])('narrows cities: %s', (_name, text, expected) => {
    expect(
      narrowViewAll(prepared, 'cities', text).map((city) => (city as { title?: string }).title ?? ''),
    ).toEqual(expected);
  });

  // The text may match anywhere in the name: "ro" is found at the start of "Roland" and inside
  // "Boss Pro".
  it.each([
    ['any case', 'ro', ['Roland', 'Boss Pro']],
    ['a blank inside', 's p', ['Boss Pro']],
  ])('narrows brands: %s', (_name, text, expected) => {
    expect(narrowViewAll(['Roland', 'Fender', 'Boss Pro'], 'brands', text)).toEqual(expected);
  });

  it.each([
    ['a count', { title: 'Pune', count: 4 }, '(4)'],
    ['0', { title: 'Pune', count: 0 }, '(0)'],
    ['none', { title: 'Pune' }, '()'],
  ])('a city row with %s shows it in brackets', (_name, city, expected) => {
    expect(cityRowCount(city)).toBe(expected);
  });

  it('keys rows by type and position', () => {
    // A city without a title falls back to "item" and its position. A brand key leaves out the
    // name and uses the position alone, so repeated brands still get different keys.
    expect([
      viewAllRowKey({ title: 'Pune' }, 0, 'cities'),
      viewAllRowKey({ count: 3 } as never, 1, 'cities'),
      viewAllRowKey('Fender', 2, 'brands'),
    ]).toEqual(['city-Pune-0', 'item-1', 'brand-2']);
  });
});
