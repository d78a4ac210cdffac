/*
 * Lists chat users for picking one, page by page, with a search that replaces the whole list. The
 * text field drives two states: the typed text, which updates at once, and the applied search,
 * which is null from a keystroke until typing has paused. The applied search is the argument of
 * the paged list, which calls `fetchPage` with it and an offset and hands back the rows, the
 * fetching flag and the function that asks for more. Until the user's chat identity is ready the
 * paged list gets null in place of a search.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useLaunchContext } from '../../app/ContextState';
import { hostBridge } from '../../services/hostBridge';
import { HOST_SCREEN_IDS } from '../../app/routes';
import { useHostScreen } from '../../app/useHostScreen';
import { useLogScreen } from '../../app/useLogScreen';
import { screenName } from '../../services/analytics';
import { usePagedList } from '../../state/paging';
import { IMAGES } from '../../src/assets';
import { CHAT_LIST_COLORS } from '../../ui/theme';
import { HEADER_BUTTON_INSET } from '../../ui/headerInset';
import { useLazyGetUsersQuery, type ChatUser } from '../api';
import { useOwnChatIdentity } from '../model/chatLogin';
import { UserListItem } from '../users/UserListItem';
import { usersQueryText } from '../users/userSearch';
import { ChatSearchField } from '../rooms/ChatSearchField';

/**
 * Serves both as the count sent to the server and as the page size given to the paged list; the
 * two must agree, or offsets would skip or repeat users.
 */
const COUNT = 10;
const TYPING_PAUSE_MS = 1000;
const SEARCH_PLACEHOLDER = 'Search all users';

/**
 * Both functions live outside the component, so the list gets the same references on each render,
 * including the one every keystroke causes.
 */
const keyOf = (user: ChatUser) => user._id;
const renderItem = ({ item }: { item: ChatUser }) => <UserListItem user={item} />;

/** Every chat user, 10 at a time, with a name search applied once typing pauses. */
export function UserList() {
  const navigation = useNavigation();
  const { sender } = useLaunchContext();
  // While this is false the argument below is null, even though `search` already holds the empty
  // query that lists everybody.
  const isReady = useOwnChatIdentity(sender);
  const [fetchUsers] = useLazyGetUsersQuery();
  const [typedText, setTypedText] = useState('');
  // The applied search: each one is a list of its own, from its first page; null while typing.
  const [search, setSearch] = useState<{ query: string } | null>({ query: '' });
  // Null when no typing pause is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchPage = useCallback(
    async ({ query }: { query: string }, offset: number) => {
      // The second argument prefers a cached answer: the same count, offset and query asked again
      // can be served without a new request.
      const result = await fetchUsers({ count: COUNT, offset, query }, true);
      // A result without data becomes undefined, which sets a failed page apart from a page that
      // came back with no rows.
      return result.data ? { rows: result.data.users, total: result.data.total } : undefined;
    },
    [fetchUsers],
  );
  // A list that fits its window signals its end again each time the spinner goes: a page that keeps
  // failing is asked at most once per pause, however often the signal comes.
  const users = usePagedList({
    arg: isReady ? search : null,
    pageSize: COUNT,
    fetchPage,
    keyOf,
    shouldPauseRetries: true,
  });

  useHostScreen(HOST_SCREEN_IDS.userList);
  useLogScreen(screenName.chat.userListScreen);

  useEffect(() => {
    // When the stack has no screen to return to, Back is passed to the host.
    const goBack = () => (navigation.canGoBack() ? navigation.goBack() : hostBridge.goBack());
    navigation.setOptions({
      title: 'Select Person',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={HEADER_BUTTON_INSET}
        >
          <Image source={IMAGES.ic_back_circle} style={styles.back} />
        </Pressable>
      ),
    });
  }, [navigation]);

  useEffect(
    () => () => {
      // Without this, a pause still running when the screen closes would end in a state update on
      // an unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each keystroke drops the applied search and starts the pause afresh. Typing "an" and then
  // "ann" 400 ms later cancels the first timer, so the one search applied is for "ann", 1000 ms
  // after the last key. The query is built from this call's `text`, so it does not depend on a
  // later render.
  const onChangeText = (text: string) => {
    setSearch(null);
    setTypedText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearch({ query: usersQueryText(text) });
    }, TYPING_PAUSE_MS);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={users.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={users.loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="chat-users"
        ListHeaderComponent={
          <ChatSearchField value={typedText} onChangeText={onChangeText} placeholder={SEARCH_PLACEHOLDER} />
        }
        ListFooterComponent={
          users.isFetching ? (
            <ActivityIndicator
              size="small"
              color={CHAT_LIST_COLORS.spinner}
              accessibilityLabel="Loading users"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_LIST_COLORS.background },
  back: { width: 30, height: 30 },
});
