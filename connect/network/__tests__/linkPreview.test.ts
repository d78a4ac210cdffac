/*
 * Runs the link preview fetcher against pages served per test: which addresses and content types
 * it accepts, how much of a page it reads, when it aborts and how often it asks. Most tests call
 * `fetchLinkPreview` directly. The last one goes through `linkPreviewOf`, which remembers outcomes
 * per address, and so uses addresses that no other test touches.
 */
import { http, HttpResponse, delay } from 'msw';
import { server } from '../../../mocks/server';
import { LINK_PREVIEW_TIMEOUT_MS } from '../../../services/http/timeouts';
import { LINK_PREVIEW_MAX_BYTES, fetchLinkPreview, linkPreviewOf } from '../model/linkPreview';

const HEAD =
  '<html><head><meta property="og:title" content="Open mic"><meta name="description" content="Friday night"></head>';

/** Serves one page at `url` and counts how often it was asked. */
function servePage(url: string, body: string, contentType = 'text/html; charset=utf-8') {
  // An object rather than a bare number, so the caller sees the handler's later increments through
  // the same reference.
  const asked = { count: 0 };
  server.use(
    http.get(url, () => {
      asked.count += 1;
      return new HttpResponse(body, { headers: { 'Content-Type': contentType } });
    }),
  );
  return asked;
}

describe('link previews', () => {
  it('reads the title and description of an https HTML page', async () => {
    servePage('https://gigs.test/open-mic', HEAD);
    await expect(fetchLinkPreview('https://gigs.test/open-mic')).resolves.toMatchObject({
      title: 'Open mic',
      description: 'Friday night',
    });
  });

  it.each([
    ['a plain http address', 'http://gigs.test/plain', 'text/html', /Only https pages/],
    ['a picture', 'https://gigs.test/photo.jpg', 'image/jpeg', /not an HTML page/],
    ['an answer without a type', 'https://gigs.test/untyped', '', /not an HTML page/],
    ['a JSON answer', 'https://gigs.test/api', 'application/json', /not an HTML page/],
  ])('gives no preview for %s', async (_case, url, contentType, reason) => {
    const asked = servePage(url, HEAD, contentType);
    await expect(fetchLinkPreview(url)).rejects.toThrow(reason);
    // The http address is refused before a request goes out, so its handler is never asked. The
    // other rows are https and are judged by the type of the answer.
    if (url.startsWith('http:')) expect(asked.count).toBe(0);
  });

  it('reads no more than 64 KB of a page', async () => {
    // The filler alone is longer than the limit. In the long page the title therefore lies wholly
    // past the cut, in the short page before it.
    const filler = `<!-- ${'x'.repeat(LINK_PREVIEW_MAX_BYTES)} -->`;
    servePage('https://gigs.test/long', `<html><head>${filler}<meta property="og:title" content="Late">`);
    servePage('https://gigs.test/short', `<html><head><meta property="og:title" content="Early">${filler}`);
    await expect(fetchLinkPreview('https://gigs.test/long')).resolves.toMatchObject({ title: undefined });
    await expect(fetchLinkPreview('https://gigs.test/short')).resolves.toMatchObject({ title: 'Early' });
  });

  it('gives up after the preview time-out', async () => {
    // These three schedulers stay real, so asynchronous work that runs through them goes on while
    // the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get('https://gigs.test/slow', async () => delay('infinite')));
      const preview = fetchLinkPreview('https://gigs.test/slow');
      // Attached before the clock moves: the promise rejects during the advance, and without a
      // handler by then Node would report an unhandled rejection.
      const settled = expect(preview).rejects.toThrow(/abort/i);
      await jest.advanceTimersByTimeAsync(LINK_PREVIEW_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches each address once per run, also when it failed', async () => {
    const page = servePage('https://gigs.test/once', HEAD);
    const broken = servePage('https://gigs.test/broken', HEAD, 'image/png');
    const first = await linkPreviewOf('https://gigs.test/once');
    // `toBe` compares identity: the second call hands back the very object of the first, not an
    // equal one.
    expect(await linkPreviewOf('https://gigs.test/once')).toBe(first);
    await expect(linkPreviewOf('https://gigs.test/broken')).rejects.toThrow();
    await expect(linkPreviewOf('https://gigs.test/broken')).rejects.toThrow();
    // Two calls per address, one request each: a rejection is remembered just as a result is.
    expect([page.count, broken.count]).toEqual([1, 1]);
  });
});
