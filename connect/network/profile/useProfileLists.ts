/*
 * Loads two lists lazily for a profile screen and turns the raw answers into checked records. The
 * tab and viewed id decide whether each query is skipped, and an effect remembers what was asked
 * so that leaving a tab does not skip its query again. The answers pass through memoised readers,
 * whose results are logged and returned with each query's error and refetch.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { GET_USER_FRIENDS, GET_USER_POSTS } from '../documents';
import { readPostList, readUserFriends } from '../records';
import { PROFILE_TABS, type ProfileTab, type UserFriendsData, type UserPostsData } from './types';

const log = createLogger('ProfileView');

/**
 * The friends and posts of the viewed user, each asked for when its tab is first shown for that
 * user and kept for as long as the screen shows that user.
 */
export function useProfileLists(viewedId: string | undefined, tab: ProfileTab) {
  // The viewed id each list was asked for; another id (the screen reused) starts the list again.
  const [askedFor, setAskedFor] = useState<{ friends?: string; posts?: string }>({});
  // The current tab counts at once, so the query starts in the render that shows it, before the
  // effect has stored anything. Example: with user "a", Following then Posts keeps friends asked;
  // moving on to user "b" while on Posts makes it false, as "a" is not "b".
  const isFriendsAsked = !!viewedId && (askedFor.friends === viewedId || tab === PROFILE_TABS.following);
  const isPostsAsked = !!viewedId && (askedFor.posts === viewedId || tab === PROFILE_TABS.posts);

  useEffect(() => {
    if (!viewedId) return;
    if (tab === PROFILE_TABS.following) {
      // Returning the same object when nothing changes spares a needless render.
      setAskedFor((asked) => (asked.friends === viewedId ? asked : { ...asked, friends: viewedId }));
    } else if (tab === PROFILE_TABS.posts) {
      setAskedFor((asked) => (asked.posts === viewedId ? asked : { ...asked, posts: viewedId }));
    }
  }, [viewedId, tab]);

  // The empty id only satisfies the variables' shape: without a viewed id the query is skipped.
  // The first request shows cached data and still asks the network; after that the cache is
  // enough.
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

  const friendsData = useMemo(
    () => (friends.data ? readUserFriends(friends.data) : undefined),
    [friends.data],
  );
  // Undefined means no answer yet, while an answer without a list gives an empty array, so callers
  // can tell loading from empty.
  const postsData = useMemo(
    () => (posts.data ? { posts: readPostList(posts.data) ?? [] } : undefined),
    [posts.data],
  );

  useEffect(() => {
    if (friendsData) {
      log.info('From GET_USER_FRIENDS API', {
        requests: friendsData.friendRequests2.length,
        inCommon: friendsData.friendsInCommon2.length,
        friends: friendsData.friends2.length,
      });
    }
  }, [friendsData]);
  useEffect(() => {
    if (postsData) log.info('From GET_USERS_POSTS API', { posts: postsData.posts.length });
  }, [postsData]);

  return {
    friends: { data: friendsData, error: friends.error, refetch: friends.refetch },
    posts: { data: postsData, error: posts.error, refetch: posts.refetch },
  };
}
