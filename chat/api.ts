import { createApi } from '../state/createApi';
import { CHAT_CONFIG } from '../config/chat';
import { createLogger, registerSecret } from '../services/logger';
import { SECURE_KEYS, secureStore, type SecureKey } from '../services/secureStore';
import { ownHeader, restBaseQuery, type ServiceRequest } from '../state/baseQueries';
import {
  NEWEST_MESSAGES_FIRST,
  chatHeaders,
  loginRequest,
  roomsRequest,
  subscriptionsRequest,
  withQuery,
} from './requests';

const log = createLogger('RocketChat');

async function stored(key: SecureKey): Promise<string | undefined> {
  const value = await secureStore.getItem(key);
  if (!value) return undefined;
  registerSecret(value);
  return value;
}

/**
 * The chat identity of one request: the login stored on the device (its personal access token
 * first), else the chat service identity. Read anew for every request, so the last login wins.
 */
export async function rocketChatHeaders(request: ServiceRequest): Promise<Record<string, string>> {
  let userId = CHAT_CONFIG.serviceUserId;
  let authToken = CHAT_CONFIG.serviceAuthToken;
  const storedUserId = await stored(SECURE_KEYS.chatUserId);
  if (storedUserId) {
    const token = (await stored(SECURE_KEYS.chatPatToken)) ?? (await stored(SECURE_KEYS.chatAuthToken));
    if (token) {
      userId = storedUserId;
      authToken = token;
    }
  }
  return chatHeaders(userId, authToken, ownHeader(request, 'Content-Type'));
}

export const rocketChatBaseQuery = restBaseQuery({
  baseUrl: () => CHAT_CONFIG.host,
  headers: (request) => rocketChatHeaders(request),
  // The failure with its status and body; never the request's headers.
  onError: (error, request) =>
    log.warn('Chat request failed:', request.url.split('?')[0], error.status ?? 'no answer', error.data),
});

export interface ChatUser {
  _id: string;
  name?: string;
  username: string;
  email?: string;
  /** The server's own records may carry only these. */
  emails?: ReadonlyArray<{ address?: string; verified?: boolean }>;
  avatarETag?: string;
}

export interface ChatAttachment {
  image_url?: string;
  fields?: ReadonlyArray<{ title?: string; value?: string }>;
}

/** A message as the server sends it; any field may be missing from a malformed record. */
export interface ChatMessage {
  _id: string;
  rid?: string;
  msg?: string;
  ts?: string;
  u?: { _id?: string; username?: string; name?: string };
  attachments?: ReadonlyArray<ChatAttachment>;
}

/** What the layer sends: the caller's record, passed through unchanged. */
export interface OutgoingChatMessage {
  message: { _id: string; rid: string; msg: string; attachments: ReadonlyArray<ChatAttachment> };
}

export interface ChatMessagesPage {
  success: boolean;
  messages: ChatMessage[];
  total: number;
  count?: number;
  offset?: number;
}

export interface ChatRoom {
  _id: string;
  usernames?: string[];
  lastMessage?: { msg?: string; ts?: string };
  lm?: string;
  ts?: string;
  _updatedAt?: string;
}

export interface ChatRoomsPage {
  success?: boolean;
  ims: ChatRoom[];
  offset?: number;
  count?: number;
  total?: number;
}

export interface ChatSubscription {
  rid: string;
  unread?: number;
}

export interface ChatUsersPage {
  success?: boolean;
  users: ChatUser[];
  total: number;
  count?: number;
  offset?: number;
}

export interface ChatLoginResult {
  status?: string;
  data: {
    userId: string;
    authToken: string;
    me: Pick<ChatUser, 'name' | 'email' | 'emails'> & { username?: string };
  };
}

export const rocketChatApi = createApi({
  reducerPath: 'rocketChat',
  baseQuery: rocketChatBaseQuery,
  tagTypes: ['chat'],
  endpoints: (build) => ({
    loginUser: build.mutation<ChatLoginResult, { username: string; password: string }>({
      query: ({ username, password }) => loginRequest(username, password),
      transformResponse: (result: ChatLoginResult) => {
        registerSecret(result?.data?.authToken);
        return result;
      },
    }),
    createRoom: build.mutation<{ success?: boolean; room: { rid: string } }, { receiver: string }>({
      query: ({ receiver }) => ({ url: '/api/v1/im.create', method: 'POST', data: { username: receiver } }),
    }),
    getMessages: build.query<ChatMessagesPage, { roomId: string; count: number; offset: number }>({
      // The path keeps its slash before the query text.
      query: ({ roomId, count, offset }) => ({
        url: withQuery('/api/v1/im.messages/', [
          ['roomId', roomId],
          ['sort', NEWEST_MESSAGES_FIRST],
          ['count', count],
          ['offset', offset],
        ]),
      }),
    }),
    addMessage: build.mutation<{ success?: boolean }, OutgoingChatMessage>({
      query: (record) => ({ url: '/api/v1/chat.sendMessage', method: 'POST', data: record }),
    }),
    getRooms: build.query<ChatRoomsPage, { offset: number; count: number }>({
      query: ({ offset, count }) => roomsRequest(offset, count),
      providesTags: ['chat'],
    }),
    getAllSubscriptions: build.query<{ success?: boolean; update: ChatSubscription[] }, void>({
      query: subscriptionsRequest,
      providesTags: ['chat'],
    }),
    sendMessageRead: build.mutation<{ success?: boolean }, { rid: string }>({
      query: (record) => ({ url: '/api/v1/subscriptions.read', method: 'POST', data: record }),
      invalidatesTags: ['chat'],
    }),
    getUserByUsername: build.query<{ success: boolean; user: ChatUser }, string>({
      query: (username) => ({ url: withQuery('/api/v1/users.info', [['username', username]]) }),
    }),
    getUsers: build.query<ChatUsersPage, { count: number; offset: number; query: string }>({
      query: ({ count, offset, query }) => ({
        url: withQuery('/api/v1/users.list', [
          ['count', count],
          ['offset', offset],
          ['query', query],
        ]),
      }),
    }),
  }),
});

export const {
  useLoginUserMutation,
  useCreateRoomMutation,
  useGetMessagesQuery,
  useAddMessageMutation,
  useGetRoomsQuery,
  useLazyGetRoomsQuery,
  useGetAllSubscriptionsQuery,
  useSendMessageReadMutation,
  useGetUserByUsernameQuery,
  useGetUsersQuery,
  useLazyGetUsersQuery,
} = rocketChatApi;
