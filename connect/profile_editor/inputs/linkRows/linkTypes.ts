export interface LinkRow {
  url: string;
  type: string;
}

type TypingRules = ReadonlyArray<readonly [domain: string, type: string]>;

// Matched anywhere in the address and with case, the first rule winning.
export const SOCIAL_TYPES: TypingRules = [
  ['instagram.com', 'instagram'],
  ['facebook.com', 'facebook'],
  ['youtube.com', 'youtube'],
];

export const CHANNEL_TYPES: TypingRules = [
  ['spotify.com', 'spotify'],
  ['itunes.apple.com', 'itunes'],
  ['saavn.com', 'saavn'],
];

/** The type of a link by the first rule whose domain the address holds; "" when none does. */
export function linkType(url: string, rules: TypingRules): string {
  return rules.find(([domain]) => url.includes(domain))?.[1] ?? '';
}

export const EMPTY_LINK_ROW: LinkRow = { url: '', type: '' };

/** Link rows the form data holds under a field, or one empty row when it holds no list. */
export function startingLinkRows(value: unknown): LinkRow[] {
  if (!Array.isArray(value)) return [{ ...EMPTY_LINK_ROW }];
  return value.map((row) => {
    const record = (row ?? {}) as Partial<Record<keyof LinkRow, unknown>>;
    return {
      url: typeof record.url === 'string' ? record.url : '',
      type: typeof record.type === 'string' ? record.type : '',
    };
  });
}

/** The rows with one row's address changed and its type set again by the rules. */
export function withUrl(rows: readonly LinkRow[], index: number, url: string, rules: TypingRules): LinkRow[] {
  return rows.map((row, position) => (position === index ? { url, type: linkType(url, rules) } : row));
}
