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
  type ChatRoomsPage,
  type ChatSubscriptions,
  type ChatUser,
} from '../api';
import { usePagedList, type PageJoin } from '../../state/paging';
import type { AppDispatch } from '../../app/store';
import { logInToChat, type ChatLogin } from '../model/chatLogin';
import { RoomListDMItem } from '../rooms/RoomListDMItem';
import {
  joinSubscriptions,
  memberNames,
  mergeRooms,
  otherMember,
  otherMembers,
  type ListedRoom,
} from '../rooms/roomRules';
import { ChatSearchField } from '../rooms/ChatSearchField';
import { ROOMS_PAGE_SIZE } from '../model/requests';

const SEARCH_PLACEHOLDER = 'Search users from your chats';
/** How long a page of rooms waits for its members' names before it shows without them. */
export const NAMES_WAIT_MS = 250;

const keyOf = (room: ChatRoom) => room._id;
// The room list is one list for the signed-in user.
const SIGNED_IN = { rooms: 'own' } as const;

/** A page joins the rooms sorted newest first; a page that came again replaces the listed copies. */
const joinRoomsPage = (listed: readonly ChatRoom[], page: readonly ChatRoom[], { isAgain }: PageJoin) =>
  mergeRooms(listed, page, isAgain);

/*
 * Each query hands the list only what it draws: a request state change (pending, fetching again) that
 * brings nothing new to draw renders nothing, so the first rows come after as few commits as may be.
 * The list's own page requests render nothing while they are out: their answers join the rows when
 * they end, and only later answers to the page held (the cache asked it again) are handed over;
 * subscriptions change nothing drawn until there are rows.
 */
const selectPageAgain = ({ currentData }: { currentData?: ChatRoomsPage }) => ({ currentData });
const selectSubscriptions = ({ data, isLoading }: { data?: ChatSubscriptions; isLoading: boolean }) => ({
  data,
  isLoading,
});
const selectSubscriptionsUnused = () => SUBSCRIPTIONS_UNUSED;
const SUBSCRIPTIONS_UNUSED = { data: undefined, isLoading: true };
const selectNames = ({
  data,
  isSuccess,
  isError,
}: {
  data?: ChatUser[];
  isSuccess: boolean;
  isError: boolean;
}) => ({
  data,
  hasAnswered: isSuccess || isError,
});

/** The user's chat login once it is stored. */
function awaitedLogin() {
  let settle: (login: ChatLogin) => void = () => {};
  const login = new Promise<ChatLogin>((resolve) => {
    settle = resolve;
  });
  return { login, settle };
}

/** The chat home: the user's one-to-one conversations, newest first, 10 at a time, with a name filter. */
export function ChatList() {
  const { sender } = useLaunchContext();
  const dispatch = useDispatch<AppDispatch>();
  // The login renders nothing by itself: the list's first page waits for the stored login, and the rows
  // show signed in. The rooms, the subscriptions and then the first page's names go out as soon as the
  // login is stored; without a login (it failed, or there is no user) the list asks nothing.
  const [storedLogin] = useState(awaitedLogin);
  const [isSignedIn, setSignedIn] = useState(false);
  const [hasNoLogin, setNoLogin] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void logInToChat(dispatch, sender).then((outcome) => {
      if (!isMounted) return;
      if (!outcome?.login) {
        setNoLogin(true);
        return;
      }
      // The first page's own request leaves with the stored login (fetchPage); the subscriptions, which
      // draw nothing before the rows, leave beside it.
      void dispatch(rocketChatApi.util.prefetch('getAllSubscriptions', undefined, {}));
      storedLogin.settle(outcome.login);
    });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per mount: the list logs in when it opens.
  }, []);
  const [searchText, setSearchText] = useState('');
  // The page the list asked last, once it joined the rows: held, so that the cache asks it again after
  // a change. Its request is held from the moment it is asked, and the page joined is not handed over
  // again.
  const [heldOffset, setHeldOffset] = useState<number | null>(null);
  const heldRequest = useRef<{ unsubscribe: () => void } | undefined>(undefined);
  const joinedPage = useRef<ChatRoomsPage | undefined>(undefined);
  const listedRooms = useRef<readonly ChatRoom[]>([]);
  useEffect(() => () => heldRequest.current?.unsubscribe(), []);

  // A page's rows show with their members' names in one render: the names of the whole list with the
  // page's members are asked (the very request the list makes for them) before the page is handed
  // over, which waits for them no longer than NAMES_WAIT_MS.
  const askNames = useCallback(
    async (rooms: readonly ChatRoom[]) => {
      const members = otherMembers(rooms, sender);
      if (members.length === 0) return;
      const request = dispatch(rocketChatApi.endpoints.getUsersByUsername.initiate(members));
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([
          request,
          new Promise<void>((resolve) => {
            timer = setTimeout(() => resolve(), NAMES_WAIT_MS);
          }),
        ]);
      } finally {
        clearTimeout(timer);
        request.unsubscribe();
      }
    },
    [dispatch, sender],
  );

  const fetchPage = useCallback(
    async (_list: typeof SIGNED_IN, offset: number) => {
      // No room is asked before the user's own login is stored.
      await storedLogin.login;
      heldRequest.current?.unsubscribe();
      const request = dispatch(rocketChatApi.endpoints.getRooms.initiate({ offset, count: ROOMS_PAGE_SIZE }));
      heldRequest.current = request;
      const result = await request;
      // Signed in shows with the page's answer, in its render.
      if (result.isError || !result.data) {
        setSignedIn(true);
        return undefined;
      }
      joinedPage.current = result.data;
      await askNames([...listedRooms.current, ...result.data.ims]);
      setSignedIn(true);
      setHeldOffset(offset);
      return { rows: result.data.ims };
    },
    [dispatch, askNames, storedLogin.login],
  );
  const roomList = usePagedList({
    arg: hasNoLogin ? null : SIGNED_IN,
    pageSize: ROOMS_PAGE_SIZE,
    fetchPage,
    keyOf,
    mergePage: joinRoomsPage,
  });
  const { rows: rooms, receivePage, loadMore, fillsView } = roomList;
  listedRooms.current = rooms;
  const heldPage = useGetRoomsQuery(
    { offset: heldOffset ?? 0, count: ROOMS_PAGE_SIZE },
    { skip: !isSignedIn || heldOffset === null, selectFromResult: selectPageAgain },
  );
  // The first page stays held once the list has paged on, so that when a conversation changes a room
  // (a message sent, the room read) the room, now the newest, comes again with its new last message.
  const firstPage = useGetRoomsQuery(
    { offset: 0, count: ROOMS_PAGE_SIZE },
    { skip: !isSignedIn || !heldOffset, selectFromResult: selectPageAgain },
  );
  const subscriptions = useGetAllSubscriptionsQuery(undefined, {
    skip: !isSignedIn,
    selectFromResult: rooms.length > 0 ? selectSubscriptions : selectSubscriptionsUnused,
  });

  // A held page the cache asked again replaces the listed copies of its rooms.
  const againHeld = heldPage.currentData;
  useEffect(() => {
    if (!againHeld || heldOffset === null || againHeld === joinedPage.current) return;
    receivePage(heldOffset, againHeld.ims);
  }, [againHeld, heldOffset, receivePage]);
  const againFirst = firstPage.currentData;
  useEffect(() => {
    if (againFirst) receivePage(0, againFirst.ims);
  }, [againFirst, receivePage]);

  useHostScreen(HOST_SCREEN_IDS.chatList);
  useLogScreen(screenName.chat.listScreen);

  const listed = useMemo(
    () => joinSubscriptions(rooms, subscriptions.data?.update),
    [rooms, subscriptions.data],
  );

  // The other members' names for the whole list in one request, asked anew only when a member joins it;
  // until the new answer comes the names known stay on their rows.
  const others = useMemo(() => otherMembers(rooms, sender), [rooms, sender]);
  const members = useGetUsersByUsernameQuery(others, {
    skip: !isSignedIn || others.length === 0,
    selectFromResult: selectNames,
  });
  const names = useMemo(() => memberNames(members.data), [members.data]);

  // A room opens at once: the conversation's code loads once the first screen is whole (rooms, their
  // names and unread counts answered) and the page is idle, rather than on the tap; earlier, it would
  // compete with the first screen for the network and the main thread.
  const hasNames = others.length === 0 || members.hasAnswered;
  const isFirstScreenDone = rooms.length > 0 && hasNames && !subscriptions.isLoading;
  useEffect(() => {
    if (!isFirstScreenDone) return undefined;
    return whenIdle(() => requestRoutePreload(ROUTES.chat));
  }, [isFirstScreenDone]);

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
        // Rooms that do not fill the screen ask the next page by themselves.
        onLayout={fillsView.onLayout}
        onContentSizeChange={fillsView.onContentSizeChange}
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
