import { LINK_PREVIEW_TIMEOUT_MS } from '../../../services/http/timeouts';

export interface LinkPreviewData {
  title?: string;
  description?: string;
  image?: string;
}

/** A page's head is all a preview needs; nothing past this many bytes is read. */
export const LINK_PREVIEW_MAX_BYTES = 64 * 1024;

const HTML_TYPES = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/** Previews fetch only over https: the address comes from another user's post. */
export const isPreviewAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https:\/\/[^\s/?#]+([/?#]\S*)?$/.test(url.trim());

const decodeEntities = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** The content of the first `<meta>` whose name or property is one of `names`. */
function metaContent(html: string, names: string[]): string | undefined {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const key = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.toLowerCase();
    if (!key || !names.includes(key)) continue;
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (content !== undefined) return decodeEntities(content);
  }
  return undefined;
}

// What the browser's and Node's fetch offer beyond React Native's: a streamed body and a decoder.
interface StreamedBody {
  getReader(): {
    read(): Promise<{ done: boolean; value?: Uint8Array }>;
    cancel(): Promise<void>;
  };
  cancel(): Promise<void>;
}
interface Decoder {
  decode(input?: Uint8Array, options?: { stream?: boolean }): string;
}
const streamedBody = (response: Response) => (response as Response & { body?: StreamedBody | null }).body;
const DecoderClass = (globalThis as { TextDecoder?: new () => Decoder }).TextDecoder;

/** The body's first `maxBytes` as text; the rest is never downloaded where the platform streams. */
async function readHead(response: Response, maxBytes: number): Promise<string> {
  const body = streamedBody(response);
  if (!body || !DecoderClass) {
    // No streamed body (React Native's fetch): the Range header asked the server for the head only.
    return (await response.text()).slice(0, maxBytes);
  }
  const reader = body.getReader();
  const decoder = new DecoderClass();
  let text = '';
  let bytes = 0;
  try {
    while (bytes < maxBytes) {
      const { done, value } = await reader.read();
      if (done || !value) break;
      const chunk = value.subarray(0, maxBytes - bytes);
      bytes += chunk.byteLength;
      text += decoder.decode(chunk, { stream: true });
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  return text + decoder.decode();
}

/**
 * Reads a page's title, description and picture from the start of its HTML. Fails for an address that
 * is not https, an answer that is not HTML or not 2xx, and after the preview time-out.
 */
export async function fetchLinkPreview(
  url: string,
  timeoutMs = LINK_PREVIEW_TIMEOUT_MS,
): Promise<LinkPreviewData> {
  if (!isPreviewAddress(url)) throw new Error('Only https pages are previewed');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { Range: `bytes=0-${LINK_PREVIEW_MAX_BYTES - 1}` },
    });
    if (!response.ok) throw new Error(`Preview request failed with status ${response.status}`);
    if (!HTML_TYPES.test(response.headers.get('content-type') ?? '')) {
      void streamedBody(response)
        ?.cancel()
        .catch(() => undefined);
      throw new Error('The address is not an HTML page');
    }
    const html = await readHead(response, LINK_PREVIEW_MAX_BYTES);
    const image = metaContent(html, ['og:image', 'twitter:image']);
    return {
      title:
        metaContent(html, ['og:title', 'twitter:title']) ?? /<title[^>]*>([^<]*)</i.exec(html)?.[1]?.trim(),
      description: metaContent(html, ['og:description', 'description', 'twitter:description']),
      image: image && isPreviewAddress(image) ? image : undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}

// One fetch per address for the whole run, failures included: cards that mount again reuse the answer.
const previews = new Map<string, Promise<LinkPreviewData>>();

/** The preview of `url`, fetched once per run. */
export function linkPreviewOf(url: string): Promise<LinkPreviewData> {
  let preview = previews.get(url);
  if (!preview) {
    preview = fetchLinkPreview(url);
    previews.set(url, preview);
  }
  return preview;
}

/** The page description as the preview shows it: without web addresses, ends trimmed. */
export const previewDescription = (description: string | undefined) =>
  (description ?? '').replace(/\b(?:https?:\/\/|www\.)\S+/gi, '').trim();
