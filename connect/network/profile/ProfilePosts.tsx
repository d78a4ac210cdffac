/*
 * Lists a user's posts with the profile header scrolling above them. The shared post hook supplies
 * both the row renderer and a drawer element, which is placed beside the list and not in it, so it
 * does not scroll with the rows.
 */
import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { screenName } from '../../../services/analytics';
import { usePostList } from '../hooks/usePostList';
import type { Post } from '../types';
import { EmptyText } from './ProfileNotice';
import { useTabScreen } from './useTabScreen';
import { PROFILE_COLORS } from '../../../ui/theme';

interface ProfilePostsProps {
  /**
   * Null and undefined draw the same as an empty list: the header, then "No posts to display".
   */
  usersPosts?: Post[] | null;
  /** The profile's header and tab bar, scrolled with the posts. */
  header?: ReactElement;
}

const keyOf = (post: Post) => post.id;

/** The viewed user's posts, one card each, in the service's order. */
export function ProfilePosts({ usersPosts, header }: ProfilePostsProps) {
  useTabScreen(screenName.connect.profilePostsScreen);
  const { renderPost, drawer } = usePostList();
  return (
    <>
      <FlatList
        data={usersPosts ?? []}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyText text="No posts to display" />}
        style={styles.list}
      />
      {drawer}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: PROFILE_COLORS.background },
});
