import { removeUndefinedFields } from './fieldUtils';
import type { FilterFields } from './FilterContext';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface RangeBounds {
  min?: number;
  max?: number;
}

/** The input of the users query; only `searchText`, `offset` and `limit` are always there. */
export interface UsersInput {
  searchText: string;
  offset: number;
  limit: number;
  distance?: number;
  location?: GeoPosition;
  minAge?: number;
  maxAge?: number;
  skills?: string[];
  hasFeaturedContent?: boolean;
  favoriteGenres?: string[];
  lookingFor?: string[];
  gender?: string[];
  cities?: string[];
  profileType?: string[];
  vocalStyles?: string[];
  instrumentsTaught?: string[];
  recordingTypes?: string[];
  performingLanguages?: string[];
  studentLevels?: string[];
  teachingLocations?: string[];
  artistGenres?: string[];
  typeOfAct?: string[];
  servicesProvided?: string[];
  instrumentsMade?: string[];
  instrumentsRepaired?: string[];
  numberOfMembers?: RangeBounds;
  teachingSince?: string | RangeBounds;
  teachingTypes?: string[];
}

export const USERS_PAGE_SIZE = 20;

type Bound = 'min' | 'max';

/** An age bound from the slider's bounds record or from the chip's two digit texts. */
function ageBound(ageRange: unknown, bound: Bound): number | undefined {
  if (Array.isArray(ageRange)) {
    const entry: unknown = ageRange[bound === 'min' ? 0 : 1];
    const whole = typeof entry === 'number' ? Math.trunc(entry) : parseInt(String(entry), 10);
    return Number.isFinite(whole) ? whole : undefined;
  }
  if (ageRange && typeof ageRange === 'object') {
    const value = (ageRange as Record<string, unknown>)[bound];
    return typeof value === 'number' ? value : undefined;
  }
  return undefined;
}

const list = (value: unknown) => (Array.isArray(value) ? (value as string[]) : undefined);

const cityKeys = (cities: unknown) =>
  list(cities)?.map((city: unknown) =>
    city && typeof city === 'object' ? (city as { key?: string }).key : undefined,
  );

/**
 * Builds the users query's input from the search text, the filters and the device position (null while
 * unknown, and after a failed lookup, so a distance is never measured from a made-up place). The filter
 * state's `teachingLanguages` and `activeSince` have no field in the input and stay out.
 */
export function buildUsersInput(
  searchText: string,
  filterFields: FilterFields,
  position: GeoPosition | null,
): UsersInput {
  const nearMe = filterFields.nearMe;
  const input = {
    searchText,
    offset: 0,
    limit: USERS_PAGE_SIZE,
    distance: nearMe,
    location: nearMe && position ? { latitude: position.latitude, longitude: position.longitude } : undefined,
    minAge: ageBound(filterFields.ageRange, 'min'),
    maxAge: ageBound(filterFields.ageRange, 'max'),
    skills: list(filterFields.musicalSkills),
    hasFeaturedContent: filterFields.hasFeaturedContent,
    favoriteGenres: list(filterFields.favoriteGenres),
    lookingFor: list(filterFields.lookingFor),
    gender: list(filterFields.gender),
    cities: cityKeys(filterFields.cities),
    profileType: list(filterFields.profileType),
    vocalStyles: list(filterFields.vocalTypes),
    instrumentsTaught: list(filterFields.teachingInstruments),
    recordingTypes: list(filterFields.teachingRecordingTypes),
    performingLanguages: list(filterFields.performingLanguages),
    studentLevels: list(filterFields.studentLevel),
    teachingLocations: list(filterFields.teachingLocation),
    artistGenres: list(filterFields.artistGenres),
    typeOfAct: list(filterFields.artistType),
    servicesProvided: list(filterFields.services),
    instrumentsMade: list(filterFields.instrumentMade),
    instrumentsRepaired: list(filterFields.instrumentRepaired),
    numberOfMembers: filterFields.numberOfMembers,
    teachingSince: filterFields.teachingSince,
    teachingTypes: list(filterFields.teachingTypes),
  };
  return removeUndefinedFields(input) as UsersInput;
}

/** The input as it may be logged: without the position. */
export function loggableUsersInput(input: UsersInput): Omit<UsersInput, 'location'> {
  const { location: _location, ...rest } = input;
  return rest;
}
