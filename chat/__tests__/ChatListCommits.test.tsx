import React from 'react';
import type * as ReactModule from 'react';
import type * as ChatListModule from '../screens/ChatList';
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

// The rows drawn at each commit that renders the room list, and whether the first room's name shows.
const mockCommits: number[] = [];
const mockNamed: boolean[] = [];
const FIRST_NAME = 'Ravi Menon';
const mockFirstNamed = () => screen.queryByText(FIRST_NAME) !== null;
// The rows' conversation buttons are the only buttons named by their content.
const mockDrawnRows = () =>
  screen.queryAllByRole('button').filter((button) => button.props.accessibilityLabel === undefined).length;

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
});

const firstRowsCommit = async () => {
  await waitFor(() => expect(mockCommits.some((rows) => rows > 0)).toBe(true), {
    timeout: SCREEN_LOAD_WAIT,
  });
  return mockCommits.findIndex((rows) => rows > 0);
};

describe('ChatList commits', () => {
  // The login, the rooms' request and the subscriptions each change request state on their way; the list
  // renders again only for what it draws: mount, login stored, first page asked, then the rows.
  it.each([
    ['the subscriptions first', 0, 150],
    ['the rooms first', 150, 0],
    ['together', 0, 0],
  ])(
    'draws all rows of the first page within five commits of its mount, %s',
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
      // Mount, login stored, first page asked: three, and on a busy machine one more of the screen's
      // own start. Each request state change the list does not draw would add its own.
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
