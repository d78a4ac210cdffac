/*
 * Checks the timeout wrapper and the fetch built on it under fake timers, so a timeout comes only
 * when a test advances the clock. The first group hands `withTimeout` its own work functions; the
 * second replaces the global `fetch` and looks at the answer rebuilt once the body was read. A
 * timer count of zero shows that the cleanup ran.
 */
import { fetchWithTimeout, withTimeout } from '../withTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A request that ends only when its signal aborts. */
const untilAborted = (seen: AbortSignal[]) => (signal: AbortSignal) => {
  seen.push(signal);
  return new Promise<string>((_resolve, reject) =>
    signal.addEventListener('abort', () => reject(new Error('aborted'))),
  );
};

describe('withTimeout', () => {
  it('aborts the request and fails with the timeout when no answer comes in time', async () => {
    const seen: AbortSignal[] = [];
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = withTimeout(untilAborted(seen), { ms: 500 }).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(500);
    // The timer rejects first and aborts second, so this message wins the race over the 'aborted'
    // rejection that the abort sets off in the request.
    expect(await outcome).toBe('No answer within 500 ms');
    expect(seen[0]?.aborted).toBe(true);
  });

  it("passes the caller's cancellation on to the request", async () => {
    const seen: AbortSignal[] = [];
    const caller = new AbortController();
    const outcome = withTimeout(untilAborted(seen), { ms: 500, signal: caller.signal }).catch(
      (error: Error) => error.message,
    );
    // The clock stays still here: the abort reaches the inner controller through its listener, and
    // the request's own rejection ends the race.
    caller.abort();
    expect(await outcome).toBe('aborted');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the answer has come', async () => {
    await expect(withTimeout(() => Promise.resolve('answer'), { ms: 500 })).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchWithTimeout', () => {
  const answering = (response: Response) => jest.spyOn(globalThis, 'fetch').mockResolvedValue(response);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { case: 'a JSON answer', status: 200, body: '{"data":1}', text: '{"data":1}' },
    { case: 'an error status with a body', status: 500, body: 'down', text: 'down' },
    { case: 'an answer without content', status: 204, body: null, text: '' },
  ])('hands back $case with its status, headers and body already read', async ({ status, body, text }) => {
    // A 204 response refuses any body, hence the null in that case; the rebuilt answer has to keep
    // to the same rule.
    answering(new Response(body, { status, headers: { 'Content-Type': 'text/plain' } }));
    const response = await fetchWithTimeout('https://svc.test/a', { method: 'POST' });
    expect(jest.getTimerCount()).toBe(0);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('text/plain');
    await expect(response.text()).resolves.toBe(text);
  });

  it('keeps the status of an answer whose body breaks off, and fails its body read with that error', async () => {
    const broken = new Response('x', { status: 502 });
    // Only `text` is made to fail, as it is the one read `fetchWithTimeout` does itself. The
    // `json` check below shows that the other reads of the rebuilt answer fail with the same
    // error.
    jest.spyOn(broken, 'text').mockRejectedValue(new TypeError('terminated'));
    answering(broken);
    const response = await fetchWithTimeout('https://svc.test/a');
    expect(response.status).toBe(502);
    await expect(response.text()).rejects.toThrow('terminated');
    await expect(response.json()).rejects.toThrow('terminated');
  });

  it('waits for a request already under way instead of sending it again', async () => {
    const fetchSpy = answering(new Response('again'));
    const response = await fetchWithTimeout('https://svc.test/a', undefined, {
      sent: Promise.resolve(new Response('ahead')),
    });
    await expect(response.text()).resolves.toBe('ahead');
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails with the timeout when the body does not come in time', async () => {
    let bodyStarted = false;
    const stalled = new Response('x');
    jest.spyOn(stalled, 'text').mockImplementation(() => {
      bodyStarted = true;
      // Never settles, so only the timer can end the wait; `bodyStarted` proves that it ran out
      // during the body read and not before the headers.
      return new Promise<string>(() => undefined);
    });
    answering(stalled);
    const outcome = fetchWithTimeout('https://svc.test/a', undefined, { ms: 300 }).catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(300);
    expect(bodyStarted).toBe(true);
    expect(await outcome).toBe('No answer within 300 ms');
  });
});
