import { readStoredToken } from '../app/tokens';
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
  usersByNameRequests,
  withQuery,
} from './model/requests';
import {
  readChatLogin,
  readDone,
  readMessageSent,
  readMessagesPage,
  readRoomCreated,
  readRoomsPage,
  readSubscriptions,
  readUserInfo,
  readUsersPage,
  type ChatDone,
  type ChatLoginResult,
  type ChatMessageSent,
  type ChatMessagesPage,
  type ChatRoomCreated,
  type ChatRoomsPage,
  type ChatSubscriptions,
  type ChatUser,
  type ChatUserInfo,
  type ChatUsersPage,
  type OutgoingChatMessage,
} from './records';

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
    const token = await readStoredToken('chatLogin');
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

// The records the endpoints answer with.
export type * from './records';

export const rocketChatApi = createApi({
  reducerPath: 'rocketChat',
  baseQuery: rocketChatBaseQuery,
  tagTypes: ['chat'],
  endpoints: (build) => ({
    loginUser: build.mutation<ChatLoginResult, { username: string; password: string }>({
      query: ({ username, password }) => loginRequest(username, password),
      transformResponse: (answer: unknown) => {
        const result = readChatLogin(answer);
        registerSecret(result.data?.authToken);
        return result;
      },
    }),
    createRoom: build.mutation<ChatRoomCreated, { receiver: string }>({
      query: ({ receiver }) => ({ url: '/api/v1/im.create', method: 'POST', data: { username: receiver } }),
      transformResponse: readRoomCreated,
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
      transformResponse: readMessagesPage,
    }),
    addMessage: build.mutation<ChatMessageSent, OutgoingChatMessage>({
      query: (record) => ({ url: '/api/v1/chat.sendMessage', method: 'POST', data: record }),
      transformResponse: readMessageSent,
      // A message that went out changes its room's last message: the room list fetches again. A
      // failed send changes nothing.
      invalidatesTags: (_result, error) => (error ? [] : ['chat']),
    }),
    getRooms: build.query<ChatRoomsPage, { offset: number; count: number }>({
      query: ({ offset, count }) => roomsRequest(offset, count),
      transformResponse: readRoomsPage,
      providesTags: ['chat'],
    }),
    getAllSubscriptions: build.query<ChatSubscriptions, void>({
      query: subscriptionsRequest,
      transformResponse: readSubscriptions,
      providesTags: ['chat'],
    }),
    sendMessageRead: build.mutation<ChatDone, { rid: string }>({
      query: (record) => ({ url: '/api/v1/subscriptions.read', method: 'POST', data: record }),
      transformResponse: readDone('Chat room read'),
      invalidatesTags: ['chat'],
    }),
    getUserByUsername: build.query<ChatUserInfo, string>({
      query: (username) => ({ url: withQuery('/api/v1/users.info', [['username', username]]) }),
      transformResponse: readUserInfo,
    }),
    // The users of a whole list at once (the other members of the listed rooms), a hundred a request.
    getUsersByUsername: build.query<ChatUser[], readonly string[]>({
      async queryFn(usernames, _api, _options, baseQuery) {
        const users: ChatUser[] = [];
        for (const request of usersByNameRequests(usernames)) {
          const result = await baseQuery(request);
          if (result.error) return { error: result.error };
          users.push(...readUsersPage(result.data).users);
        }
        return { data: users };
      },
    }),
    getUsers: build.query<ChatUsersPage, { count: number; offset: number; query: string }>({
      query: ({ count, offset, query }) => ({
        url: withQuery('/api/v1/users.list', [
          ['count', count],
          ['offset', offset],
          ['query', query],
        ]),
      }),
      transformResponse: readUsersPage,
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
  useGetUsersByUsernameQuery,
  useGetUsersQuery,
  useLazyGetUsersQuery,
} = rocketChatApi;
