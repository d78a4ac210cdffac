/*
 * Holds the readers of service answers to two promises: a good answer comes through whole, and a
 * malformed one gives the reader's empty result instead of an error. Each row of `ROWS` pairs a
 * reader with sample answers and the readings expected, and the shared suites run the rows through
 * the same checks. The city list and the packaging cost are tested apart, because plain text can
 * be a good answer there.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import {
  readCatalogAnswer,
  readCityLines,
  readFailureMessage,
  readIndiaProvinces,
  readPackagingCost,
  readUploadLocation,
} from '../records';

/**
 * Serves as both the answer and the expected reading, so a field that the catalogue reader dropped
 * would fail the test.
 */
const item = {
  id: 'cat-1',
  title: 'Fender Player Stratocaster',
  vendor: 'Fender',
  product_type: 'Electric Guitar',
  price: '62000.00',
  image_url: 'https://cdn.test/strat.jpg',
  image_2_url: 'https://cdn.test/strat-2.jpg',
  name: 'Player Stratocaster',
  brand: 'Fender',
  category: 'Electric Guitars',
  parentCategory: 'Guitars',
  grandParentCategory: 'Guitars & Basses',
};
/**
 * India comes second, so a reader that took the first country would fail. Goa has no code, and its
 * name must then serve as the key.
 */
const countries = {
  localization: {
    availableCountries: [
      { isoCode: 'US', name: 'United States', provinces: [{ code: 'CA', name: 'California' }] },
      { isoCode: 'IN', name: 'India', provinces: [{ code: 'KA', name: 'Karnataka' }, { name: 'Goa' }] },
    ],
  },
};

interface Row {
  name: string;
  read: (answer: unknown) => unknown;
  good: unknown;
  goodRead: unknown;
  /**
   * What the reader gives for an answer it cannot use: an empty list inside a record for the
   * catalogue, undefined for the others.
   */
  empty: unknown;
  /**
   * Like `mixed`, a pair of the answer and its expected reading. A row without the pair is left
   * out of that suite.
   */
  wrong?: [unknown, unknown];
  mixed?: [unknown, unknown];
}

/**
 * The mixed rows show that a bad entry costs only itself: the catalogue loses 'text' and null but
 * keeps both items, and the states lose null and the name 7 but keep Goa. A refusal message that
 * is no text gives way to the `error` text.
 */
const ROWS: Row[] = [
  {
    name: 'catalogue search',
    read: readCatalogAnswer,
    good: { items: [item] },
    goodRead: { items: [item] },
    empty: { items: [] },
    // A price may come as a number or a text, so its wrong type here is still a price.
    wrong: [{ items: [wronglyTyped(item)] }, { items: [{ id: '42', price: 42 }] }],
    mixed: [
      { items: [item, 'text', null, { title: 'Boss DS-1', price: 4500 }] },
      { items: [item, { title: 'Boss DS-1', price: 4500 }] },
    ],
  },
  {
    name: 'states of India',
    read: readIndiaProvinces,
    good: countries,
    goodRead: [
      { key: 'KA', label: 'Karnataka' },
      { key: 'Goa', label: 'Goa' },
    ],
    empty: undefined,
    wrong: [{ localization: wronglyTyped(countries.localization) }, undefined],
    mixed: [
      {
        localization: {
          availableCountries: [
            'IN',
            { isoCode: 'IN', provinces: [null, { name: 7 }, { code: 'GA', name: 'Goa' }] },
          ],
        },
      },
      [{ key: 'GA', label: 'Goa' }],
    ],
  },
  {
    name: 'upload result',
    read: readUploadLocation,
    good: { location: 'https://bucket.test/uploads/products/1.jpg', key: 'uploads/products/1.jpg' },
    goodRead: 'https://bucket.test/uploads/products/1.jpg',
    empty: undefined,
    wrong: [{ location: 42 }, undefined],
  },
  {
    name: 'refusal message',
    read: readFailureMessage,
    good: { status: 400, data: { message: 'Price too high' } },
    goodRead: 'Price too high',
    empty: undefined,
    mixed: [{ status: 400, data: { message: 42 }, error: 'Bad Request' }, 'Bad Request'],
  },
];

describe('selling answer readers', () => {
  beforeEach(expectDroppedWarnings);

  it.each(ROWS)('$name: a good answer reads whole', ({ read, good, goodRead }) => {
    expect(read(good)).toEqual(goodRead);
  });

  describe.each(ROWS)('$name', ({ read, empty }) => {
    // Crosses every reader with every malformed answer, so a new row in `ROWS` is covered here
    // without further work.
    it.each(MALFORMED_ANSWERS)('reads %s as the empty state', (_kind, answer) => {
      expect(read(answer)).toEqual(empty);
    });
  });

  it.each(ROWS.filter((row) => row.wrong))(
    '$name: fields of the wrong type read as absent',
    ({ read, wrong }) => {
      // The filter above leaves only rows that have the pair; the compiler cannot see that, hence
      // the assertion.
      const [answer, expected] = wrong!;
      expect(read(answer)).toEqual(expected);
    },
  );

  it.each(ROWS.filter((row) => row.mixed))(
    '$name: bad entries are left out, the good ones kept',
    ({ read, mixed }) => {
      const [answer, expected] = mixed!;
      expect(read(answer)).toEqual(expected);
    },
  );
});

describe('the city list', () => {
  it('keeps every line that is not blank, as it stands', () => {
    // Blank lines go, but a kept line is not trimmed: ' Pune' still has its leading blank.
    expect(readCityLines('Bengaluru\n\n  \n Pune\n')).toEqual(['Bengaluru', ' Pune']);
  });

  // Any text is a list of cities, one a line; only a body that is no text reads as none.
  it.each(MALFORMED_ANSWERS.filter(([, answer]) => typeof answer !== 'string'))(
    'reads %s as no cities',
    (_kind, answer) => {
      expect(readCityLines(answer)).toEqual([]);
    },
  );
});

describe('the packaging cost', () => {
  // The result is text whichever way the cost came, and a cost that is not above zero reads as
  // undefined, not as '0'. The reader takes the bare cost, so a record around it is refused too.
  it.each<[string, unknown, string | undefined]>([
    ['a number', 350, '350'],
    ['a text of a whole number', '350', '350'],
    ['a text with a fraction, kept as sent', '45.5', '45.5'],
    ['zero', 0, undefined],
    ['a negative cost', -20, undefined],
    ['a text that is no number', 'n/a', undefined],
    ['no number at all', Number.NaN, undefined],
    ['a record', { packaging_cost: 350 }, undefined],
    ['nothing', null, undefined],
  ])('reads %s as %p', (_name, cost, expected) => {
    expect(readPackagingCost(cost)).toBe(expected);
  });
});
