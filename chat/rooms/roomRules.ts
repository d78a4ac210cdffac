import type { ChatRoom, ChatSubscription, ChatUser } from '../api';
import { cutCharacters } from '../model/cutText';
import { isDirect } from './roomMembers';

export { otherMember, otherMembers } from './roomMembers';

/** A room as the list shows it: the server's record with the user's subscription when there is one. */
export type ListedRoom = ChatRoom & { subItem?: ChatSubscription };

const LAST_MESSAGE_LIMIT = 100;
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Milliseconds of a time text, or undefined when it is absent or no time at all. */
function timeOf(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** The first known of the last message's time, its own time, the room's creation and last change. */
export function sortTime(room: ChatRoom): number | undefined {
  for (const text of [room.lm, room.lastMessage?.ts, room.ts, room._updatedAt]) {
    const time = timeOf(text);
    if (time !== undefined) return time;
  }
  return undefined;
}

/** Newest first; rooms without a time after every room with one, and equal among themselves. */
export function compareRooms(a: ChatRoom, b: ChatRoom): number {
  const left = sortTime(a);
  const right = sortTime(b);
  if (left === undefined) return right === undefined ? 0 : 1;
  if (right === undefined) return -1;
  return right - left;
}

/**
 * Joins a rooms page to the listed rooms: only rooms of two members count; a room not yet listed is
 * added; a listed one is replaced by the new copy when `isRefetch` (the same page asked again after a
 * change), else kept as it was. Then the whole list is sorted newest first.
 */
export function mergeRooms(listed: readonly ChatRoom[], page: readonly ChatRoom[], isRefetch: boolean) {
  const fresh = new Map(page.filter((room) => room && isDirect(room)).map((room) => [room._id, room]));
  const merged = listed.map((room) => (isRefetch ? (fresh.get(room._id) ?? room) : room));
  const known = new Set(listed.map((room) => room._id));
  for (const room of fresh.values()) if (!known.has(room._id)) merged.push(room);
  return merged.sort(compareRooms);
}

/** Each room with the user's subscription to it, as last loaded. */
export function joinSubscriptions(
  rooms: readonly ChatRoom[],
  subscriptions: readonly ChatSubscription[] = [],
) {
  const byRoom = new Map(subscriptions.filter(Boolean).map((entry) => [entry.rid, entry]));
  return rooms.map((room): ListedRoom => {
    const subItem = byRoom.get(room._id);
    return subItem ? { ...room, subItem } : room;
  });
}

/** The last message, cut after 100 characters with "..." behind. */
export function lastMessageText(room: ChatRoom): string {
  const text = room.lastMessage?.msg;
  if (!text) return '';
  const cut = cutCharacters(text, LAST_MESSAGE_LIMIT);
  return cut.isCut ? `${cut.text}...` : text;
}

/** "7 MAR": the day and month of the last message (else of the sort time) in the device's time zone. */
export function dateText(room: ChatRoom): string {
  const time = timeOf(room.lastMessage?.ts) ?? sortTime(room) ?? 0;
  const date = new Date(time);
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
}

/** Whether a row shows under the search text: any name holding the text, letter case aside. */
export function matchesSearch(name: string, searchText: string): boolean {
  if (!searchText) return true;
  return name.toLowerCase().includes(searchText.toLowerCase());
}

/** Display names by chat user name, from the users the server sent; a user without a name has none. */
export function memberNames(users: readonly ChatUser[] | undefined): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const user of users ?? []) if (user.name) names.set(user.username, user.name);
  return names;
}
