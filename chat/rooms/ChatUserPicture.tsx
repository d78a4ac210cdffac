import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { CHAT_LIST_COLORS } from '../../ui/theme';
import { useOpenChatUserProfile } from './useOpenChatUserProfile';

export interface ChatUserPictureProps {
  /** The chat user name, which is the user's Connect id. */
  username: string;
  name: string;
  picture: string;
}

/** A chat user's round picture, which opens the user's Connect profile. */
export function ChatUserPicture({ username, name, picture }: ChatUserPictureProps) {
  const openChatUserProfile = useOpenChatUserProfile();
  const openProfile = () => openChatUserProfile(username);
  return (
    <Pressable
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={`Profile of ${name || username}`}
    >
      <Image source={{ uri: picture }} style={styles.picture} testID="chat-user-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: CHAT_LIST_COLORS.pictureBackground },
});
