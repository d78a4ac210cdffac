import { photoAddress } from '../records';

/** A listing with no photo list at all shows this many waiting pages. */
export const EMPTY_STATE_PAGES = 3;

/**
 * The carousel's pages, each a picture address or none (a waiting page): one per entry of the photo list,
 * none for an empty list, and the waiting pages when the listing has no list.
 */
export function carouselPages(imageArray: unknown): Array<string | undefined> {
  if (!Array.isArray(imageArray)) return Array.from({ length: EMPTY_STATE_PAGES }, () => undefined);
  return imageArray.map((entry) => photoAddress(entry).trim() || undefined);
}
