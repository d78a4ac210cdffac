/*
 * Pins how REST requests are spelled and which failures are reported. The first suite gives
 * parameters to the encoders and the address builder and compares exact text. The second runs a
 * base query against a slow mocked service and tells a caller's abort, which is not reported, from
 * a timeout, which is.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../mocks/server';
import { formBody, queryText, requestUrl, restBaseQuery, type ServiceError } from '../baseQueries';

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

  // The slash that ends the base and the one that starts the path become one, and parameters join
  // with '&' when the path already holds a '?'.
  it.each([
    ['a path without query', '/products/', undefined, 'https://h.test/products/'],
    ['a path with params', '/im.list', { offset: 0 }, 'https://h.test/im.list?offset=0'],
    ['a path that already has a query', '/x?a=1', { b: 'c d' }, 'https://h.test/x?a=1&b=c+d'],
  ])('joins %s onto the base address', (_name, url, params, expected) => {
    expect(requestUrl('https://h.test/', { url, params })).toBe(expected);
  });
});

describe('failures a REST base query reports', () => {
  const SLOW = 'https://slow.test/list';
  beforeEach(() =>
    server.use(
      http.get(SLOW, async () => {
        // Longer than the 20 ms timeout used below, and long enough for an abort to come before
        // the answer.
        await delay(200);
        return HttpResponse.json([]);
      }),
    ),
  );

  const run = (controller: AbortController) => {
    const reported: ServiceError[] = [];
    const query = restBaseQuery({
      baseUrl: () => 'https://slow.test',
      onError: (error) => reported.push(error),
    });
    // Only the signal is filled in, so these cases hold as long as the base query needs nothing
    // else of the api.
    const api = { signal: controller.signal } as BaseQueryApi;
    return { reported, result: query({ url: '/list' }, api, {}) };
  };

  it('reports a request that got no answer, but not one its caller gave up', async () => {
    const given = new AbortController();
    const givenUp = run(given);
    given.abort();
    expect(await givenUp.result).toHaveProperty('error');
    expect(givenUp.reported).toEqual([]);

    const reported: ServiceError[] = [];
    const timed = restBaseQuery({
      baseUrl: () => 'https://slow.test',
      timeoutMs: 20,
      onError: (error) => reported.push(error),
    });
    // This signal is not aborted, so the request can end early only by its own timeout.
    await timed({ url: '/list' }, { signal: new AbortController().signal } as BaseQueryApi, {});
    expect(reported).toEqual([{ data: 'No answer within 20 ms' }]);
  });
});
