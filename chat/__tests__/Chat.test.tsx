import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostBridgeFake } from '../../app/hostBridge/fake';
import { chatWorld, postAs } from '../../mocks/chat/world';
import { connectWorld } from '../../mocks/connect/world';
import { keepChatContract } from './chatContract';
import {
  BUYER,
  PARTNER,
  chatRequests,
  composer,
  contentHeight,
  openConversation,
  sendButton,
} from './conversationSupport';

keepChatContract();

describe('Chat conversation', () => {
  it('logs in, opens the room and shows the newest 20 of the history', async () => {
    await openConversation();
    expect(
      await screen.findByText('See you at Thursday’s lesson', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(hostBridgeFake.callsOf('setActiveChat')).toEqual([[PARTNER]]);
    const [messages] = chatRequests('/api/v1/im.messages/');
    expect(new URL(messages!.url).search).toMatch(
      /^\?roomId=[A-Za-z0-9]+&sort=%7B%22ts%22%3A-1%7D&count=20&offset=0$/,
    );
    expect(screen.getByText('Ravi Menon')).toBeOnTheScreen();
  });
});
