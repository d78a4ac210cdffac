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
