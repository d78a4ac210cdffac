/*
 * Lays out one row of the comments list, with the picture on the left and the name above the text.
 * Missing author data falls back to an empty name and a general label, so a comment without an
 * author still gets its row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, FONT_SIZES, SPACING } from '../../../ui';
import type { PostComment } from '../types';
import { useOpenProfile } from '../hooks/useOpenProfile';
import { Avatar } from './Avatar';
import { LinkedText } from './LinkedText';

interface CommentItemProps {
  comment: PostComment;
  onClose: () => void;
}

/** One comment: the author's picture (opens the profile and closes the drawer), name and text. */
export function CommentItem({ comment, onClose }: CommentItemProps) {
  const openProfile = useOpenProfile();
  const author = comment.author;
  const handleOpenAuthor = () => {
    // Without an author id there is no profile to open, so the drawer stays open as well.
    // Otherwise the profile is asked for first and `onClose` follows.
    if (!author?.id) return;
    openProfile(author.id);
    onClose();
  };
  return (
    <View style={styles.row}>
      <Avatar
        url={author?.profileImage?.url}
        size={32}
        label={`Open profile of ${author?.name ?? 'the commenter'}`}
        onPress={handleOpenAuthor}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{author?.name ?? ''}</Text>
        <LinkedText text={comment.text ?? ''} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SPACING.sm, paddingHorizontal: SPACING.lg },
  body: { flex: 1, marginLeft: SPACING.smPlus },
  name: { fontWeight: 'bold' },
  text: { fontSize: FONT_SIZES.md, marginTop: SPACING.xxs },
});
