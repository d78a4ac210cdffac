/*
 * Checks that an answer fetched ahead of time is kept and given by `send` to one identical
 * request, after which requests reach the network again. Most tests share one address whose
 * handler numbers its answers, so the number received tells where it came from: 1 is the kept
 * answer, 2 is a fresh request. The remaining tests cover what counts as identical, how long an
 * answer is kept, and what the sender ahead can read from it.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../mocks/server';
import { send } from '../baseQueries';
import {
  ANSWER_AHEAD_MS,
  dropAnswersAhead,
  sendAhead,
  sendAheadReading,
  type RequestParts,
} from '../requestsAhead';

const URL_AHEAD = 'https://ahead.test/api/v1/login';
const SENT: RequestParts = {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', 'X-User-Id': 'service' },
  body: '{"user":"asha"}',
};

let served: number;
beforeEach(() => {
  served = 0;
  server.use(
    http.post(URL_AHEAD, () => {
      // Counting before answering makes the body equal to the request's position: the first
      // request gets 1, the second 2.
      served += 1;
      return HttpResponse.json({ answer: served });
    }),
  );
});
// Some tests leave a kept answer untaken, and nearly all use the same address and parts, so a
// leftover could answer the next test's request.
afterEach(dropAnswersAhead);

describe('requests sent ahead', () => {
  it('answers the very same request once, headers in any order and case, then requests go out', async () => {
    await sendAhead(URL_AHEAD, SENT);
    // Differs from SENT only in letter case and header order, which must not prevent a match.
    const same = { method: 'post', headers: { 'x-user-id': 'service', 'content-type': 'application/json' } };
    expect(await send(URL_AHEAD, { ...same, body: SENT.body })).toEqual({ data: { answer: 1 } });
    expect(served).toBe(1);
    // The kept answer was used up by the previous call, so this identical request is served afresh
    // and gets 2.
    expect(await send(URL_AHEAD, { ...SENT })).toEqual({ data: { answer: 2 } });
    expect(served).toBe(2);
  });

  // Each row changes a single part of SENT, and that alone must be enough to miss the kept answer.
  it.each([
    ['another identity', { ...SENT, headers: { ...SENT.headers, 'X-User-Id': 'asha-id' } }],
    ['another body', { ...SENT, body: '{"user":"ravi"}' }],
    ['one more header', { ...SENT, headers: { ...SENT.headers, 'X-Auth-Token': 't' } }],
  ])('sends a request with %s itself', async (_case, request) => {
    await sendAhead(URL_AHEAD, SENT);
    expect(await send(URL_AHEAD, request)).toEqual({ data: { answer: 2 } });
    expect(served).toBe(2);
  });

  it('answers only the very same query text: another filter on the same path goes out itself', async () => {
    const NAMES = 'https://ahead.test/api/v1/users.list';
    const asked: string[] = [];
    server.use(
      http.get(NAMES, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ answer: asked.length });
      }),
    );
    const GET: RequestParts = { method: 'GET', headers: SENT.headers };
    const ahead = `${NAMES}?count=2&query=${encodeURIComponent('{"username":{"$in":["a","b"]}}')}`;
    // Only the last name differs, "c" instead of "b"; path and count are the same.
    const other = `${NAMES}?count=2&query=${encodeURIComponent('{"username":{"$in":["a","c"]}}')}`;
    await sendAhead(ahead, GET);
    expect(await send(other, GET)).toEqual({ data: { answer: 2 } });
    // The mismatch before this did not use up the kept answer: it still returns 1, and only two
    // requests were made for three calls.
    expect(await send(ahead, GET)).toEqual({ data: { answer: 1 } });
    expect(asked).toHaveLength(2);
  });

  it('hands on an answer without a body as the same empty answer', async () => {
    server.use(http.post(URL_AHEAD, () => new HttpResponse(null, { status: 204 })));
    await sendAhead(URL_AHEAD, SENT);
    expect(await send(URL_AHEAD, SENT)).toEqual({ data: null });
  });

  it('drops an answer not taken during the start-up', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000);
      await sendAhead(URL_AHEAD, SENT);
      // One millisecond past the keeping time, measured from the mocked moment of sending, so the
      // answer is stale and the request goes out itself.
      now.mockReturnValue(1_000 + ANSWER_AHEAD_MS + 1);
      expect(await send(URL_AHEAD, SENT)).toEqual({ data: { answer: 2 } });
    } finally {
      // Restored even when an expectation fails, so the frozen clock cannot leak into later tests.
      now.mockRestore();
    }
  });

  // After the name, each row holds the service's answer, what the sender ahead reads, and what the
  // later `send` receives. The reader gets a body only for a successful JSON answer, while `send`
  // still gets the status and content of a failure.
  it.each([
    [
      'a JSON answer',
      () => HttpResponse.json({ answer: 1 }),
      { ok: true, body: { answer: 1 } },
      { data: { answer: 1 } },
    ],
    [
      'a failed status',
      () => HttpResponse.json({ error: 'no' }, { status: 401 }),
      { ok: false, body: undefined },
      { error: { status: 401, data: { error: 'no' } } },
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { ok: false, body: undefined },
      { error: { status: 200, data: '<html>' } },
    ],
  ])(
    'reads %s for the sender ahead, and hands the same answer on once',
    async (_case, answer, read, taken) => {
      server.use(
        http.post(URL_AHEAD, () => {
          served += 1;
          return answer();
        }),
      );
      expect(await sendAheadReading(URL_AHEAD, SENT).read).toEqual(read);
      // Sent ahead again while it is kept: the same request, not a second one.
      expect(await sendAheadReading(URL_AHEAD, SENT).read).toEqual(read);
      expect(await send(URL_AHEAD, SENT)).toEqual(taken);
      // Two sends ahead and one `send` cost a single request.
      expect(served).toBe(1);
    },
  );
});
