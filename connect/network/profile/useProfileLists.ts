import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { GET_USER_FRIENDS, GET_USER_POSTS } from '../documents';
import { PROFILE_TABS, type ProfileTab, type UserFriendsData, type UserPostsData } from './types';

const log = createLogger('ProfileView');

const count = (list: unknown[] | null | undefined) => list?.length ?? 0;

/**
 * The friends and posts of the viewed user, each asked for when its tab is first shown for that
 * user and kept for as long as the screen shows that user.
 */
export function useProfileLists(viewedId: string | undefined, tab: ProfileTab) {
  // The viewed id each list was asked for; another id (the screen reused) starts the list again.
  const [askedFor, setAskedFor] = useState<{ friends?: string; posts?: string }>({});
  const isFriendsAsked = !!viewedId && (askedFor.friends === viewedId || tab === PROFILE_TABS.following);
  const isPostsAsked = !!viewedId && (askedFor.posts === viewedId || tab === PROFILE_TABS.posts);

  useEffect(() => {
    if (!viewedId) return;
    if (tab === PROFILE_TABS.following) {
      setAskedFor((asked) => (asked.friends === viewedId ? asked : { ...asked, friends: viewedId }));
    } else if (tab === PROFILE_TABS.posts) {
      setAskedFor((asked) => (asked.posts === viewedId ? asked : { ...asked, posts: viewedId }));
    }
  }, [viewedId, tab]);

  const friends = useQuery<UserFriendsData>(GET_USER_FRIENDS, {
    variables: { userInput: { id: viewedId ?? '' }, friendsInput: { userId: viewedId ?? '', offset: 0 } },
    skip: !isFriendsAsked,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const posts = useQuery<UserPostsData>(GET_USER_POSTS, {
    variables: { postsInput: { author: viewedId ?? '' } },
    skip: !isPostsAsked,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  useEffect(() => {
    if (friends.data) {
      log.info('From GET_USER_FRIENDS API', {
        requests: count(friends.data.friendRequests2),
        inCommon: count(friends.data.friendsInCommon2),
        friends: count(friends.data.friends2),
      });
    }
  }, [friends.data]);
  useEffect(() => {
    if (posts.data) log.info('From GET_USERS_POSTS API', { posts: count(posts.data.posts) });
  }, [posts.data]);

  return { friends, posts };
}
