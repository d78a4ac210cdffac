/*
 * Draws one user as a row with two parts: the picture, and a name that opens the conversation with
 * that user. The row is memoized, so a parent's render that passes the same user object does not
 * draw it again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ROUTES } from '../../app/routes';
import { CHAT_CONFIG } from '../../config/chat';
import { Text } from '../../ui/Text';
import type { ChatUser } from '../api';
import type { ChatParams } from '../types';
import { chatAvatarUrl } from '../model/chatUsers';
import { ChatUserPicture } from '../rooms/ChatUserPicture';
import { chatRowStyles } from '../components/rowStyles';
import { SPACING } from '../../ui/theme';

/** One chat user: the picture opens the Connect profile, the name the conversation. */
export const UserListItem = memo(function UserListItem({ user }: { user: ChatUser }) {
  const navigation = useNavigation();
  // A user without a name gets an empty string, which then serves as the text, the accessibility
  // label and the picture's name.
  const name = user.name ?? '';
  // The tag is tested only for presence; without one the configured default picture is used.
  const picture = user.avatarETag ? chatAvatarUrl(user.username) : CHAT_CONFIG.defaultUserPictureUrl;

  const openChat = () => {
    // The conversation is addressed by user name, not by the `_id` that keys the list.
    const params: ChatParams = { receiver: user.username, internal: true };
    navigation.navigate(ROUTES.chat, params);
  };

  return (
    <View style={chatRowStyles.row}>
      <ChatUserPicture username={user.username} name={name} picture={picture} />
      <Pressable onPress={openChat} style={styles.name} accessibilityRole="button" accessibilityLabel={name}>
        <Text style={chatRowStyles.name}>{name}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { width: '70%', marginLeft: SPACING.md, paddingVertical: SPACING.md },
});
