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
