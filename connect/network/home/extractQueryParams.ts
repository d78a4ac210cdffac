import { createLogger } from '../../../services/logger';
import { isSafeKey } from './safeKeys';

const log = createLogger('extractQueryParams');

/** Query keys of redirect addresses and the discovery filter fields they stand for. */
export const DEFAULT_KEY_MAP: Readonly<Record<string, string>> = {
  musical_skills: 'musicalSkills',
  profileType: 'profileType',
  city: 'cities',
  myRange: 'nearMe',
  instrumentsTaught: 'teachingInstruments',
};

/** Filter fields whose value is a number (a distance). */
export const DEFAULT_NUMERIC_KEYS: ReadonlySet<string> = new Set(['nearMe']);

const FILTER_ID = 'filterId';

export type QueryFilterValue = string | number | string[];
export type QueryFilters = Record<string, QueryFilterValue>;

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

/** The query string's keys in order of appearance, each with its values in address order. */
function parseQuery(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    values.set(key, [...(values.get(key) ?? []), value]);
  }
  return values;
}

/**
 * Turns a redirect address's query string into discovery filters: mapped field names, numbers for
 * numeric fields, `filterId` as it stands, everything else as a list of upper-case texts.
 */
export function extractQueryParams(
  url: unknown,
  keyMap: Readonly<Record<string, string>> = DEFAULT_KEY_MAP,
  numericKeys: ReadonlySet<string> = DEFAULT_NUMERIC_KEYS,
): QueryFilters {
  try {
    if (typeof url !== 'string') throw new TypeError('The redirect address is not a text');
    const questionMark = url.indexOf('?');
    if (questionMark < 0) return {};
    const query = url.slice(questionMark + 1).split('#')[0] ?? '';
    const filters: QueryFilters = {};
    for (const [key, values] of parseQuery(query)) {
      const field = Object.prototype.hasOwnProperty.call(keyMap, key) ? (keyMap[key] ?? key) : key;
      if (!isSafeKey(field)) continue;
      const first = values[0] ?? '';
      if (key === FILTER_ID) filters[field] = first;
      else if (numericKeys.has(field)) filters[field] = Number(first);
      else filters[field] = values.map((value) => value.toUpperCase());
    }
    return filters;
  } catch (error) {
    log.warn('Error parsing URL:', error);
    return {};
  }
}
