// Requests sent before the code that makes them has loaded (from an entry, while the layer's code loads).
// A request made later with the very same parts (method, address, headers, body) takes its answer
// once instead of sending it again; any other request goes out as usual. An answer not taken during
// the start-up is dropped, so that no later request is answered from it.

export interface RequestParts {
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** How long after it was sent an answer may still be taken. */
export const ANSWER_AHEAD_MS = 10_000;

const sent = new Map<string, { answer: Promise<Response>; sentAt: number }>();

function keyOf(url: string, { method, headers, body }: RequestParts): string {
  const names = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method.toUpperCase(), url, names, body ?? null]);
}

function dropExpired(now: number): void {
  for (const [key, entry] of sent) if (now - entry.sentAt > ANSWER_AHEAD_MS) sent.delete(key);
}

/**
 * Sends a request now and keeps its answer for the one request that makes it later. The same request
 * sent ahead again while the first still waits is not sent twice.
 */
export function sendAhead(url: string, request: RequestParts): Promise<Response> {
  const now = Date.now();
  dropExpired(now);
  const key = keyOf(url, request);
  const waiting = sent.get(key);
  if (waiting) return waiting.answer;
  // The body is read as soon as it comes, so that the taker finds the whole answer in.
  const answer = fetch(url, { method: request.method, headers: request.headers, body: request.body }).then(
    async (response) => {
      const { status, statusText, headers } = response;
      const body = await response.arrayBuffer();
      // An answer of a status without a body (204, 205, 304) cannot be rebuilt with one, even empty.
      const hasNoBody = status === 204 || status === 205 || status === 304;
      return new Response(hasNoBody ? null : body, { status, statusText, headers });
    },
  );
  // Its failure is the taker's to report; a request never taken reports nothing.
  answer.catch(() => undefined);
  sent.set(key, { answer, sentAt: now });
  return answer;
}

/** The answer of the same request sent ahead, once; undefined when none was. */
export function takeAnswerAhead(url: string, request: RequestParts): Promise<Response> | undefined {
  if (sent.size === 0) return undefined;
  dropExpired(Date.now());
  const key = keyOf(url, request);
  const entry = sent.get(key);
  sent.delete(key);
  return entry?.answer;
}

/** Drops every answer not taken yet: they belong to the start that sent them. */
export function dropAnswersAhead(): void {
  sent.clear();
}
