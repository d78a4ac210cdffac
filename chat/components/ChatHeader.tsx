/*
 * Renders the top row of a conversation from its props alone, without state or fetching. The back
 * control sits outside the condition on the other user, so the screen can be left before that user
 * is known. Until then grey shapes stand in for the picture and name, and both presses are passed
 * on to the parent's callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { IMAGES } from '../../src/assets';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import type { ChatUser } from '../api';
import { chatAvatarUrl } from '../model/chatUsers';

export interface ChatHeaderProps {
  /**
   * Undefined selects the placeholders. A user without a name still gets a picture, and the press
   * label then falls back to the username while the visible text stays empty.
   */
  otherUser: ChatUser | undefined;
  onBack: () => void;
  /**
   * Can fire only once otherUser is set, because the picture that triggers it is not rendered
   * before.
   */
  onOpenProfile: () => void;
}

/** The conversation's own header: back, and the other user's picture and name once known. */
export function ChatHeader({ otherUser, onBack, onOpenProfile }: ChatHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={8}>
        <Image source={IMAGES.ic_back_circle} style={styles.back} />
      </Pressable>
      {otherUser ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Open profile of ${otherUser.name ?? otherUser.username}`}
            onPress={onOpenProfile}
          >
            <Image source={{ uri: chatAvatarUrl(otherUser.username) }} style={styles.avatar} />
          </Pressable>
          <Text style={styles.name} numberOfLines={1}>
            {otherUser.name ?? ''}
          </Text>
        </>
      ) : (
        <>
          <View style={styles.avatarPlaceholder} testID="header-picture-placeholder" />
          <View style={styles.namePlaceholder} />
        </>
      )}
    </View>
  );
}

/**
 * The avatar and its placeholder share 40 by 40 with radius 20, half the side, which makes both
 * circles and keeps the row from jumping when the user arrives. flexShrink lets a long name give
 * way and be cut to its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CHAT_CONVERSATION_COLORS.headerLine,
    backgroundColor: CHAT_CONVERSATION_COLORS.screen,
  },
  back: { width: 30, height: 30 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  avatarPlaceholder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CHAT_CONVERSATION_COLORS.placeholder,
  },
  namePlaceholder: { width: 100, height: 20, backgroundColor: CHAT_CONVERSATION_COLORS.placeholder },
  name: {
    flexShrink: 1,
    fontSize: FONT_SIZES.lgPlus,
    fontWeight: 'bold',
    color: CHAT_CONVERSATION_COLORS.name,
  },
});
