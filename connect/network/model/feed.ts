import { isRecord } from '../../../services/answers';
import type { FeedData, Post } from '../types';

export const FEED_PAGE_SIZE = 20;

/** The feed's first page: the variables its cached query is kept under. */
export const FEED_FIRST_PAGE = { postsInput: { offset: 0, limit: FEED_PAGE_SIZE } };

/** A copy sorted newest first; posts of the same moment keep the service's order. */
export function sortNewestFirst(posts: readonly Post[]): Post[] {
  const time = (post: Post) => {
    const value = new Date(post.createdAt ?? '').getTime();
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...posts].sort((a, b) => time(b) - time(a));
}

const idOfPost = (post: unknown) => (isRecord(post) ? post.id : undefined);

/**
 * A further page joins the cached list: only posts not in it yet, in the page's order. Works on the
 * cached records as they came: a page that is not a list, or a post without an id, adds nothing.
 */
export function mergeFeedPage(previous: FeedData, page: FeedData | undefined): FeedData {
  const incoming: unknown = page?.posts;
  if (!Array.isArray(incoming) || incoming.length === 0) return previous;
  const existing: unknown[] = Array.isArray(previous.posts) ? previous.posts : [];
  const known = new Set(existing.map(idOfPost));
  const fresh = (incoming as unknown[]).filter((post) => {
    const id = idOfPost(post);
    return id !== undefined && id !== null && !known.has(id);
  });
  return { ...previous, posts: [...existing, ...fresh] as Post[] };
}
