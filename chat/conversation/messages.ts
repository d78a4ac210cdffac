import type { IMessage } from 'react-native-gifted-chat';
import type { ChatMessage } from '../api';
import { chatAvatarUrl } from '../model/chatUsers';
import { mediaFields } from './attachments';

/** A message as the list shows it. */
export interface KitMessage extends IMessage {
  _id: string;
  file?: { url: string };
  /** The attachment's MIME type, for the file tile's picture. */
  fileType?: string;
  /** Set on a sent copy whose request failed or never went out. */
  isNotSent?: boolean;
}

/** The kit's record of one server message; a malformed one shows what it has. */
export function toKitMessage(message: ChatMessage, fallbackTime: number): KitMessage {
  const entry = message.attachments?.[0];
  const address = typeof entry?.image_url === 'string' ? entry.image_url : '';
  const type = typeof entry?.fields?.[0]?.value === 'string' ? entry.fields[0].value : '';
  const time = message.ts ? Date.parse(message.ts) : NaN;
  const username = message.u?.username ?? '';
  return {
    _id: message._id,
    text: typeof message.msg === 'string' ? message.msg : '',
    createdAt: Number.isFinite(time) ? time : fallbackTime,
    user: {
      _id: username,
      name: message.u?.name ?? '',
      avatar: username ? chatAvatarUrl(username) : undefined,
    },
    ...mediaFields(address, type),
    fileType: type,
  };
}

/** A page of server messages, newest first; a message without a time takes its newer neighbour's. */
export function toKitMessages(messages: readonly ChatMessage[], now: number): KitMessage[] {
  let previous = now;
  return messages
    .filter((message) => typeof message?._id === 'string' && message._id !== '')
    .map((message) => {
      const mapped = toKitMessage(message, previous);
      previous = mapped.createdAt as number;
      return mapped;
    });
}

const timeOf = (message: KitMessage) =>
  message.createdAt instanceof Date ? message.createdAt.getTime() : message.createdAt;

/**
 * The shown list with a page merged in by `_id`, newest first: a message already shown is never
 * replaced, so an unchanged page gives back the very same list.
 */
export function mergeMessages(shown: readonly KitMessage[], page: readonly KitMessage[]): KitMessage[] {
  const known = new Set(shown.map((message) => message._id));
  const fresh = page.filter((message) => !known.has(message._id));
  if (fresh.length === 0) return shown as KitMessage[];
  // A stable sort: equal times keep the order they came in.
  return [...shown, ...fresh]
    .map((message, index) => ({ message, index }))
    .sort((a, b) => timeOf(b.message) - timeOf(a.message) || a.index - b.index)
    .map(({ message }) => message);
}
