/*
 * Runs the city search through a store and checks both ends of it: the address, method and headers
 * of the last recorded request, and the list handed back to the caller.
 */
import { lastRequest, recordRequests, storePerTest } from '../../../state/__tests__/requestRecorder';
import { citiesApi } from '../api';

const seen = recordRequests();
const getStore = storePerTest();

describe('citiesApi.getCities', () => {
  it.each([
    ['a text with reserved characters', 'São Paulo & Co', 'S%C3%A3o+Paulo+%26+Co', ['São Paulo & Co']],
    ['no argument', undefined, 'A', expect.arrayContaining(['Agra', 'Ahmedabad', 'Amritsar'])],
    ['an empty text', '', '', expect.arrayContaining(['Pune', 'Goa'])],
  ])('searches %s', async (_name, text, encoded, cities) => {
    // The text is form-encoded, so a space becomes "+" and "&" becomes %26; with no argument, "A"
    // is searched.
    const request = getStore().dispatch(citiesApi.endpoints.getCities.initiate(text));
    const result = await request;
    request.unsubscribe();

    const sent = lastRequest(seen);
    expect(sent.url).toBe(`https://connect-api.test/v1/cities?searchText=${encoded}`);
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
    expect(result.data).toEqual(cities);
  });
});
