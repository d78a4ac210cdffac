import { mergeCachedPage } from '../../../state/graphqlPaging';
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

/**
 * A further page joins the cached list: only posts not in it yet, in the page's order. A page that adds
 * nothing leaves the cached result as it was.
 */
export function mergeFeedPage(previous: FeedData, page: FeedData | undefined): FeedData {
  const listed: unknown = previous.posts;
  const posts = mergeCachedPage<Post>(listed, page?.posts);
  return posts.length === (Array.isArray(listed) ? listed.length : 0) ? previous : { ...previous, posts };
}
