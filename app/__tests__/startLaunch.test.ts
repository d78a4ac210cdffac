import { waitFor } from '@testing-library/react-native';
import { endLaunch, startLaunch } from '../start';

const required: string[] = [];

jest.mock('../../state/credentialsRequest', () => ({ startCredentialsRequest: jest.fn() }));
jest.mock('../../chat/rooms/roomListAhead', () => ({ sendRoomListAhead: jest.fn() }));
// The route table (its options, headers and theme) fails to load here: the launch still asks for the
// first screen's code, which it reaches without the table.
jest.mock('../navigation/routeTable', () => {
  required.push('route table');
  throw new Error('the route table is not loaded in this test');
});
jest.mock('../../chat/screens/ChatList', () => {
  required.push('room list');
  return { ChatList: () => null };
});

afterEach(() => endLaunch());

describe('startLaunch', () => {
  it("asks for the first screen's code on its own, not through the route table", async () => {
    startLaunch({ open: 'chat list' });
    await waitFor(() => expect(required).toEqual(expect.arrayContaining(['route table', 'room list'])));
  });
});
