/*
 * Keeps a post's like state and switches it by adding or deleting a reaction. A press first sets a
 * local result, then runs `like` or `undo`, whose cache updates are applied optimistically and
 * again with the service's answer. The local result is tied to the post object it was made for, so
 * a new object from the cache replaces it.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { ADD_POST_REACTION, DELETE_POST_REACTION } from '../documents';
import { addReactionToPost, likeRecord, removeOwnReactions } from '../model/postCache';
import { readCreatedReactionId } from '../records';
import type { ConnectUser, Post } from '../types';
import { ownUserEventParams } from './useUserData';

const log = createLogger('PostCard');

/**
 * Without the sender check, an undefined sender would equal the missing id of a reaction that has
 * no author.
 */
export const hasOwnReaction = (post: Post, sender: string | undefined) =>
  !!sender && !!post.reactions?.some((reaction) => reaction.author?.id === sender);

interface LikeShown {
  isLiked: boolean;
  likeCount: number;
}

/**
 * The heart of a post: liked and the count follow the cached post; a press shows its result at once
 * until the cached post changes (the optimistic answer, the service's answer, or the undo of a failure).
 */
export function useToggleLike(post: Post, sender: string | undefined, ownUser: ConnectUser | undefined) {
  const [pressed, setPressed] = useState<(LikeShown & { post: Post }) | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  // The ref blocks a second press within the same render, when `isBusy` would still read false;
  // the state exists to redraw the caller.
  const isBusyRef = useRef(false);
  const [addReaction] = useMutation<{ createPostReaction: { id: string } }>(ADD_POST_REACTION);
  const [deleteReaction] = useMutation(DELETE_POST_REACTION);

  // Compared by identity: a new post object with the same id already ends the pressed state.
  const shown: LikeShown =
    pressed?.post === post
      ? pressed
      : { isLiked: hasOwnReaction(post, sender), likeCount: post.reactionsCount ?? 0 };

  const like = async () => {
    await addReaction({
      variables: { input: { postId: post.id, reactionType: 'LIKE' } },
      optimisticResponse: {
        createPostReaction: { __typename: 'PostReaction', id: `temporary-id-${Date.now()}` },
      } as { createPostReaction: { id: string } },
      // Runs first with the temporary id and again with the real one; the client drops the
      // optimistic write before the second is kept.
      update: (cache, { data }) => {
        const id = readCreatedReactionId(data);
        if (!id || !sender) return;
        addReactionToPost(cache, post.id, likeRecord(id, sender));
      },
    });
    // Reached only after the mutation succeeded, and the e-mail address is taken out of the
    // event's parameters.
    const { email: _email, ...params } = ownUserEventParams(ownUser);
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.postLiked, params);
  };

  const undo = async () => {
    // Deleting needs the reaction's own id, which is looked up in the post by author; with none
    // found, no request is sent.
    const own = post.reactions?.find((reaction) => reaction.author?.id === sender);
    if (!own || !sender) return;
    await deleteReaction({
      variables: { input: { id: own.id } },
      optimisticResponse: { deletePostReaction: true },
      update: (cache) => removeOwnReactions(cache, post.id, sender),
    });
  };

  const toggle = async () => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    const wasLiked = shown.isLiked;
    // A count of 4 becomes 5 on a like and 3 on an undo; a liked post with a count of 0 stays at
    // 0.
    setPressed({
      post,
      isLiked: !wasLiked,
      likeCount: wasLiked ? Math.max(0, shown.likeCount - 1) : shown.likeCount + 1,
    });
    try {
      await (wasLiked ? undo() : like());
    } catch (error) {
      // The client has taken its optimistic change back; the cached post leads again.
      setPressed(null);
      log.error('Error handling post reaction:', error);
    } finally {
      // Released on success and failure alike, otherwise one failed press would block the later
      // ones.
      isBusyRef.current = false;
      setIsBusy(false);
    }
  };

  return { ...shown, isBusy, toggle };
}
