import { CHAT_CONFIG } from '../../config/chat';
import { joinUrl } from '../../config/read';
import type { ChatUser } from '../api';

/** A chat user's picture on the chat server; the user name is one path segment. */
export function chatAvatarUrl(username: string): string {
  return joinUrl(CHAT_CONFIG.host, `/avatar/${encodeURIComponent(username)}`);
}

/** A chat user's e-mail address: `email`, else the first address of the server's `emails` list. */
export function chatUserEmail(
  user: Pick<ChatUser, 'email' | 'emails'> | null | undefined,
): string | undefined {
  if (!user) return undefined;
  if (user.email) return user.email;
  const list: ReadonlyArray<{ address?: string } | null> = Array.isArray(user.emails) ? user.emails : [];
  return list.find((entry) => entry?.address)?.address;
}
