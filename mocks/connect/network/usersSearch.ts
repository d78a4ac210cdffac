/** The users search of the connect service: every field of `UsersInput` it can compare narrows the list. */
import type { DiscoveryFields, DiscoveryPosition } from './discoveryWorld';
import type { NetworkUserRecord } from './world';

/**
 * Either end may be absent or null, which leaves that side open. Both ends are inclusive.
 */
export interface Bounds {
  min?: number | null;
  max?: number | null;
}

/**
 * Fields allow null besides undefined because a GraphQL client may send an explicit null, and both
 * mean "not asked for". `matchesUsersInput` judges one record at a time and reads neither `offset`
 * nor `limit`; paging belongs after the filtering, or pages would come out short.
 */
export interface UsersInput {
  searchText?: string | null;
  offset?: number | null;
  limit?: number | null;
  distance?: number | null;
  location?: DiscoveryPosition | null;
  minAge?: number | null;
  maxAge?: number | null;
  skills?: string[] | null;
  /**
   * Only the boolean `true` narrows the list; other values, `false` included, are ignored.
   */
  hasFeaturedContent?: unknown;
  favoriteGenres?: string[] | null;
  lookingFor?: string[] | null;
  gender?: string[] | null;
  cities?: string[] | null;
  profileType?: string[] | null;
  vocalStyles?: string[] | null;
  instrumentsTaught?: string[] | null;
  recordingTypes?: string[] | null;
  performingLanguages?: string[] | null;
  studentLevels?: string[] | null;
  teachingLocations?: string[] | null;
  artistGenres?: string[] | null;
  typeOfAct?: string[] | null;
  servicesProvided?: string[] | null;
  instrumentsMade?: string[] | null;
  instrumentsRepaired?: string[] | null;
  numberOfMembers?: Bounds | null;
  /**
   * Either a text of digits or a `Bounds` record; see `matchesTeachingSince`.
   */
  teachingSince?: unknown;
  teachingTypes?: string[] | null;
}

/**
 * The discovery fields are partial, so a record may lack them. A missing field passes while
 * nothing is asked of it and fails as soon as something is.
 */
export type SearchableUser = NetworkUserRecord & Partial<DiscoveryFields>;

/** Input list fields and the record field each is compared with. */
const LIST_FIELDS = [
  ['skills', 'skills'],
  ['favoriteGenres', 'favoriteGenres'],
  ['lookingFor', 'lookingFor'],
  ['vocalStyles', 'vocalStyles'],
  ['instrumentsTaught', 'instrumentsTaught'],
  ['recordingTypes', 'recordingTypes'],
  ['performingLanguages', 'performingLanguages'],
  ['studentLevels', 'studentLevels'],
  ['teachingLocations', 'teachingLocations'],
  ['artistGenres', 'artistGenres'],
  ['typeOfAct', 'typeOfAct'],
  ['servicesProvided', 'servicesProvided'],
  ['instrumentsMade', 'instrumentsMade'],
  ['instrumentsRepaired', 'instrumentsRepaired'],
  ['teachingTypes', 'teachingTypes'],
] as const satisfies ReadonlyArray<readonly [keyof UsersInput, keyof SearchableUser]>;

/**
 * Blank and null entries are dropped, so a wanted list such as `[null]` ends up empty and counts
 * as nothing wanted.
 */
const upper = (values: ReadonlyArray<string | null | undefined> | null | undefined) =>
  (values ?? []).filter((value): value is string => !!value).map((value) => value.toUpperCase());

/** Whether the user holds at least one wanted value (case ignored); nothing wanted matches everyone. */
function hasAny(have: ReadonlyArray<string | null | undefined> | null | undefined, wanted: unknown) {
  const wantedUpper = Array.isArray(wanted) ? upper(wanted as Array<string | null>) : [];
  if (wantedUpper.length === 0) return true;
  const haveUpper = upper(have);
  // Values within one field are alternatives: wanting `rock` and `jazz` matches a user who has
  // only `ROCK`.
  return wantedUpper.some((value) => haveUpper.includes(value));
}

/** Whole years between a yyyy-mm-dd birth date and `now`. */
export function ageOn(dob: string, now: Date): number | null {
  // Cutting to ten characters also accepts a full ISO timestamp, and the fixed UTC midnight keeps
  // the age independent of the machine's time zone.
  const born = new Date(`${dob.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // For a birth date of 1996-04-18, 17 April 2025 gives 29 - 1 = 28 and 18 April 2025 gives 29.
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
export function distanceKm(a: DiscoveryPosition, b: DiscoveryPosition): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // The haversine formula. Squared sines make the longitude wrap harmless: from 179 to -179
  // degrees `dLon` is -358, which yields the same result as 2 degrees.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1 for nearly opposite points; without the cap
  // `Math.asin` would return NaN.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function withinBounds(value: number | null | undefined, bounds: Bounds | null | undefined): boolean {
  // With no usable bound even an unknown value passes; with one, the next check rejects it.
  if (!bounds || (!isNumber(bounds.min) && !isNumber(bounds.max))) return true;
  if (!isNumber(value)) return false;
  return (!isNumber(bounds.min) || value >= bounds.min) && (!isNumber(bounds.max) || value <= bounds.max);
}

/** Teaching experience: typed digits ask for at least that many years; a bounds record for a range. */
function matchesTeachingSince(years: number | null | undefined, wanted: unknown): boolean {
  if (typeof wanted === 'string') {
    const text = wanted.trim();
    // Text that is not purely digits, such as `5+`, does not narrow, while `5` keeps users with
    // five or more years.
    if (!/^\d+$/.test(text)) return true;
    return isNumber(years) && years >= Number(text);
  }
  if (wanted && typeof wanted === 'object') return withinBounds(years, wanted);
  return true;
}

function matchesAge(dob: string | null | undefined, input: UsersInput, now: Date): boolean {
  if (!isNumber(input.minAge) && !isNumber(input.maxAge)) return true;
  // A missing or unreadable birth date becomes null, which `withinBounds` rejects once an age
  // bound is set.
  const age = dob ? ageOn(dob, now) : null;
  return withinBounds(age, { min: input.minAge, max: input.maxAge });
}

function matchesDistance(position: DiscoveryPosition | null | undefined, input: UsersInput): boolean {
  // Without a centre the service cannot measure, so it does not narrow by distance.
  if (!isNumber(input.distance) || !input.location) return true;
  // A user without a position is left out as soon as distance is measured. The limit itself still
  // counts as within reach.
  return !!position && distanceKm(input.location, position) <= input.distance;
}

/**
 * Handles both stored shapes: a single record counts as content, an empty list does not.
 */
const hasFeatured = (record: SearchableUser) => {
  const content = record.featuredContent;
  return Array.isArray(content) ? content.length > 0 : !!content;
};

/**
 * All filters must hold together, and an unset one passes. Pass a fixed `now` to get repeatable
 * ages.
 */
export function matchesUsersInput(record: SearchableUser, input: UsersInput, now = new Date()): boolean {
  const text = (input.searchText ?? '').trim().toLowerCase();
  // The line break keeps a search from matching across the two fields: `khan zoya` does not find
  // Zoya Khan with the username `zoya.keys`.
  if (text && !`${record.name}\n${record.username}`.toLowerCase().includes(text)) return false;
  if (input.hasFeaturedContent === true && !hasFeatured(record)) return false;
  // Single-valued fields are wrapped in a list so that `hasAny` can treat them like the rest; a
  // null gender or city then fails once one is wanted.
  return (
    hasAny([record.profileType], input.profileType) &&
    hasAny([record.gender], input.gender) &&
    hasAny([record.currentCity], input.cities) &&
    LIST_FIELDS.every(([inputField, recordField]) => hasAny(record[recordField], input[inputField])) &&
    matchesAge(record.dob, input, now) &&
    matchesDistance(record.position, input) &&
    withinBounds(record.numberOfMembers, input.numberOfMembers) &&
    matchesTeachingSince(record.teachingYears, input.teachingSince)
  );
}
