import type { ConnectUser, Post, RemoteImageRef } from '../types';

export interface FriendshipRef {
  status?: string | null;
  authorId?: string | null;
}

/** The viewed user as the profile's user query selects it; the about tab reads the other fields. */
export interface ProfileUser extends ConnectUser {
  gender?: string | null;
  coverImage?: RemoteImageRef | null;
  follow?: FriendshipRef | null;
  [field: string]: unknown;
}

export interface ProfileUserData {
  user?: ProfileUser | null;
}

/** A user of the friends lists. */
export interface FriendUser {
  id: string;
  name?: string | null;
  username?: string | null;
  profileImage?: RemoteImageRef | null;
  description?: string | null;
  skills?: string[] | null;
  favoriteGenres?: string[] | null;
  currentCity?: string | null;
  friendship?: FriendshipRef | null;
}

export interface UserFriendsData {
  friendsInCommon2?: FriendUser[] | null;
  friends2?: FriendUser[] | null;
  friendRequests2?: FriendUser[] | null;
}

export interface UserPostsData {
  posts?: Post[] | null;
}

export const PROFILE_TABS = {
  profile: 'Profile',
  storefront: 'Storefront',
  following: 'Following',
  posts: 'Posts',
} as const;

export type ProfileTab = (typeof PROFILE_TABS)[keyof typeof PROFILE_TABS];
