import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { screenName } from '../../../services/analytics';
import { PostCard } from '../components/PostCard';
import type { Post } from '../types';
import { EmptyText } from './ProfileNotice';
import { useTabScreen } from './useTabScreen';

interface ProfilePostsProps {
  usersPosts?: Post[] | null;
  /** The profile's header and tab bar, scrolled with the posts. */
  header?: ReactElement;
}

const keyOf = (post: Post) => post.id;

/** The viewed user's posts, one card each, in the service's order. */
export function ProfilePosts({ usersPosts, header }: ProfilePostsProps) {
  useTabScreen(screenName.connect.profilePostsScreen);
  return (
    <FlatList
      data={usersPosts ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <PostCard item={item} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyText text="No posts to display" />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f4f6' },
});
