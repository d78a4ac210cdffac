import { formBody, queryText, requestUrl } from '../baseQueries';

describe('request encoding', () => {
  it('keeps parameter order, leaves absent values out and writes booleans and numbers as text', () => {
    expect(
      queryText([
        ['filter', ''],
        ['page', 1],
        ['descending', true],
        ['shipping', false],
        ['lat', undefined],
        ['d', null],
        ['condition', 'AS_NEW,VERY_GOOD,'],
      ]),
    ).toBe('filter=&page=1&descending=true&shipping=false&condition=AS_NEW%2CVERY_GOOD%2C');
  });

  it('form-encodes a blank as "+" and percent-encodes reserved characters', () => {
    expect(
      formBody([
        ['category', 'Pedals / Effects & More'],
        ['pin', '560001'],
      ]),
    ).toBe('category=Pedals+%2F+Effects+%26+More&pin=560001');
  });

  it.each([
    ['a path without query', '/products/', undefined, 'https://h.test/products/'],
    ['a path with params', '/im.list', { offset: 0 }, 'https://h.test/im.list?offset=0'],
    ['a path that already has a query', '/x?a=1', { b: 'c d' }, 'https://h.test/x?a=1&b=c+d'],
  ])('joins %s onto the base address', (_name, url, params, expected) => {
    expect(requestUrl('https://h.test/', { url, params })).toBe(expected);
  });
});
