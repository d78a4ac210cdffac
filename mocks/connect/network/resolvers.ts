/*
 * Answers the network's GraphQL documents from the shared, mutable networkWorld. Root fields take
 * the arguments and a context with the asking member's id; they read the world or change it in
 * place, so a later query sees what an earlier mutation did. They return stored records, and the
 * nested field resolvers then add what those do not hold, such as authors, counts and the viewer's
 * friendship. Follows are directed: one record leads from an author to a target, and its status
 * decides which helpers count it.
 */
import { GraphQLError } from 'graphql';
import type { FieldResolverMap } from '../../graphql/execute';
import {
  FRIENDSHIP_STATUS,
  networkUsers,
  networkWorld,
  newId,
  userById,
  type CommentRecord,
  type FriendshipRecord,
  type NetworkUserRecord,
  type PostRecord,
  type ReactionRecord,
} from './world';
import { matchesUsersInput, type UsersInput } from './usersSearch';

/** What the resolvers know of the request: who asks. */
interface Viewer {
  viewerId: string;
}

type Args<T> = { input: T };

/**
 * The page size when no limit is given, for user lists as well as posts; friends2 has no other.
 */
const FEED_LIMIT = 20;

const failure = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

const postById = (id: string) => networkWorld.posts.find((post) => post.id === id);

function requirePost(id: string): PostRecord {
  const post = postById(id);
  if (!post) throw failure('Post not found', 'NOT_FOUND');
  return post;
}

/**
 * Copies before sorting, since sort works in place and would reorder the stored array. Equal dates
 * keep their stored order.
 */
const newestFirst = <T extends { createdAt: string }>(items: T[]) =>
  [...items].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

/**
 * A null or missing offset means 0 and a missing limit 20; negative values count as 0. Offset 40
 * with limit 20 gives items 40 to 59, and an offset past the end gives an empty list.
 */
const page = <T>(items: T[], offset: number | null | undefined, limit: number | null | undefined) => {
  const start = Math.max(0, offset ?? 0);
  return items.slice(start, start + Math.max(0, limit ?? FEED_LIMIT));
};

interface PostsInput {
  offset?: number | null;
  limit?: number | null;
  author?: string | null;
}

const isFollowing = (authorId: string, targetId: string) =>
  networkWorld.friendships.some(
    (item) =>
      item.authorId === authorId && item.targetId === targetId && item.status === FRIENDSHIP_STATUS.accepted,
  );

/**
 * Any status but deleted counts, so a pending or declined follow is found too, unlike in
 * isFollowing. The stored record itself is returned, and changing it changes the world.
 */
const liveFriendship = (authorId: string, targetId: string) =>
  networkWorld.friendships.find(
    (item) =>
      item.authorId === authorId && item.targetId === targetId && item.status !== FRIENDSHIP_STATUS.deleted,
  );

const followedBy = (userId: string) =>
  networkUsers().filter((record) => record.id !== userId && isFollowing(userId, record.id));

/** Root fields of the network's documents. */
export const networkRoot = {
  posts: ({ input }: Args<PostsInput>) => {
    const posts = input.author
      ? networkWorld.posts.filter((post) => post.authorId === input.author)
      : networkWorld.posts;
    // Without paging the author's whole list comes back.
    const sorted = newestFirst(posts);
    // Only undefined counts as no paging: an explicit null offset or limit leads to page and its
    // default of 20. Without an author the list is always paged.
    return input.offset === undefined && input.limit === undefined && input.author
      ? sorted
      : page(sorted, input.offset, input.limit);
  },
  post: ({ input }: Args<{ id: string }>) => postById(input.id) ?? null,

  createPostReaction: (
    { input }: Args<{ postId: string; reactionType: string }>,
    { viewerId }: Viewer,
  ): ReactionRecord => {
    const post = requirePost(input.postId);
    // One reaction per member and post: a second call returns the first record, even when it asks
    // for another type.
    const own = post.reactions.find((reaction) => reaction.authorId === viewerId);
    if (own) return own;
    const reaction = {
      id: newId('reaction'),
      authorId: viewerId,
      createdAt: new Date().toISOString(),
      reactionType: input.reactionType,
    };
    post.reactions.push(reaction);
    return reaction;
  },
  deletePostReaction: ({ input }: Args<{ id: string }>, { viewerId }: Viewer) => {
    // The input holds only the reaction's id, so the post is found by looking through the
    // reactions of all posts.
    const post = networkWorld.posts.find((item) =>
      item.reactions.some((reaction) => reaction.id === input.id),
    );
    if (!post) throw failure('Reaction not found', 'NOT_FOUND');
    const reaction = post.reactions.find((item) => item.id === input.id);
    if (reaction?.authorId !== viewerId) throw failure('Not your reaction', 'FORBIDDEN');
    post.reactions = post.reactions.filter((item) => item.id !== input.id);
    return true;
  },
  createPostComment: (
    { input }: Args<{ postId: string; text: string }>,
    { viewerId }: Viewer,
  ): CommentRecord => {
    const post = requirePost(input.postId);
    // Trimming comes before the check, so a text of blanks alone is refused and a stored comment
    // has no outer spaces.
    const text = input.text.trim();
    if (!text) throw failure('A comment needs a text', 'BAD_USER_INPUT');
    const comment = { id: newId('comment'), authorId: viewerId, text, createdAt: new Date().toISOString() };
    post.comments.push(comment);
    return comment;
  },
  createPost: (
    {
      input,
    }: Args<{
      text?: string | null;
      visibility?: string | null;
      media?: Array<{ mediaType: string; url: string; name?: string | null }> | null;
    }>,
    { viewerId }: Viewer,
  ): PostRecord => {
    const now = new Date().toISOString();
    // The id is made first because the media ids are built from it: the first item of a post gets
    // the post's id followed by -media-1.
    const id = newId('post');
    const post: PostRecord = {
      id,
      authorId: viewerId,
      createdAt: now,
      updatedAt: now,
      text: input.text ?? '',
      visibility: input.visibility ?? 'PUBLIC',
      media: (input.media ?? []).map((item, index) => ({
        id: `${id}-media-${index + 1}`,
        mediaType: item.mediaType,
        url: item.url,
        originalUrl: item.url,
        previewImageUrl: null,
        name: item.name ?? null,
      })),
      reactions: [],
      comments: [],
    };
    // Put in front so that, of two posts created in the same millisecond, the later one still
    // comes first after the stable sort in newestFirst.
    networkWorld.posts.unshift(post);
    return post;
  },
  deletePost: ({ input }: Args<{ id: string }>, { viewerId }: Viewer) => {
    const post = requirePost(input.id);
    if (post.authorId !== viewerId) throw failure('Not your post', 'FORBIDDEN');
    // This replaces the array, so other code has to read networkWorld.posts afresh and not keep a
    // reference to it.
    networkWorld.posts = networkWorld.posts.filter((item) => item.id !== input.id);
    return true;
  },

  // Members whom both the viewer and the given member follow with an accepted follow, in the order
  // of networkUsers.
  friendsInCommon2: ({ input }: Args<{ id: string }>, { viewerId }: Viewer) => {
    const theirs = new Set(followedBy(input.id).map((record) => record.id));
    return followedBy(viewerId).filter((record) => theirs.has(record.id));
  },
  friends2: ({ input }: Args<{ userId: string; offset?: number | null }>) =>
    page(followedBy(input.userId), input.offset, FEED_LIMIT),
  // Requests still waiting for the viewer's answer, given as the members who sent them. A sender
  // whom userById does not find is dropped.
  friendRequests2: (_args: unknown, { viewerId }: Viewer) =>
    networkWorld.friendships
      .filter((item) => item.targetId === viewerId && item.status === FRIENDSHIP_STATUS.sent)
      .map((item) => userById(item.authorId))
      .filter((record): record is NetworkUserRecord => record !== null),
  // Returns the stored record, not a copy: the profile view's version of this field sets the
  // status on it to accept a follow at once.
  createFriendshipRequest2: ({ input }: Args<{ target: string }>, { viewerId }: Viewer): FriendshipRecord => {
    if (!userById(input.target) || input.target === viewerId)
      throw failure('Cannot follow this user', 'BAD_USER_INPUT');
    // Asking twice gives the same record back, whatever its live status; only after a deletion is
    // a new one made.
    const known = liveFriendship(viewerId, input.target);
    if (known) return known;
    const created = {
      id: newId('friendship'),
      authorId: viewerId,
      targetId: input.target,
      status: FRIENDSHIP_STATUS.sent,
    };
    networkWorld.friendships.push(created);
    return created;
  },
  updateFriendship2: (
    { input }: Args<{ id: string; status: string }>,
    { viewerId }: Viewer,
  ): FriendshipRecord => {
    // The id is the other member's, not the friendship's. The viewer's own follow is tried first,
    // so when two members follow each other it is that one that changes; the incoming one is
    // reached only when there is no live outgoing follow.
    const known = liveFriendship(viewerId, input.id) ?? liveFriendship(input.id, viewerId);
    if (!known) throw failure('Friendship not found', 'NOT_FOUND');
    // Setting the deleted status keeps the record in the list but hides it from liveFriendship, so
    // a later follow starts a new one.
    known.status = input.status;
    return known;
  },

  // Filtering comes before paging, so offset and limit count matching members only.
  users: ({ input }: Args<UsersInput>) =>
    page(
      networkUsers().filter((record) => matchesUsersInput(record, input)),
      input.offset,
      input.limit,
    ),
  newUsers: ({ input }: Partial<Args<UsersInput>>) =>
    page(newestFirst(networkUsers()), input?.offset, input?.limit),
  // Leaves out the viewer and everyone the viewer has a live follow to, pending and declined ones
  // included. Someone who only follows the viewer can still be suggested.
  friendSuggestions: ({ input }: Partial<Args<UsersInput>>, { viewerId }: Viewer) =>
    page(
      networkUsers().filter((record) => record.id !== viewerId && !liveFriendship(viewerId, record.id)),
      input?.offset,
      input?.limit,
    ),

  // The home travels as one JSON string that the client has to parse. The category lists are not
  // in it; homeCategories serves them by group.
  getConnectHome: () => JSON.stringify({ entries: networkWorld.homeEntries }),
  homeCategories: ({ input }: Args<{ group: string }>) => networkWorld.categories[input.group] ?? [],
};

type Resolver = FieldResolverMap[string][string];
/**
 * Posts, reactions and comments all hold an authorId, so one resolver serves the three types.
 */
const authorOf: Resolver = (record) => userById((record as { authorId: string }).authorId);

/** Nested fields the records do not hold as the documents read them. */
export const networkFieldResolvers: FieldResolverMap = {
  Post: {
    author: authorOf,
    // Counted at read time, so adding or removing a comment needs no counter to be kept in step.
    commentsCount: (post) => (post as PostRecord).comments.length,
    reactionsCount: (post) => (post as PostRecord).reactions.length,
  },
  PostReaction: { author: authorOf },
  PostComment: { author: authorOf },
  User: {
    // Looks in both directions, the viewer's own follow first, while follow below tells only of
    // the viewer's side.
    friendship: (record, _args, context) => {
      const { viewerId } = context as Viewer;
      const { id } = record as NetworkUserRecord;
      return liveFriendship(viewerId, id) ?? liveFriendship(id, viewerId) ?? null;
    },
    follow: (record, _args, context) =>
      liveFriendship((context as Viewer).viewerId, (record as NetworkUserRecord).id) ?? null,
    // Counts the pending requests sent to the member being read, whoever is asking.
    friendshipRequestCount: (record) =>
      networkWorld.friendships.filter(
        (item) =>
          item.targetId === (record as NetworkUserRecord).id && item.status === FRIENDSHIP_STATUS.sent,
      ).length,
  },
};
