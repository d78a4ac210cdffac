/*
 * Tables of inputs and expected results for the Connect network's plain functions: dates as text,
 * filters read from addresses, section queries, banner links, the feed list and the text shared
 * for a post. Each table calls one function directly, with no screen, store or server set up. The
 * date cases measure from the fixed moment `NOW`, through `ago`, so their results do not move with
 * the real clock. The two filter functions also get keys such as `__proto__`, and there the
 * result's prototype and key list are checked as well as its values.
 */
import { redirectionDefined } from '../model/bannerLinks';
import { chipLabel } from '../components/BrowseCard';
import { postShareText } from '../components/PostCard';
import { mergeFeedPage, sortNewestFirst } from '../model/feed';
import { extractQueryParams } from '../home/extractQueryParams';
import { compileSectionQuery } from '../home/sectionQuery';
import { unwrapSingleNumberArrays } from '../home/unwrapSingleNumberArrays';
import { firstPreviewAddress } from '../model/links';
import { timeAgo } from '../model/timeAgo';
import type { Post } from '../types';
import { expectConsole } from '../../../test/console';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
/**
 * Counts back from `NOW`: `ago(60)` is 11:59:00 of that day, and a negative number gives a future
 * moment, so `ago(-120)` is 12:02:00.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const DAY = 86400;

// The rows sit on the edges between units, and part units are dropped: 29 days is 4.1 weeks and
// reads "4 weeks ago", while 30 days turns to months. 364 days still reads as 12 months, one day
// before the year begins. A date in the future falls back to "Just now".
describe('timeAgo', () => {
  it.each([
    [59, 'Just now'],
    [60, '1 minute ago'],
    [3600, '1 hour ago'],
    [7 * DAY, '1 week ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [-120, 'Just now'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it.each([['not a date'], [null], [undefined]])('an unreadable date (%p) reads "Just now"', (value) => {
    expect(timeAgo(value, NOW)).toBe('Just now');
  });
});

describe('extractQueryParams', () => {
  // Text values arrive in capitals and inside a list even when the key occurs once. Numbers are
  // unwrapped and the first of a repeated key wins, so `myRange=20&myRange=50` gives 20.
  // `filterId` is the exception that keeps its case and stays a plain string.
  it.each([
    ['no "?"', 'https://connect.test/search-friends', {}],
    [
      'mapped keys, a number and a repeated key',
      'https://x.test/s?city=pune&myRange=20&musical_skills=guitars&musical_skills=drums',
      { cities: ['PUNE'], nearMe: 20, musicalSkills: ['GUITARS', 'DRUMS'] },
    ],
    [
      'filterId kept as text',
      'https://x.test/s?filterId=musicalSkills&profileType=teacher',
      { filterId: 'musicalSkills', profileType: ['TEACHER'] },
    ],
    ['the first of repeated numbers', 'https://x.test/s?myRange=20&myRange=50', { nearMe: 20 }],
    ['a field name as key', 'https://x.test/s?nearMe=15', { nearMe: 15 }],
    ['a key outside the map', 'https://x.test/s?gender=female', { gender: ['FEMALE'] }],
    [
      'encoded values',
      'https://x.test/s?musical_skills=vocals%2F%20singing#top',
      { musicalSkills: ['VOCALS/ SINGING'] },
    ],
  ])('%s', (_case, url, filters) => {
    expect(extractQueryParams(url)).toEqual(filters);
  });

  // Outside keys never reach the record's prototype; look-alike keys are ordinary fields.
  it.each([
    ['__proto__ refused', 'https://x.test/s?__proto__=admin&city=pune', { cities: ['PUNE'] }],
    ['constructor refused', 'https://x.test/s?constructor=x&city=pune', { cities: ['PUNE'] }],
    ['prototype refused', 'https://x.test/s?prototype=x', {}],
    ['an encoded __proto__ refused', 'https://x.test/s?%5F%5Fproto%5F%5F=x', {}],
    [
      'look-alikes pass unchanged',
      'https://x.test/s?proto=a&__proto=b&constructors=c&prototypes=d',
      { proto: ['A'], __proto: ['B'], constructors: ['C'], prototypes: ['D'] },
    ],
  ])('%s', (_case, url, filters) => {
    const result = extractQueryParams(url);
    // `toEqual` compares neither prototypes nor keys whose value is undefined, so both are checked
    // separately. The key lists are compared in order too.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(Object.keys(filters));
    expect(result).toEqual(filters);
  });

  it('gives an empty record without an address and logs why', () => {
    expectConsole('warn', /Error parsing URL:/);
    expect(extractQueryParams(undefined)).toEqual({});
  });
});

describe('unwrapSingleNumberArrays', () => {
  // A list must pass two tests to be unwrapped: one item, and that item a number. `['PUNE']` fails
  // the second and `[1, 2]` the first, while the bare 0 is no list and stays.
  it('unwraps only lists of exactly one number', () => {
    expect(unwrapSingleNumberArrays({ limit: [20], city: ['PUNE'], range: [1, 2], offset: 0 })).toEqual({
      limit: 20,
      city: ['PUNE'],
      range: [1, 2],
      offset: 0,
    });
  });
});

describe('unwrapSingleNumberArrays with keys from JSON', () => {
  it.each([
    ['__proto__ refused', '{"__proto__": ["x"], "limit": [20]}', { limit: 20 }],
    ['constructor refused', '{"constructor": [1], "limit": [20]}', { limit: 20 }],
    ['other keys pass unchanged', '{"proto": ["x"], "limit": [20]}', { proto: ['x'], limit: 20 }],
  ])('%s', (_case, json, expected) => {
    // The input is JSON text because `JSON.parse` makes `__proto__` an ordinary own key. Written
    // in an object literal, the same key would set the prototype and never reach the function as a
    // key.
    const result = unwrapSingleNumberArrays(JSON.parse(json) as Record<string, unknown>);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
    expect(result).toEqual(expected);
  });
});

// "invalid" stands for text that is absent or does not parse; "refused" for text that parses but
// is not a single query of the expected name. Two operations are refused even though the first has
// the right name.
describe('compileSectionQuery', () => {
  it.each([
    ['one query of that name', 'query Bands { users { id } }', 'Bands', 'ready'],
    ['a query with fragments', 'query Bands { users { ...F } } fragment F on User { id }', 'Bands', 'ready'],
    ['text that does not compile', 'query {', 'Bands', 'invalid'],
    ['no text', undefined, 'Bands', 'invalid'],
    ['a mutation', 'mutation Bands { deletePost(input: {id: "1"}) }', 'Bands', 'refused'],
    ['another name', 'query Other { users { id } }', 'Bands', 'refused'],
    ['two operations', 'query Bands { users { id } } query Other { users { id } }', 'Bands', 'refused'],
  ])('%s: %s', (_case, text, name, status) => {
    expect(compileSectionQuery(text, name).status).toBe(status);
  });
});

// Words are split at spaces alone, so BASSGUITAR counts as one word and gets one capital.
describe('chipLabel', () => {
  it.each([
    ['VOCALS/ SINGING', 'Vocals/ Singing'],
    ['BASSGUITAR', 'Bassguitar'],
    ['music theory', 'Music Theory'],
  ])('%s shows as %s', (code, label) => expect(chipLabel(code)).toBe(label));
});

// The order of the rules shows where a link matches two of them: `create-post` gives null even
// with `search-friends` behind it, and `search-friends` in the query string wins over the
// `add-listing` path. The same path under `http` or on another host goes to the web viewer with
// its full address.
describe('redirectionDefined', () => {
  it.each([
    ['https://connect.test/create-post', null],
    ['https://connect.test/create-post/search-friends', null],
    ['https://connect.test/search-friends', { route: 'findFriends' }],
    ['https://connect.test/add-listing?from=search-friends', { route: 'findFriends' }],
    ['https://connect.test/add-listing', { route: 'UsedGearProductListing' }],
    ['https://connect.test/used-gear-home/mr', { route: 'FindUsedGear', params: { presetFilters: null } }],
    [
      'http://connect.test/add-listing',
      { route: 'WebViewer', params: { url: 'http://connect.test/add-listing' } },
    ],
    [
      'https://other.test/add-listing',
      { route: 'WebViewer', params: { url: 'https://other.test/add-listing' } },
    ],
  ])('%s', (link, destination) => expect(redirectionDefined(link)).toEqual(destination));
});

describe('the feed list', () => {
  const post = (id: string, createdAt: string): Post => ({ id, createdAt });

  it('sorts newest first and keeps the order of equal dates', () => {
    // `a` and `c` share a date and must keep their order, which a sort without a tie rule would
    // show if it were unstable. `d` has an unreadable date and goes last.
    const posts = [post('a', ago(100)), post('b', ago(10)), post('c', ago(100)), post('d', 'bad')];
    expect(sortNewestFirst(posts).map((item) => item.id)).toEqual(['b', 'a', 'c', 'd']);
  });

  it('adds only posts it does not hold, in the page order', () => {
    // `b` is in both the held list and the new page, so the merged list must show it once, at its
    // old place.
    const previous = { posts: [post('a', ago(1)), post('b', ago(2))] };
    expect(
      mergeFeedPage(previous, { posts: [post('b', ago(2)), post('c', ago(3))] }).posts?.map((p) => p.id),
    ).toEqual(['a', 'b', 'c']);
    // `toBe` asks for the very same object, not an equal one: a page that adds nothing must not
    // look like a change to code that compares by reference.
    expect(mergeFeedPage(previous, { posts: [] })).toBe(previous);
    expect(mergeFeedPage(previous, undefined)).toBe(previous);
  });
});

describe('links of a post', () => {
  it.each([
    ['two addresses: the first', 'see https://a.test/x and http://b.test', 'https://a.test/x'],
    ['a scheme in capitals: none', 'see HTTPS://a.test/x', undefined],
    ['a bare scheme: none', 'https:// nothing', undefined],
  ])('preview of %s', (_case, text, address) => expect(firstPreviewAddress(text)).toBe(address));

  it('shares five lines with the post address on the link host', () => {
    // The five lines include the two blank ones; the address ends in the post's id.
    expect(postShareText({ id: 'post-1', author: { id: 'u', name: 'Asha Rao' } })).toBe(
      'Hey, Check out this post on Strumo Connect\n\nBy Asha Rao\n\nhttps://connect.test/post/post-1',
    );
  });
});
