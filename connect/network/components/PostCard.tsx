/*
 * Renders one post as a card and routes its presses to hooks and callbacks. The card keeps no
 * state of its own: like state comes from useToggleLike, deletion from useDeletePost, and comments
 * are opened by the list through onOpenComments. Optional fields of the post are normalised first,
 * and each missing section (media, text, link preview) is then left out of the layout. Sharing
 * builds a plain text with a link to the post and passes it to the platform through outsideApps.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { outsideApps } from '../../../services/outsideApps';
import { COLORS, Text, colors, showAlert, FONT_SIZES, SPACING } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { connectLinkBase, firstPreviewAddress } from '../model/links';
import { timeAgo } from '../model/timeAgo';
import type { ConnectUser, Post } from '../types';
import { useOpenProfile } from '../hooks/useOpenProfile';
import { Avatar } from './Avatar';
import { LinkedText } from './LinkedText';
import { LinkPreview } from './LinkPreview';
import { PostMediaView } from './PostMediaView';
import { useDeletePost } from '../hooks/useDeletePost';
import { useToggleLike } from '../hooks/useToggleLike';

/** The text the share sheet gets for a post. */
export function postShareText(post: Post): string {
  // The id is percent-encoded so that it stays one path segment: an id of "a/b" would end the link
  // with /post/a%2Fb. A post without an author name still keeps its line, as "By " with nothing
  // after it.
  return [
    'Hey, Check out this post on Strumo Connect',
    '',
    `By ${post.author?.name ?? ''}`,
    '',
    `${connectLinkBase()}/post/${encodeURIComponent(post.id)}`,
  ].join('\n');
}

export interface PostCardProps {
  item: Post;
  /** The signed-in user's Connect id (`sender`), read once by the list. */
  sender: string | undefined;
  /** The signed-in user's own record, for the events; absent while it loads or when it failed. */
  ownUser: ConnectUser | undefined;
  /** Opens the list's comments drawer on this post. */
  onOpenComments: (postId: string) => void;
}

/** One Connect post: author and age, first media item, linked text with a preview, like, comments, share. */
export function PostCard({ item, sender, ownUser, onOpenComments }: PostCardProps) {
  const openProfile = useOpenProfile();
  // The hook gets the whole post along with both forms of the signed-in user. Its isBusy disables
  // the like button below, so a second press can't start another toggle while one is running.
  const { isLiked, likeCount, isBusy, toggle } = useToggleLike(item, sender, ownUser);
  const askDelete = useDeletePost(item.id);

  const author = item.author;
  const authorName = author?.name ?? '';
  // The check on sender comes first because both sides can be undefined: without it, a post with
  // no author would count as the user's own before the sender is known, and would show the delete
  // button.
  const isOwnPost = !!sender && author?.id === sender;
  // A post may carry several media items, but the card shows the first one; an empty or missing
  // list gives undefined and no media section.
  const media = item.media?.[0];
  const text = item.text ?? '';
  // The preview follows the first suitable address in the text, so a text with several links still
  // gets a single box, while LinkedText makes its links pressable one by one.
  const previewAddress = firstPreviewAddress(text);
  // Kept without a default, because zero and missing mean different things below: 0 is shown as
  // the number 0, whereas a value that isn't a number shows a spinner and leaves the count out of
  // the button's label.
  const commentsCount = item.commentsCount;

  // Shared by the picture and the name. Without an author id there is no profile to open, so the
  // press does nothing.
  const handleOpenAuthor = () => {
    if (author?.id) openProfile(author.id);
  };

  // A rejected share is reported in an alert. The value caught may be anything, so whatever isn't
  // an Error is turned into a string first.
  const handleShare = () => {
    outsideApps.share(postShareText(item)).catch((error: unknown) => {
      showAlert(error instanceof Error ? error.message : String(error));
    });
  };

  // The order here is the order on screen: header, media, text, link preview, actions. An empty
  // text renders nothing, which also avoids an empty block with a top margin. The delete button
  // uses the "more" dots as its icon, yet it calls askDelete directly and opens no menu, which is
  // why its accessible label says "Delete post".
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
            <Text style={styles.name}>{`${authorName} `}</Text>
          </Pressable>
          <Text style={styles.age}>{timeAgo(item.createdAt)}</Text>
        </View>
        {isOwnPost ? (
          <Pressable
            onPress={askDelete}
            accessibilityRole="button"
            accessibilityLabel="Delete post"
            hitSlop={8}
          >
            <Icon name="more-vertical" size={22} color={COLORS.black} />
          </Pressable>
        ) : null}
      </View>

      {media ? <PostMediaView media={media} /> : null}

      {text ? <LinkedText text={text} style={styles.text} /> : null}

      {previewAddress ? <LinkPreview url={previewAddress} /> : null}

      <View style={styles.actions}>
        <Pressable
          onPress={() => void toggle()}
          disabled={isBusy}
          accessibilityRole="button"
          // The name holds the count the button shows.
          accessibilityLabel={`${isLiked ? 'Unlike' : 'Like'} post, ${likeCount}`}
          // The name says whether the post is liked: a button has no selected state.
          accessibilityState={{ disabled: isBusy }}
          style={styles.action}
        >
          <Icon
            name={isLiked ? 'heart-filled' : 'heart'}
            size={24}
            color={isLiked ? COLORS.rose : COLORS.greyText}
          />
          <Text style={styles.count}>{String(likeCount)}</Text>
        </Pressable>
        <Pressable
          onPress={() => onOpenComments(item.id)}
          accessibilityRole="button"
          accessibilityLabel={
            typeof commentsCount === 'number' ? `Show comments, ${commentsCount}` : 'Show comments'
          }
          style={styles.action}
        >
          <Icon name="comment" size={22} color={COLORS.greyBody} />
          {typeof commentsCount === 'number' ? (
            <Text style={styles.count}>{String(commentsCount)}</Text>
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
          <Icon name="share" size={22} color={COLORS.greyBody} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The header text takes the free width with flex 1, which pushes the delete button to the right
 * edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: SPACING.md, marginBottom: SPACING.smPlus },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: SPACING.smPlus },
  name: { fontWeight: 'bold', fontSize: FONT_SIZES.mdPlus },
  age: { fontSize: FONT_SIZES.sm, color: COLORS.greyText, marginTop: SPACING.xxs },
  text: { fontSize: FONT_SIZES.md, marginTop: SPACING.smPlus },
  actions: { flexDirection: 'row', marginTop: SPACING.smPlus },
  action: { flexDirection: 'row', alignItems: 'center', marginRight: SPACING.xxl },
  count: { marginLeft: SPACING.xsPlus, fontSize: FONT_SIZES.md },
});
