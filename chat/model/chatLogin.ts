import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../app/store';
import { CHAT_PASSWORD_CONFIG } from '../../config/chatPassword';
import { createLogger } from '../../services/logger';
import { SECURE_KEYS, secureStore } from '../../services/secureStore';
import { rocketChatApi, type ChatLoginResult } from '../api';

const log = createLogger('ChatLogin');

export type ChatLogin = NonNullable<ChatLoginResult['data']>;

/** Keeps a login for every later chat request: the whole record, then the user id and its token. */
export async function saveChatLogin(login: ChatLogin): Promise<void> {
  await secureStore.setItem(SECURE_KEYS.chatUser, JSON.stringify(login));
  await secureStore.setItem(SECURE_KEYS.chatUserId, login.userId);
  await secureStore.setItem(SECURE_KEYS.chatAuthToken, login.authToken);
}

function storedUsername(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as { me?: { username?: unknown } } | null;
    return typeof record?.me?.username === 'string' ? record.me.username : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Forgets a chat login the device holds unless it is `username`'s own, so that no request of this user
 * goes out under another user's identity; the service identity serves until the user's own login.
 */
export async function dropChatLoginOfOthers(username: string | undefined): Promise<void> {
  const [record, userId] = await Promise.all([
    secureStore.getItem(SECURE_KEYS.chatUser),
    secureStore.getItem(SECURE_KEYS.chatUserId),
  ]);
  if (!record && !userId) return;
  if (username && storedUsername(record) === username) return;
  await Promise.all([
    secureStore.removeItem(SECURE_KEYS.chatUser),
    secureStore.removeItem(SECURE_KEYS.chatUserId),
    secureStore.removeItem(SECURE_KEYS.chatAuthToken),
  ]);
}

/** True once a stored login of another user is gone (at once when there was none). */
export function useOwnChatIdentity(username: string | undefined): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    dropChatLoginOfOthers(username)
      .catch((error: unknown) => log.warn('Could not check the stored chat login:', error))
      .finally(() => {
        if (isMounted) setReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, [username]);
  return isReady;
}

/** A chat login under way: the stored login once it is there, or that it failed. */
export interface ChatLoginState {
  login: ChatLogin | undefined;
  hasFailed: boolean;
}

/**
 * Logs `username` in to the chat server with the shared chat password and stores the login, once a
 * stored login of another user is gone: the stored login, or that it failed; nothing without a user
 * name. The login request's state is not kept anywhere a screen draws: it is sent as an action, and the
 * login is kept in the secure store, not in the request cache.
 */
export async function logInToChat(
  dispatch: AppDispatch,
  username: string | undefined,
): Promise<ChatLoginState | undefined> {
  await dropChatLoginOfOthers(username).catch((error: unknown) =>
    log.warn('Could not check the stored chat login:', error),
  );
  // Without a user name there is nobody to log in.
  if (!username) return undefined;
  const request = dispatch(
    rocketChatApi.endpoints.loginUser.initiate({ username, password: CHAT_PASSWORD_CONFIG.password }),
  );
  const result = await request;
  request.reset();
  const data = 'data' in result ? result.data?.data : undefined;
  if (!data?.authToken || !data.userId) return { login: undefined, hasFailed: true };
  try {
    await saveChatLogin(data);
  } catch (error) {
    log.warn('Could not store the chat login:', error);
    return { login: undefined, hasFailed: true };
  }
  return { login: data, hasFailed: false };
}

/**
 * Logs `username` in to the chat server once on mount (logInToChat); the login is returned only once
 * it is stored, so requests that wait for it carry it. A failed login leaves it absent and says so.
 */
export function useChatLoginState(username: string | undefined): ChatLoginState {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<ChatLoginState>({ login: undefined, hasFailed: false });
  useEffect(() => {
    let isMounted = true;
    void logInToChat(dispatch, username).then((outcome) => {
      if (isMounted && outcome) setState(outcome);
    });
    return () => {
      isMounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per mount: a screen logs in when it opens.
  }, []);
  return state;
}
