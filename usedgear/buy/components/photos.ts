/** A listing with no photo list at all shows this many waiting pages. */
export const EMPTY_STATE_PAGES = 3;

/**
 * The address of one entry of a listing's `photos`: a photo record's `src`, or the entry itself when the
 * service stored the bare address. None for anything else.
 */
export function photoAddress(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry.trim() === '' ? undefined : entry;
  if (entry !== null && typeof entry === 'object') {
    const { src } = entry as { src?: unknown };
    if (typeof src === 'string' && src.trim() !== '') return src;
  }
  return undefined;
}

/**
 * The carousel's pages, each a picture address or none (a waiting page): one per entry of the photo list,
 * none for an empty list, and the waiting pages when the listing has no list.
 */
export function carouselPages(imageArray: unknown): Array<string | undefined> {
  if (!Array.isArray(imageArray)) return Array.from({ length: EMPTY_STATE_PAGES }, () => undefined);
  return imageArray.map(photoAddress);
}
