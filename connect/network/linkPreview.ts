import { isWebAddress } from '../../ui';

export interface LinkPreviewData {
  title?: string;
  description?: string;
  image?: string;
}

const TIMEOUT_MS = 10000;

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

/** Reads a page's title, description and picture from its head; gives up after 10 seconds. */
export async function fetchLinkPreview(url: string, timeoutMs = TIMEOUT_MS): Promise<LinkPreviewData> {
  if (!isWebAddress(url)) throw new Error('Only web pages are previewed');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`Preview request failed with status ${response.status}`);
    const html = await response.text();
    const image = metaContent(html, ['og:image', 'twitter:image']);
    return {
      title:
        metaContent(html, ['og:title', 'twitter:title']) ?? /<title[^>]*>([^<]*)</i.exec(html)?.[1]?.trim(),
      description: metaContent(html, ['og:description', 'description', 'twitter:description']),
      // A picture is shown only from a web address.
      image: image && isWebAddress(image) ? image : undefined,
    };
  } finally {
    clearTimeout(timer);
  }
}

/** The page description as the preview shows it: without web addresses, ends trimmed. */
export const previewDescription = (description: string | undefined) =>
  (description ?? '').replace(/\b(?:https?:\/\/|www\.)\S+/gi, '').trim();
