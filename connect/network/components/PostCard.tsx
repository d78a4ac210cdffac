import { useMutation } from '@apollo/client/react';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useLaunchContext } from '../../../app/ContextState';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { outsideApps } from '../../../services/outsideApps';
import { Text, showAlert } from '../../../ui';
import { ADD_POST_REACTION, DELETE_POST, DELETE_POST_REACTION } from '../documents';
import { connectLinkBase, firstPreviewAddress } from '../links';
import { addReactionToPost, likeRecord, removeOwnReactions, removePostFromLists } from '../postCache';
import { timeAgo } from '../timeAgo';
import type { Post } from '../types';
import { useOpenProfile } from '../useOpenProfile';
import { ownUserEventParams, useUserData } from '../useUserData';
import { Avatar } from './Avatar';
import { CommentsDrawer } from './CommentsDrawer';
import { LinkedText } from './LinkedText';
import { LinkPreview } from './LinkPreview';
import { PostMediaView } from './PostMediaView';

const log = createLogger('PostCard');

const ROSE = '#E11D48';
const GREY = '#6B7280';

const hasOwnReaction = (post: Post, sender: string | undefined) =>
  !!sender && !!post.reactions?.some((reaction) => reaction.author?.id === sender);

/** The text the share sheet gets for a post. */
export function postShareText(post: Post): string {
  return [
    'Hey, Check out this post on Strumo Connect',
    '',
    `By ${post.author?.name ?? ''}`,
    '',
    `${connectLinkBase()}/post/${encodeURIComponent(post.id)}`,
  ].join('\n');
}

/** One Connect post: author and age, first media item, linked text with a preview, like, comments, share. */
export function PostCard({ item }: { item: Post }) {
  const { sender } = useLaunchContext();
  const openProfile = useOpenProfile();
  const { data: ownUser } = useUserData();
  const [isLiked, setIsLiked] = useState(() => hasOwnReaction(item, sender));
  const [likeCount, setLikeCount] = useState(item.reactionsCount ?? 0);
  const [isBusy, setIsBusy] = useState(false);
  const isBusyRef = useRef(false);
  const [isCommentsShown, setIsCommentsShown] = useState(false);

  const [addReaction] = useMutation<{ createPostReaction: { id: string } }>(ADD_POST_REACTION);
  const [deleteReaction] = useMutation(DELETE_POST_REACTION);
  const [deletePost] = useMutation(DELETE_POST);

  // The cached post leads: each change of its reactions resets the heart and the count.
  useEffect(() => {
    setIsLiked(hasOwnReaction(item, sender));
    setLikeCount(item.reactionsCount ?? 0);
  }, [item.reactions, item.reactionsCount, sender, item]);

  const author = item.author;
  const isOwnPost = !!sender && author?.id === sender;
  const media = item.media?.[0];
  const text = item.text ?? '';
  const previewAddress = firstPreviewAddress(text);

  const handleOpenAuthor = () => {
    if (author?.id) openProfile(author.id);
  };

  const like = async () => {
    setIsLiked(true);
    setLikeCount((count) => count + 1);
    await addReaction({
      variables: { input: { postId: item.id, reactionType: 'LIKE' } },
      optimisticResponse: {
        createPostReaction: { __typename: 'PostReaction', id: `temporary-id-${Date.now()}` },
      } as { createPostReaction: { id: string } },
      update: (cache, { data }) => {
        const id = data?.createPostReaction.id;
        if (!id || !sender) return;
        addReactionToPost(cache, item.id, likeRecord(id, sender));
      },
    });
    const { email: _email, ...params } = ownUserEventParams(ownUser?.user);
    void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.postLiked, params);
  };

  const undo = async () => {
    setIsLiked(false);
    setLikeCount((count) => Math.max(0, count - 1));
    const own = item.reactions?.find((reaction) => reaction.author?.id === sender);
    if (!own || !sender) return;
    await deleteReaction({
      variables: { input: { id: own.id } },
      optimisticResponse: { deletePostReaction: true },
      update: (cache) => removeOwnReactions(cache, item.id, sender),
    });
  };

  const handleHeart = async () => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    const before = { isLiked, likeCount };
    try {
      await (isLiked ? undo() : like());
    } catch (error) {
      setIsLiked(before.isLiked);
      setLikeCount(before.likeCount);
      log.error('Error handling post reaction:', error);
    } finally {
      isBusyRef.current = false;
      setIsBusy(false);
    }
  };

  const remove = async () => {
    try {
      await deletePost({
        variables: { deletePostInput: { id: item.id } },
        update: (cache) => removePostFromLists(cache, item.id),
      });
    } catch (error) {
      log.error('Failed to delete post', error);
      showAlert('Error', 'Failed to delete post', [{ text: 'OK' }]);
    }
  };

  const handleDelete = () => {
    showAlert('Delete Post', 'Are you sure you want to delete this post?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void remove() },
    ]);
  };

  const handleShare = () => {
    outsideApps.share(postShareText(item)).catch((error: unknown) => {
      showAlert(error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <View style={styles.card} testID={`post-${item.id}`}>
      <View style={styles.header}>
        <Avatar
          url={author?.profileImage?.url}
          size={40}
          label={`Open profile of ${author?.name ?? 'the author'}`}
          onPress={handleOpenAuthor}
        />
        <View style={styles.headerText}>
          <Pressable onPress={handleOpenAuthor} accessibilityRole="button">
            <Text style={styles.name}>{`${author?.name ?? ''} `}</Text>
          </Pressable>
          <Text style={styles.age}>{timeAgo(item.createdAt)}</Text>
        </View>
        {isOwnPost ? (
          <Pressable
            onPress={handleDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete post"
            hitSlop={8}
          >
            <Text style={styles.dots}>⋮</Text>
          </Pressable>
        ) : null}
      </View>

      {media ? <PostMediaView media={media} /> : null}

      {text ? <LinkedText text={text} style={styles.text} /> : null}

      {previewAddress ? <LinkPreview url={previewAddress} /> : null}

      <View style={styles.actions}>
        <Pressable
          onPress={() => void handleHeart()}
          disabled={isBusy}
          accessibilityRole="button"
          accessibilityLabel={isLiked ? 'Unlike post' : 'Like post'}
          accessibilityState={{ selected: isLiked, disabled: isBusy }}
          style={styles.action}
        >
          <Text style={[styles.heart, { color: isLiked ? ROSE : GREY }]}>{isLiked ? '♥' : '♡'}</Text>
          <Text style={styles.count}>{String(likeCount)}</Text>
        </Pressable>
        <Pressable
          onPress={() => setIsCommentsShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Show comments"
          style={styles.action}
        >
          <Text style={styles.icon}>💬</Text>
          {typeof item.commentsCount === 'number' ? (
            <Text style={styles.count}>{String(item.commentsCount)}</Text>
          ) : (
            <ActivityIndicator size="small" accessibilityLabel="Loading comment count" />
          )}
        </Pressable>
        <Pressable
          onPress={handleShare}
          accessibilityRole="button"
          accessibilityLabel="Share post"
          style={styles.action}
        >
          <Text style={styles.icon}>↗</Text>
        </Pressable>
      </View>

      <CommentsDrawer
        isVisible={isCommentsShown}
        onClose={() => setIsCommentsShown(false)}
        postId={item.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', padding: 12, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15 },
  age: { fontSize: 12, color: '#6b7280', marginTop: 2 },
  dots: { fontSize: 22, paddingHorizontal: 6 },
  text: { fontSize: 14, marginTop: 10 },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  heart: { fontSize: 24 },
  icon: { fontSize: 20 },
  count: { marginLeft: 6, fontSize: 14 },
});
