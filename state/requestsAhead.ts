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

interface Sent {
  /** The answer rebuilt from its whole body, with its status and the body itself. */
  whole: Promise<{ response: Response; status: number; body: ArrayBuffer }>;
  answer: Promise<Response>;
  sentAt: number;
}

const sent = new Map<string, Sent>();

/** What a sender ahead reads of an answer itself: whether it was a success, and its JSON body. */
export interface AnswerRead {
  ok: boolean;
  body: unknown;
}

type TextDecoding = new () => { decode(bytes: ArrayBuffer): string };

/**
 * The answer's JSON, read from its body at once where the platform decodes text; else through a
 * response of the same bytes.
 */
async function readJson(status: number, body: ArrayBuffer): Promise<AnswerRead> {
  const ok = status >= 200 && status <= 299;
  if (!ok) return { ok, body: undefined };
  try {
    const { TextDecoder } = globalThis as { TextDecoder?: TextDecoding };
    const text = TextDecoder ? new TextDecoder().decode(body) : await new Response(body).text();
    return { ok, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, body: undefined };
  }
}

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
  return sendOnce(url, request).answer;
}

/**
 * sendAhead, with the answer's JSON read as soon as its body is in, for a sender ahead whose next
 * request depends on it: the read waits on nothing more (a failed status or a body that is no JSON
 * reads as not ok).
 */
export function sendAheadReading(
  url: string,
  request: RequestParts,
): { answer: Promise<Response>; read: Promise<AnswerRead> } {
  const { whole, answer } = sendOnce(url, request);
  const read = whole.then(({ status, body }) => readJson(status, body));
  read.catch(() => undefined);
  return { answer, read };
}

function sendOnce(url: string, request: RequestParts): Sent {
  const now = Date.now();
  dropExpired(now);
  const key = keyOf(url, request);
  const waiting = sent.get(key);
  if (waiting) return waiting;
  // The body is read as soon as it comes, so that the taker finds the whole answer in.
  const whole = fetch(url, { method: request.method, headers: request.headers, body: request.body }).then(
    async (response) => {
      const { status, statusText, headers } = response;
      const body = await response.arrayBuffer();
      // An answer of a status without a body (204, 205, 304) cannot be rebuilt with one, even empty.
      const hasNoBody = status === 204 || status === 205 || status === 304;
      const copy = new Response(hasNoBody ? null : body, { status, statusText, headers });
      return { response: copy, status, body };
    },
  );
  const answer = whole.then(({ response }) => response);
  // Its failure is the taker's to report; a request never taken reports nothing.
  whole.catch(() => undefined);
  answer.catch(() => undefined);
  const entry = { whole, answer, sentAt: now };
  sent.set(key, entry);
  return entry;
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
