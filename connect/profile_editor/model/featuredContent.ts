/** One featured entry of a Connect profile: an address and the kind of content behind it. */
export interface FeaturedContent {
  url?: string | null;
  type?: string | null;
}

/** How the featured video field stores its address: a pasted link or an uploaded file. */
export const PROFILE_VIDEO_TYPES = { link: 'UPLOADEDLINK', uploaded: 'UPLOADEDVIDEO' } as const;

/** The service sends a list; a single record, as older records hold, counts as a one-entry list. */
export function featuredContentList(value: unknown): FeaturedContent[] {
  const entries: unknown[] = Array.isArray(value)
    ? value
    : value === null || value === undefined
      ? []
      : [value];
  return entries.filter((entry): entry is FeaturedContent => entry !== null && typeof entry === 'object');
}
