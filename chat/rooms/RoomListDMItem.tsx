import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ROUTES } from '../../app/routes';
import type { AppDispatch } from '../../app/store';
import { Text } from '../../ui/Text';
import { CHAT_LIST_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { rocketChatApi } from '../api';
import { MESSAGES_PAGE_SIZE } from '../model/requests';
import type { ChatParams } from '../types';
import { chatAvatarUrl } from '../model/chatUsers';
import { chatRowStyles } from '../components/rowStyles';
import { ChatUserPicture } from './ChatUserPicture';
import { dateText, lastMessageText, matchesSearch, type ListedRoom } from './roomRules';

export interface RoomListDMItemProps {
  room: ListedRoom;
  /** The chat user name of the room's other member. */
  other: string;
  /** The other member's display name; empty until the list has it. */
  name: string;
  searchText: string;
}

/** One conversation: the other member's picture, name and the last message, its date and unread count. */
export const RoomListDMItem = memo(function RoomListDMItem({
  room,
  other,
  name,
  searchText,
}: RoomListDMItemProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  if (!matchesSearch(name, searchText)) return null;

  const message = lastMessageText(room);
  const date = dateText(room);
  const unread = room.subItem?.unread ?? 0;
  const hasBadge = unread > 0;

  const openChat = () => {
    const params: ChatParams = {
      receiver: other,
      rid: room.subItem?.rid ? room.subItem.rid : null,
      internal: true,
      // The room list has always sent this placeholder; the conversation screen does not read it.
      sender: 'XXX',
    };
    // The room's newest messages leave with the tap: the conversation finds them when it knows the room.
    if (params.rid) {
      const newest = { roomId: params.rid, count: MESSAGES_PAGE_SIZE, offset: 0 };
      void dispatch(rocketChatApi.util.prefetch('getMessages', newest, {}));
    }
    navigation.navigate(ROUTES.chat, params);
  };

  return (
    <View style={chatRowStyles.row}>
      <ChatUserPicture username={other} name={name} picture={chatAvatarUrl(other)} />
      {/* Named by its texts, so what a screen reader says is what the row shows. */}
      <Pressable onPress={openChat} style={styles.open} accessibilityRole="button">
        <View style={styles.texts}>
          <Text style={chatRowStyles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.message} numberOfLines={2}>
            {message}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.date}>{date}</Text>
          <View style={[styles.badge, hasBadge ? styles.badgeShown : null]}>
            {hasBadge ? (
              <View accessible accessibilityLabel={`${unread} unread`}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: SPACING.md },
  texts: { width: '70%' },
  message: { marginTop: SPACING.xxs, color: CHAT_LIST_COLORS.mutedText },
  side: { flex: 1, alignItems: 'flex-end', gap: SPACING.xsPlus },
  date: { fontSize: FONT_SIZES.sm, color: CHAT_LIST_COLORS.mutedText },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeShown: { backgroundColor: CHAT_LIST_COLORS.badge },
  badgeText: { color: CHAT_LIST_COLORS.onBadge, fontSize: FONT_SIZES.xs, fontWeight: 'bold' },
});
