import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { Suspense, lazy } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { hostBridge } from '../../services/hostBridge';
import { ROUTES } from '../../app/routes';
import { BACK_CIRCLE } from '../../src/assets/backIcon';
import { HEADER_BUTTON_INSET } from '../../ui/headerInset';
import { CHAT_LIST_COLORS } from '../../ui/theme';
import { useAfterIdle } from '../../ui/useAfterIdle';

const ICON_SIZE = 30;

// The icon set draws with SVG: it loads once the start-up work is done, so the list's first rows do not
// wait for it.
const NewChatIcon = lazy(() =>
  import('../../ui/icons/Icon').then(({ Icon }) => ({
    default: () => <Icon name="message-plus" size={ICON_SIZE} color={CHAT_LIST_COLORS.newChatIcon} />,
  })),
);

function BackToShop() {
  return (
    <Pressable
      onPress={() => hostBridge.goBackToDudUdev()}
      accessibilityRole="button"
      accessibilityLabel="Back to the shop"
      hitSlop={8}
      style={HEADER_BUTTON_INSET}
    >
      <Image source={BACK_CIRCLE} style={styles.icon} />
    </Pressable>
  );
}

function NewChat() {
  const navigation = useNavigation();
  const isIdle = useAfterIdle();
  return (
    <Pressable
      onPress={() => navigation.navigate(ROUTES.userList)}
      accessibilityRole="button"
      accessibilityLabel="New chat"
      hitSlop={8}
      style={HEADER_BUTTON_INSET}
    >
      {isIdle ? (
        <Suspense fallback={<View style={styles.icon} />}>
          <NewChatIcon />
        </Suspense>
      ) : (
        <View style={styles.icon} />
      )}
    </Pressable>
  );
}

/** The chat list's header: "Chats" centred, the shop's back picture, the new-chat icon; no back arrow. */
export const CHAT_LIST_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Chats',
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: () => <BackToShop />,
  headerRight: () => <NewChat />,
};

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
