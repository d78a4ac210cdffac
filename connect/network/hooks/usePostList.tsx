import React, { useCallback, useState } from 'react';
import { useLaunchContext } from '../../../app/ContextState';
import type { Post } from '../types';
import { useUserData } from './useUserData';
import { CommentsDrawer } from '../components/CommentsDrawer';
import { PostCard } from '../components/PostCard';

/**
 * What a list of post cards shares: the signed-in user, read once, and one comments drawer that shows the
 * post whose comments were opened last. `drawer` is drawn beside the list.
 */
export function usePostList() {
  const { sender } = useLaunchContext();
  const { data: ownUserData } = useUserData();
  const ownUser = ownUserData?.user ?? undefined;
  const [comments, setComments] = useState({ postId: '', isVisible: false });

  const openComments = useCallback((postId: string) => setComments({ postId, isVisible: true }), []);
  const closeComments = useCallback(() => setComments((shown) => ({ ...shown, isVisible: false })), []);

  const renderPost = useCallback(
    ({ item }: { item: Post }) => (
      <PostCard item={item} sender={sender} ownUser={ownUser} onOpenComments={openComments} />
    ),
    [sender, ownUser, openComments],
  );

  const drawer = (
    <CommentsDrawer isVisible={comments.isVisible} onClose={closeComments} postId={comments.postId} />
  );
  return { renderPost, drawer };
}
