import type { ServiceRequest } from '../../state/baseQueries';

// The chat requests the start-up may send ahead of the chat's own code (see rooms/roomListAhead.ts), in
// the one form both senders use.

/** A path with its query text, every value percent-encoded (a blank as "%20"), in the order given. */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, string | number]>): string {
  const text = pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
  return `${path}?${text}`;
}

// Sort orders sent as JSON text, newest first.
export const NEWEST_MESSAGES_FIRST = JSON.stringify({ ts: -1 });
const NEWEST_ROOMS_FIRST = JSON.stringify({ lm: -1 });

/** Rooms per page of the room list. */
export const ROOMS_PAGE_SIZE = 10;

/** Messages per page of a conversation's history. */
export const MESSAGES_PAGE_SIZE = 20;

/** The headers of one chat request under the chat identity `userId` with `authToken`. */
export function chatHeaders(userId: string, authToken: string, contentType?: string) {
  return {
    'Content-Type': contentType ?? 'application/json',
    'X-User-Id': userId,
    'X-Auth-Token': authToken,
  };
}

export const loginRequest = (username: string, password: string): ServiceRequest => ({
  url: '/api/v1/login',
  method: 'POST',
  data: { user: username, password },
});

export const roomsRequest = (offset: number, count: number): ServiceRequest => ({
  url: withQuery('/api/v1/im.list', [
    ['offset', offset],
    ['count', count],
    ['sort', NEWEST_ROOMS_FIRST],
  ]),
});

/** The most users one `users.list` request asks for by name; longer lists go in several requests. */
export const USERS_PER_NAMES_REQUEST = 100;

/**
 * The users whose user names are `usernames` (at most `USERS_PER_NAMES_REQUEST`), in one request: the
 * names go as text values of the filter, so no name can add a condition of its own.
 */
const usersByNameRequest = (usernames: readonly string[]): ServiceRequest => ({
  url: withQuery('/api/v1/users.list', [
    ['count', usernames.length],
    ['query', JSON.stringify({ username: { $in: usernames } })],
  ]),
});

/** The users whose user names are `usernames`, as many requests as it takes, in order. */
export function usersByNameRequests(usernames: readonly string[]): ServiceRequest[] {
  const requests: ServiceRequest[] = [];
  for (let start = 0; start < usernames.length; start += USERS_PER_NAMES_REQUEST) {
    requests.push(usersByNameRequest(usernames.slice(start, start + USERS_PER_NAMES_REQUEST)));
  }
  return requests;
}

export const subscriptionsRequest = (): ServiceRequest => ({ url: '/api/v1/subscriptions.get' });
