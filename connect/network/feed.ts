import type { FeedData, Post } from './types';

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

/** A further page joins the cached list: only posts not in it yet, in the page's order. */
export function mergeFeedPage(previous: FeedData, page: FeedData | undefined): FeedData {
  const incoming = page?.posts;
  if (!incoming || incoming.length === 0) return previous;
  const existing = previous.posts ?? [];
  const known = new Set(existing.map((post) => post.id));
  return { ...previous, posts: [...existing, ...incoming.filter((post) => !known.has(post.id))] };
}
