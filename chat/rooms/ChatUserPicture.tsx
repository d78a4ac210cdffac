import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useLaunchContext } from '../../app/ContextState';
import { ROUTES } from '../../app/routes';
import type { ConnectProfileParams } from '../../connect/network/types';
import { CHAT_LIST_COLORS } from '../../ui/theme';

export interface ChatUserPictureProps {
  /** The chat user name, which is the user's Connect id. */
  username: string;
  name: string;
  picture: string;
}

/** A chat user's round picture, which opens the user's Connect profile. */
export function ChatUserPicture({ username, name, picture }: ChatUserPictureProps) {
  const navigation = useNavigation();
  const { sender, customerAccessToken } = useLaunchContext();
  const openProfile = () => {
    const params: ConnectProfileParams = {
      shopifyToken: customerAccessToken,
      targetConnectId: username,
      selfConnectId: sender,
    };
    navigation.navigate(ROUTES.connectProfile, params);
  };
  return (
    <Pressable
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={`Profile of ${name || username}`}
    >
      <Image source={{ uri: picture }} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: CHAT_LIST_COLORS.pictureBackground },
});
