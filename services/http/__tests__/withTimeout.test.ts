import { withTimeout } from '../withTimeout';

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
    const outcome = withTimeout(untilAborted(seen), { ms: 500 }).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(500);
    expect(await outcome).toBe('No answer within 500 ms');
    expect(seen[0]?.aborted).toBe(true);
  });

  it("passes the caller's cancellation on to the request", async () => {
    const seen: AbortSignal[] = [];
    const caller = new AbortController();
    const outcome = withTimeout(untilAborted(seen), { ms: 500, signal: caller.signal }).catch(
      (error: Error) => error.message,
    );
    caller.abort();
    expect(await outcome).toBe('aborted');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the answer has come', async () => {
    await expect(withTimeout(() => Promise.resolve('answer'), { ms: 500 })).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });
});
