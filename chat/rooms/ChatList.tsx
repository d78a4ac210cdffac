import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLaunchContext } from '../../app/ContextState';
import { requestRoutePreload } from '../../app/navigation/routePreload';
import { HOST_SCREEN_IDS, ROUTES } from '../../app/routes';
import { useHostScreen } from '../../app/useHostScreen';
import { useLogScreen } from '../../app/useLogScreen';
import { screenName } from '../../services/analytics';
import { CHAT_LIST_COLORS } from '../../ui/theme';
import { whenIdle } from '../../ui/useAfterIdle';
import {
  rocketChatApi,
  useGetAllSubscriptionsQuery,
  useGetRoomsQuery,
  useGetUsersByUsernameQuery,
  type ChatRoom,
} from '../api';
import type { AppDispatch } from '../../state/store';
import { useChatLogin } from '../chatLogin';
import { RoomListDMItem } from './RoomListDMItem';
import { joinSubscriptions, memberNames, mergeRooms, otherMember, type ListedRoom } from './roomRules';
import { ChatSearchField } from './ChatSearchField';
import { ROOMS_PAGE_SIZE } from '../requests';

const SEARCH_PLACEHOLDER = 'Search users from your chats';

const keyOf = (room: ListedRoom) => room._id;

/** The chat home: the user's one-to-one conversations, newest first, 10 at a time, with a name filter. */
export function ChatList() {
  const { sender } = useLaunchContext();
  const dispatch = useDispatch<AppDispatch>();
  // The first page and the subscriptions go out as soon as the login is stored, not a render later.
  const login = useChatLogin(sender, () => {
    void dispatch(rocketChatApi.util.prefetch('getRooms', { offset: 0, count: ROOMS_PAGE_SIZE }, {}));
    void dispatch(rocketChatApi.util.prefetch('getAllSubscriptions', undefined, {}));
  });
  const isSignedIn = Boolean(login?.authToken);
  const [offset, setOffset] = useState(0);
  const [rooms, setRooms] = useState<ChatRoom[]>([]);
  const [isFirstPageDone, setFirstPageDone] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Offsets whose page is listed: a new answer for one of them is the page fetched again.
  const mergedOffsets = useRef(new Set<number>());

  const roomsPage = useGetRoomsQuery({ offset, count: ROOMS_PAGE_SIZE }, { skip: !isSignedIn });
  // The first page stays held once the list has paged on, so that when a conversation changes a room
  // (a message sent, the room read) the room, now the newest, comes again with its new last message.
  const firstPage = useGetRoomsQuery(
    { offset: 0, count: ROOMS_PAGE_SIZE },
    { skip: !isSignedIn || offset === 0 },
  );
  const subscriptions = useGetAllSubscriptionsQuery(undefined, { skip: !isSignedIn });

  useHostScreen(HOST_SCREEN_IDS.chatList);
  useLogScreen(screenName.chat.listScreen);

  const page = roomsPage.currentData;
  useEffect(() => {
    if (!page) return;
    const isRefetch = mergedOffsets.current.has(offset);
    mergedOffsets.current.add(offset);
    setRooms((listed) => mergeRooms(listed, page.ims, isRefetch));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A page is merged when its answer arrives; the offset it answers is the current one.
  }, [page]);

  const firstRooms = firstPage.currentData;
  useEffect(() => {
    if (firstRooms) setRooms((listed) => mergeRooms(listed, firstRooms.ims, true));
  }, [firstRooms]);

  const hasSettled = !roomsPage.isUninitialized && !roomsPage.isFetching;
  useEffect(() => {
    if (offset === 0 && hasSettled) setFirstPageDone(true);
  }, [offset, hasSettled]);

  // A room opens at once: the conversation's code loads once the first page is shown and the page is
  // idle, rather than on the tap.
  useEffect(() => {
    if (!isFirstPageDone) return undefined;
    return whenIdle(() => requestRoutePreload(ROUTES.chat));
  }, [isFirstPageDone]);

  const listed = useMemo(
    () => joinSubscriptions(rooms, subscriptions.data?.update),
    [rooms, subscriptions.data],
  );

  // The other members' names for the whole list in one request, asked anew only when a member joins it;
  // until the new answer comes the names known stay on their rows.
  const others = useMemo(
    () => [...new Set(rooms.map((room) => otherMember(room, sender)))].filter(Boolean).sort(),
    [rooms, sender],
  );
  const members = useGetUsersByUsernameQuery(others, { skip: !isSignedIn || others.length === 0 });
  const names = useMemo(() => memberNames(members.data), [members.data]);

  // A page that failed keeps its offset: the next end signal asks for it again, once.
  const { isFetching, isError, refetch } = roomsPage;
  const loadMore = useCallback(() => {
    if (isFetching || !isFirstPageDone) return;
    if (isError) void refetch();
    else setOffset((current) => current + ROOMS_PAGE_SIZE);
  }, [isFetching, isError, refetch, isFirstPageDone]);

  const renderItem = useCallback(
    ({ item }: { item: ListedRoom }) => {
      const other = otherMember(item, sender);
      return (
        <RoomListDMItem room={item} other={other} name={names.get(other) ?? ''} searchText={searchText} />
      );
    },
    [searchText, sender, names],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={loadMore}
        keyboardShouldPersistTaps="handled"
        testID="chat-rooms"
        ListHeaderComponent={
          <ChatSearchField value={searchText} onChangeText={setSearchText} placeholder={SEARCH_PLACEHOLDER} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_LIST_COLORS.background },
});
