import type { ChatUser } from '../api';

// Characters a regular expression reads as more than themselves.
const REGEX_SPECIALS = /[\\^$.|?*+()[\]{}]/g;

/** The term with a backslash before each regular-expression character, so it matches literally. */
export function escapeRegex(term: string): string {
  return term.replace(REGEX_SPECIALS, '\\$&');
}

/**
 * The users query of a search term: names holding it, letter case aside, as JSON text without blanks
 * (so quotation marks and backslashes are escaped once more, as JSON requires); "" lists everybody.
 */
export function usersQueryText(term: string): string {
  if (!term) return '';
  return JSON.stringify({ name: { $regex: escapeRegex(term), $options: 'i' } });
}

/** The listed users followed by those of a new page that are not listed yet. */
export function appendUsers(listed: readonly ChatUser[], page: readonly ChatUser[] | undefined): ChatUser[] {
  const known = new Set(listed.map((user) => user._id));
  const added: ChatUser[] = [];
  const entries: ReadonlyArray<ChatUser | null> = Array.isArray(page) ? page : [];
  for (const user of entries) {
    if (!user || typeof user._id !== 'string' || known.has(user._id)) continue;
    known.add(user._id);
    added.push(user);
  }
  return added.length > 0 ? [...listed, ...added] : [...listed];
}

/** A users page whose request failed: which page, how often in a row, and when it may be asked again. */
export interface PageFailure {
  offset: number;
  times: number;
  retryAt: number;
}

const FIRST_RETRY_PAUSE_MS = 1000;
const LONGEST_RETRY_PAUSE_MS = 30_000;

/**
 * The failure of the page at `offset` at time `now`: the pause before it is asked again is 1 s, doubled
 * for each further failure of the same page in a row, up to 30 s.
 */
export function nextFailure(previous: PageFailure | null, offset: number, now: number): PageFailure {
  const times = previous?.offset === offset ? previous.times + 1 : 1;
  const pause = Math.min(FIRST_RETRY_PAUSE_MS * 2 ** (times - 1), LONGEST_RETRY_PAUSE_MS);
  return { offset, times, retryAt: now + pause };
}
