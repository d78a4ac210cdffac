/** Records of the connect service as the network documents select them. */

export interface RemoteImageRef {
  id?: string | null;
  url?: string | null;
}

/**
 * Shared by posts and comments, so a field added here has to be selected in both places to be
 * filled.
 */
export interface PostAuthor {
  id: string;
  name?: string | null;
  username?: string | null;
  profileImage?: RemoteImageRef | null;
}

/**
 * `as const` keeps the values as literal types and makes the object read-only to the compiler.
 */
export const MEDIA_TYPES = {
  image: 'UPLOADEDIMAGE',
  video: 'UPLOADEDVIDEO',
} as const;

export interface PostMedia {
  id: string;
  /**
   * A plain string, not a union of the `MEDIA_TYPES` values: an unlisted type or null compiles, so
   * a reader needs a branch for it.
   */
  mediaType?: string | null;
  url?: string | null;
  previewImageUrl?: string | null;
}

export interface PostReaction {
  __typename?: 'PostReaction';
  id: string;
  createdAt?: string | null;
  /**
   * Holds the id alone, unlike `PostAuthor`: enough to tell whose reaction it is, not to show a
   * name or picture.
   */
  author?: { __typename?: 'User'; id: string } | null;
  reactionType?: string | null;
}

export interface PostComment {
  id: string;
  text?: string | null;
  author?: PostAuthor | null;
}

export interface Post {
  __typename?: 'Post';
  id: string;
  createdAt?: string | null;
  text?: string | null;
  author?: PostAuthor | null;
  media?: PostMedia[] | null;
  reactions?: PostReaction[] | null;
  comments?: PostComment[] | null;
  commentsCount?: number | null;
  reactionsCount?: number | null;
}

export interface FeedData {
  posts?: Post[] | null;
}

export interface PostData {
  post?: Post | null;
}

/** The own Connect user as the network screens read it. */
export interface ConnectUser {
  id: string;
  name?: string | null;
  email?: string | null;
  username?: string | null;
  profileImage?: RemoteImageRef | null;
}

export interface ConnectUserData {
  user?: ConnectUser | null;
}

/** Parameters of the route "Connect Profile". */
export interface ConnectProfileParams {
  /**
   * Each parameter is optional, so the compiler accepts a call without them and the reader must
   * handle undefined.
   */
  shopifyToken?: string;
  targetConnectId?: string;
  selfConnectId?: string;
}
