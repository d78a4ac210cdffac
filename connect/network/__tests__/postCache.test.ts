/*
 * Checks the cache edits for a like, an undone like and a deleted post on a real Apollo cache,
 * without any network. Each test writes feed results into a new cache, applies one edit and reads
 * the posts back through the same query, so it sees what a reader of that query would get.
 */
import { InMemoryCache } from '@apollo/client';
import { FEED_QUERY } from '../documents';
import { addReactionToPost, likeRecord, removeOwnReactions, removePostFromLists } from '../model/postCache';
import type { FeedData, Post } from '../types';

const ME = 'asha_strumo_test';
/**
 * Apollo stores a separate list for each set of arguments, so these two variables give the same
 * query two independent results.
 */
const FIRST_PAGE = { postsInput: { offset: 0, limit: 20 } };
const AUTHOR_POSTS = { postsInput: { author: 'ravi_strumo_test' } };

/**
 * Nothing here ties `reactionsCount` to the number of `reactionAuthors`; the caller keeps them in
 * step. Reaction ids are built from the post id and the position, as in `p1-r0`, so reactions of
 * different posts do not merge in the normalized cache.
 */
const post = (id: string, reactionsCount: number, reactionAuthors: string[] = []): Post => ({
  __typename: 'Post',
  id,
  createdAt: '2026-01-01T00:00:00.000Z',
  text: id,
  author: {
    __typename: 'User',
    id: 'ravi_strumo_test',
    name: 'Ravi',
    username: 'ravi',
    profileImage: null,
    description: null,
    currentCity: null,
    skills: [],
    favoriteGenres: [],
  } as Post['author'],
  media: [],
  reactions: reactionAuthors.map((author, n) => likeRecord(`${id}-r${n}`, author, new Date(0))),
  comments: [],
  commentsCount: 0,
  reactionsCount,
});

function cacheWith(...lists: Array<[typeof FIRST_PAGE | typeof AUTHOR_POSTS, Post[]]>) {
  const cache = new InMemoryCache();
  for (const [variables, posts] of lists) cache.writeQuery({ query: FEED_QUERY, variables, data: { posts } });
  return cache;
}

/**
 * `readQuery` gives null when the cache cannot answer the whole query. That reads as an empty list
 * here, just like a cached list without posts.
 */
const read = (cache: InMemoryCache, variables: object = FIRST_PAGE) =>
  cache.readQuery<FeedData>({ query: FEED_QUERY, variables })?.posts ?? [];

describe('post cache changes', () => {
  it('a like appends the reaction record to the post and counts it', () => {
    const cache = cacheWith([FIRST_PAGE, [post('p1', 1, ['x'])]]);
    const now = new Date('2026-06-01T10:00:00.000Z');
    addReactionToPost(cache, 'p1', likeRecord('r-42', ME, now));
    const [liked] = read(cache);
    expect(liked?.reactionsCount).toBe(2);
    expect(liked?.reactions?.at(-1)).toEqual({
      __typename: 'PostReaction',
      id: 'r-42',
      createdAt: '2026-06-01T10:00:00.000Z',
      author: { __typename: 'User', id: ME },
      reactionType: 'LIKE',
    });
  });

  // The columns are the case, the count and authors before, and the count and authors after. In
  // the first row the own reaction goes and 2 becomes 1; in the second there is nothing to remove
  // and 0 stays 0 instead of turning into -1.
  it.each([
    ['removes the own reactions and counts one less', 2, ['x', ME], 1, ['x']],
    ['never counts below 0', 0, [], 0, []],
  ])('an undo %s', (_case, count, authors, countAfter, authorsAfter) => {
    const cache = cacheWith([FIRST_PAGE, [post('p1', count, authors)]]);
    removeOwnReactions(cache, 'p1', ME);
    const [after] = read(cache);
    expect(after?.reactionsCount).toBe(countAfter);
    expect(after?.reactions?.map((reaction) => reaction.author?.id)).toEqual(authorsAfter);
  });

  it('a deleted post leaves every cached list of posts', () => {
    // The cache keeps one record for `p1`, found by type name and id, and both lists refer to it.
    // One removal has to drop both references, leaving `p2` in the first list and nothing in the
    // second.
    const shared = post('p1', 0);
    const cache = cacheWith([FIRST_PAGE, [shared, post('p2', 0)]], [AUTHOR_POSTS, [shared]]);
    removePostFromLists(cache, 'p1');
    expect(read(cache).map((item) => item.id)).toEqual(['p2']);
    expect(read(cache, AUTHOR_POSTS)).toEqual([]);
  });
});
