import { createApi } from '@reduxjs/toolkit/query/react';
import { CHAT_CONFIG } from '../config/chat';
import { createLogger, registerSecret } from '../services/logger';
import { SECURE_KEYS, secureStore, type SecureKey } from '../services/secureStore';
import { ownHeader, restBaseQuery, type ServiceRequest } from '../state/baseQueries';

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
  return {
    'Content-Type': ownHeader(request, 'Content-Type') ?? 'application/json',
    'X-User-Id': userId,
    'X-Auth-Token': authToken,
  };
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
  avatarETag?: string;
}

export interface ChatLoginResult {
  status?: string;
  data: { userId: string; authToken: string; me: { name?: string; email?: string } };
}

export const rocketChatApi = createApi({
  reducerPath: 'rocketChat',
  baseQuery: rocketChatBaseQuery,
  tagTypes: ['chat'],
  endpoints: (build) => ({
    loginUser: build.mutation<ChatLoginResult, { username: string; password: string }>({
      query: ({ username, password }) => ({
        url: '/api/v1/login',
        method: 'POST',
        data: { user: username, password },
      }),
      transformResponse: (result: ChatLoginResult) => {
        registerSecret(result?.data?.authToken);
        return result;
      },
    }),
    getUserByUsername: build.query<{ success: boolean; user: ChatUser }, string>({
      query: (username) => ({ url: '/api/v1/users.info', params: { username } }),
    }),
  }),
});

export const { useLoginUserMutation, useGetUserByUsernameQuery } = rocketChatApi;
