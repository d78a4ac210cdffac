/*
 * Lists chat users for picking one and does its own paging, search and retry bookkeeping.
 * `requestPage` fetches one page and records the outcome in refs: the next offset, the last page's
 * total and size, or the failure. `loadMore` reads those refs at each end signal to decide whether
 * to ask, wait or stop. Typing empties the list and, after a pause, asks from offset 0 with the
 * new query. Refs hold what callbacks must read at its latest value, while rows, typed text and
 * the pending count are state because they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useLaunchContext } from '../../app/ContextState';
import { hostBridge } from '../../app/hostBridge';
import { HOST_SCREEN_IDS } from '../../app/routes';
import { useHostScreen } from '../../app/useHostScreen';
import { useLogScreen } from '../../app/useLogScreen';
import { screenName } from '../../services/analytics';
import { IMAGES } from '../../src/assets';
import { CHAT_LIST_COLORS } from '../../ui/theme';
import { useLazyGetUsersQuery, type ChatUser } from '../api';
import { useOwnChatIdentity } from '../chatLogin';
import { UserListItem } from './UserListItem';
import { appendUsers, nextFailure, usersQueryText, type PageFailure } from './userSearch';
import { ChatSearchField } from '../rooms/ChatSearchField';

const COUNT = 10;
const TYPING_PAUSE_MS = 1000;
const SEARCH_PLACEHOLDER = 'Search all users';

const keyOf = (user: ChatUser) => user._id;
const renderItem = ({ item }: { item: ChatUser }) => <UserListItem user={item} />;

/** Every chat user, 10 at a time, with a name search applied once typing pauses. */
export function UserList() {
  const navigation = useNavigation();
  const { sender } = useLaunchContext();
  const isReady = useOwnChatIdentity(sender);
  const [fetchUsers] = useLazyGetUsersQuery();
  const [users, setUsers] = useState<ChatUser[]>([]);
  const [typedText, setTypedText] = useState('');
  // A count rather than a flag, since a request left over from before the list was emptied can
  // overlap the new one; the spinner stays until both have ended.
  const [pending, setPending] = useState(0);
  // The offset of the next page to ask for; a page that fails leaves it where it was.
  const offset = useRef(0);
  // The applied search, which lags behind the typed text until the pause ends. As a ref it leaves
  // `requestPage` unchanged, so a new search does not set off the first-page effect again.
  const query = useRef('');
  // Null until a page has been answered since the list was last emptied.
  const lastPage = useRef<{ total: number; size: number } | null>(null);
  // A page whose request failed: the next end signal asks for it again, once its pause is over.
  const failure = useRef<PageFailure | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised whenever the list is emptied: answers to earlier requests are not added.
  const generation = useRef(0);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useHostScreen(HOST_SCREEN_IDS.userList);
  useLogScreen(screenName.chat.userListScreen);

  useEffect(() => {
    const goBack = () => (navigation.canGoBack() ? navigation.goBack() : hostBridge.goBack());
    navigation.setOptions({
      title: 'Select Person',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Image source={IMAGES.ic_back_circle} style={styles.back} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const requestPage = useCallback(
    async (pageOffset: number) => {
      // Taken before the wait, to be compared after it. If typing raises the generation from 3 to
      // 4 meanwhile, the answer asked under 3 is dropped.
      const asked = generation.current;
      setPending((count) => count + 1);
      const result = await fetchUsers({ count: COUNT, offset: pageOffset, query: query.current }, true);
      if (!isMounted.current) return;
      // Counted down before the generation check: a dropped answer has ended too, and skipping it
      // would leave the spinner on and `loadMore` blocked.
      setPending((count) => count - 1);
      if (asked !== generation.current) return;
      if (!result.data) {
        // The offset stays as it was, so the rows already listed remain and the same page can be
        // asked again.
        failure.current = nextFailure(failure.current, pageOffset, Date.now());
        return;
      }
      failure.current = null;
      const { users: page, total } = result.data;
      // Moves by the count asked, not by the rows received: with a total of 25 the pages start at
      // 0, 10 and 20.
      offset.current = pageOffset + COUNT;
      lastPage.current = { total, size: page.length };
      setUsers((listed) => appendUsers(listed, page));
    },
    [fetchUsers],
  );

  const stopRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    // The null matters as much as the cancelling, because `loadMore` takes a set handle to mean
    // that a retry is already waiting.
    retryTimer.current = null;
  };

  // Raising the generation makes answers still on their way stale; the other resets keep the old
  // search's offset, total and failure from steering the new one.
  const emptyList = () => {
    generation.current += 1;
    offset.current = 0;
    lastPage.current = null;
    failure.current = null;
    stopRetry();
    setUsers([]);
  };

  useEffect(() => {
    // The first page waits for the user's chat identity, and is asked when that becomes ready
    // rather than on an end signal.
    if (isReady) void requestPage(0);
  }, [isReady, requestPage]);

  useEffect(
    () => () => {
      isMounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      stopRetry();
    },
    [],
  );

  const onChangeText = (text: string) => {
    emptyList();
    setTypedText(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Emptied a second time because the identity may have become ready during the pause, and the
      // first page asked then still used the previous query.
      emptyList();
      query.current = usersQueryText(text);
      void requestPage(0);
    }, TYPING_PAUSE_MS);
  };

  // At most one request per end signal, and none past the server's total.
  const loadMore = () => {
    // A page on its way or a retry already scheduled covers this signal.
    if (pending > 0 || retryTimer.current) return;
    const failed = failure.current;
    if (failed) {
      // A list that fits its window signals its end again each time the spinner goes: a page that
      // keeps failing is asked at most once per pause, however often the signal comes.
      const wait = failed.retryAt - Date.now();
      // With `retryAt` 400 ms ahead, the timer below runs for 400 ms; once that time has passed,
      // the page is asked at once.
      if (wait <= 0) void requestPage(failed.offset);
      else
        retryTimer.current = setTimeout(() => {
          retryTimer.current = null;
          // Compared by identity, so the retry runs only if this very failure is still the current
          // one.
          if (failure.current === failed) void requestPage(failed.offset);
        }, wait);
      return;
    }
    const last = lastPage.current;
    // Further pages need a first page to follow; an empty page, or as many rows as the total, ends
    // the paging.
    if (users.length === 0 || !last || last.size === 0 || last.total <= users.length) return;
    // The offset can reach the end while fewer rows than the total are listed: after the page at
    // 20 of 25 it stands at 30, and nothing is left to ask.
    if (offset.current >= last.total) return;
    void requestPage(offset.current);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={users}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="chat-users"
        ListHeaderComponent={
          <ChatSearchField value={typedText} onChangeText={onChangeText} placeholder={SEARCH_PLACEHOLDER} />
        }
        ListFooterComponent={
          pending > 0 ? (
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
