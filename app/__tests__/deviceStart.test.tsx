import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import React from 'react';
import { AppRegistry } from 'react-native';
import { CHAT_USERNAMES } from '../../mocks/chat/world';
import { CUSTOMER_TOKENS } from '../../mocks/connect/world';
import { recordRequests } from '../../state/__tests__/requestRecorder';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import type { AppContainerProps } from '../launchProps';
import type * as RoomRow from '../../chat/rooms/RoomListDMItem';

// What happened, in order: a request handed to fetch, the room list's module required, its first row drawn.
const events: string[] = [];
const pathOf = (input: unknown) => new URL(input instanceof Request ? input.url : String(input)).pathname;

jest.mock('../../chat/screens/ChatList', () => {
  events.push('room list module required');
  return jest.requireActual<object>('../../chat/screens/ChatList');
});
jest.mock('../../chat/rooms/RoomListDMItem', () => {
  const actual = jest.requireActual<typeof RoomRow>('../../chat/rooms/RoomListDMItem');
  const { createElement } = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    RoomListDMItem: (props: RoomRow.RoomListDMItemProps) => {
      if (!events.includes('room row drawn')) events.push('room row drawn');
      return createElement(actual.RoomListDMItem, props);
    },
  };
});

const seen = recordRequests();
const LAUNCH: AppContainerProps = {
  open: 'chat list',
  sender: CHAT_USERNAMES.buyer,
  customerAccessToken: CUSTOMER_TOKENS.musician,
};

describe('the device entry', () => {
  it("sends the chat list's login at the launch, before the room list's code is required, and the rooms' names before a row is drawn", async () => {
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      events.push(`fetch ${pathOf(input)}`);
      return realFetch(input, init);
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    try {
      // The entry as the device evaluates it, once in this file's own module registry.
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, after the spies
      require('../../index');
      // Only the credentials request leaves before the host hands over the launch properties.
      expect(events).toEqual(['fetch /v1/admin']);
      const provider = register.mock.calls[0]?.[1] as () => ComponentType<AppContainerProps>;
      const LaunchedRoot = provider();
      render(<LaunchedRoot {...LAUNCH} />);
      expect(
        await screen.findByLabelText('Search users from your chats', {}, { timeout: SCREEN_LOAD_WAIT }),
      ).toBeOnTheScreen();
      const login = events.indexOf('fetch /api/v1/login');
      expect(login).toBeGreaterThan(0);
      expect(login).toBeLessThan(events.indexOf('room list module required'));
      // The members' names left once, as soon as the rooms came and before the list drew one; the rows
      // took that answer.
      expect(await screen.findByText('Ravi Menon', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
      const names = events.filter((event) => event === 'fetch /api/v1/users.list');
      expect(names).toHaveLength(1);
      expect(events.indexOf('fetch /api/v1/users.list')).toBeLessThan(events.indexOf('room row drawn'));
      // The stand-in chat server saw that login and one names request, and the credentials request once.
      const paths = seen.map((request) => new URL(request.url).pathname);
      expect(paths.filter((path) => path === '/api/v1/login').length).toBeGreaterThanOrEqual(1);
      expect(paths.filter((path) => path === '/api/v1/users.list')).toHaveLength(1);
      expect(paths.filter((path) => path === '/v1/admin')).toHaveLength(1);
    } finally {
      fetchSpy.mockRestore();
      register.mockRestore();
    }
  });
});
