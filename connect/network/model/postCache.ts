import type { ApolloCache, Reference } from '@apollo/client';
import { parse } from 'graphql';
import type { PostReaction } from '../types';

const NEW_REACTION = parse(`
  fragment NewPostReaction on PostReaction {
    id
    createdAt
    author {
      id
    }
    reactionType
  }
`);

/** The reaction a like writes into the cache: the service's id, now, the user, "LIKE". */
export function likeRecord(id: string, userId: string, now: Date = new Date()): PostReaction {
  return {
    __typename: 'PostReaction',
    id,
    createdAt: now.toISOString(),
    author: { __typename: 'User', id: userId },
    reactionType: 'LIKE',
  };
}

const postRecord = (cache: ApolloCache, postId: string) => cache.identify({ __typename: 'Post', id: postId });

/** A like: the reaction is appended to the post's reactions and its count goes one up. */
export function addReactionToPost(cache: ApolloCache, postId: string, reaction: PostReaction): void {
  const ref = cache.writeFragment({ fragment: NEW_REACTION, data: reaction });
  cache.modify({
    id: postRecord(cache, postId),
    fields: {
      reactions: (existing: readonly Reference[] = []) => (ref ? [...existing, ref] : existing),
      reactionsCount: (count: number | null | undefined) => (count ?? 0) + 1,
    },
  });
}

/** An undo: the user's reactions leave the post and its count goes one down, never below 0. */
export function removeOwnReactions(cache: ApolloCache, postId: string, userId: string): void {
  cache.modify({
    id: postRecord(cache, postId),
    fields: {
      reactions: (existing: readonly Reference[] = [], { readField }) =>
        existing.filter(
          (reaction) => readField<string>('id', readField<Reference>('author', reaction)) !== userId,
        ),
      reactionsCount: (count: number | null | undefined) => Math.max(0, (count ?? 0) - 1),
    },
  });
}

/** A deleted post leaves every cached list of posts, whatever the list's arguments. */
export function removePostFromLists(cache: ApolloCache, postId: string): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      posts: (existing: unknown, { readField }) =>
        Array.isArray(existing)
          ? (existing as Reference[]).filter((post) => readField<string>('id', post) !== postId)
          : existing,
    },
  });
}
