import type { ChatRoom } from '../records';

// Who the listed rooms are with, kept apart from the list's other rules so that the start-up can ask
// the members' names as the list will, before the list's code has loaded.

/** A room of two members: the only rooms the list shows. */
export const isDirect = (room: ChatRoom) => Array.isArray(room.usernames) && room.usernames.length === 2;

/** The member who is not the user: the second name when the first is the user's own. */
export function otherMember(room: ChatRoom, ownName: string | undefined): string {
  const [first = '', second = ''] = room.usernames ?? [];
  return first === ownName ? second : first;
}

/** The other members of the rooms the list shows, each once, sorted: whose names the list asks for. */
export function otherMembers(rooms: readonly ChatRoom[], ownName: string | undefined): string[] {
  const names = rooms.filter((room) => room && isDirect(room)).map((room) => otherMember(room, ownName));
  return [...new Set(names)].filter(Boolean).sort();
}
