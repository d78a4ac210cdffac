import { CHAT_CONFIG } from '../../config/chat';

/** The chat server's seeded data. Tokens carry SENTINEL so a leak into the console is caught. */
export interface ChatUserRecord {
  _id: string;
  username: string;
  name: string;
  email?: string;
}

interface ChatWorld {
  users: ChatUserRecord[];
  /** Valid auth tokens (login or personal access) per chat user id. */
  tokens: Record<string, string[]>;
  issued: number;
}

const seed = (): ChatWorld => ({
  users: [
    { _id: 'chatUserAlice0001', username: 'alice_test', name: 'Alice Rao', email: 'alice@connect.test' },
    { _id: 'chatUserBobby0002', username: 'bob_test', name: 'Bob Menon' },
  ],
  tokens: {
    // The service identity of the layer is known to the server.
    [CHAT_CONFIG.serviceUserId]: [CHAT_CONFIG.serviceAuthToken],
    chatUserAlice0001: ['SENTINEL-chat-pat-alice'],
  },
  issued: 0,
});

export const chatWorld: ChatWorld = seed();

export function resetChatWorld(): void {
  Object.assign(chatWorld, seed());
}
