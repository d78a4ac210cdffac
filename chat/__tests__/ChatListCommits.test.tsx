import React from 'react';
import type * as ReactModule from 'react';
import type * as ChatListModule from '../screens/ChatList';
import type * as LogScreenModule from '../../app/useLogScreen';
import type * as AnalyticsModule from '../../services/analytics';
import { screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { CHAT_CONFIG } from '../../config/chat';
import { CHAT_USERNAMES } from '../../mocks/chat/world';
import { CUSTOMER_TOKENS } from '../../mocks/connect/world';
import { server } from '../../mocks/server';
import { renderApp } from '../../test/renderApp';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import { NAMES_WAIT_MS } from '../screens/ChatList';
import { keepChatContract } from './chatContract';

// The rows drawn at each commit that renders the room list, whether the first room's name shows, and
// how often the room list itself had rendered by then (a commit of the scrolling list's own state
// renders no room list).
const mockCommits: number[] = [];
const mockNamed: boolean[] = [];
const mockRendersAt: number[] = [];
let mockRenders = 0;
const FIRST_NAME = 'Ravi Menon';
const mockFirstNamed = () => screen.queryByText(FIRST_NAME) !== null;
// The rows' conversation buttons are the only buttons named by their content.
const mockDrawnRows = () =>
  screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === undefined).length;

// The room list reports its screen view on each render: that counts its renders.
jest.mock('../../app/useLogScreen', () => {
  const actual = jest.requireActual<typeof LogScreenModule>('../../app/useLogScreen');
  const { screenName } = jest.requireActual<typeof AnalyticsModule>('../../services/analytics');
  return {
    useLogScreen: (name: Parameters<typeof actual.useLogScreen>[0]) => {
      if (name === screenName.chat.listScreen) mockRenders += 1;
      actual.useLogScreen(name);
    },
  };
});

jest.mock('../screens/ChatList', () => {
  const actual = jest.requireActual<typeof ChatListModule>('../screens/ChatList');
  const { Profiler } = jest.requireActual<typeof ReactModule>('react');
  function ProfiledChatList() {
    return (
      <Profiler
        id="room-list"
        onRender={() => {
          mockCommits.push(mockDrawnRows());
          mockNamed.push(mockFirstNamed());
          mockRendersAt.push(mockRenders);
        }}
      >
        <actual.ChatList />
      </Profiler>
    );
  }
  return { ...actual, ChatList: ProfiledChatList };
});

keepChatContract();

const LAUNCH = {
  sender: CHAT_USERNAMES.buyer,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  open: 'chat list',
};

/** Holds the stand-in's answer to `path` for `ms`, so that the answers come in tasks of their own. */
const answerLate = (path: string, ms: number) =>
  http.get(`${CHAT_CONFIG.host}${path}`, async () => {
    await delay(ms);
    return undefined;
  });

beforeEach(() => {
  mockCommits.length = 0;
  mockNamed.length = 0;
  mockRendersAt.length = 0;
  mockRenders = 0;
});

const firstRowsCommit = async () => {
  await waitFor(() => expect(mockCommits.some((rows) => rows > 0)).toBe(true), {
    timeout: SCREEN_LOAD_WAIT,
  });
  return mockCommits.findIndex((rows) => rows > 0);
};

describe('ChatList commits', () => {
  // The login, the rooms' request and the subscriptions each change request state on their way; the list
  // renders again only for what it draws: mount, then the rows. Storing the login and asking the first
  // page render nothing.
  it.each([
    ['the subscriptions first', 0, 150],
    ['the rooms first', 150, 0],
    ['together', 0, 0],
  ])(
    'draws all rows of the first page in its second render, %s',
    async (_order, subscriptionsMs, roomsMs) => {
      server.use(
        answerLate('/api/v1/subscriptions.get', subscriptionsMs),
        answerLate('/api/v1/im.list', roomsMs),
      );
      await renderApp(LAUNCH);
      const rowsCommit = await firstRowsCommit();
      expect(mockCommits[rowsCommit]).toBe(9);
      // The members' names come with the rows, not a render after them.
      expect(mockNamed[rowsCommit]).toBe(true);
      // Mount, rows. Each request state change the list does not draw would add its own.
      expect(mockRendersAt[rowsCommit]).toBe(2);
      // The scrolling list may commit its own state once on the way (on a busy machine the screen's own
      // start once more); nothing else commits.
      expect(rowsCommit).toBeGreaterThan(0);
      expect(rowsCommit).toBeLessThanOrEqual(4);
    },
  );

  it('shows the rows without their names when the names take longer than the rows wait, then the names', async () => {
    server.use(answerLate('/api/v1/users.list', NAMES_WAIT_MS + 400));
    await renderApp(LAUNCH);
    const rowsCommit = await firstRowsCommit();
    expect(mockCommits[rowsCommit]).toBe(9);
    expect(mockNamed[rowsCommit]).toBe(false);
    expect(await screen.findByText(FIRST_NAME, {}, { timeout: SCREEN_LOAD_WAIT })).toBeTruthy();
  });
});
