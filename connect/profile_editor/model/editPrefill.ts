import type { FormData } from './FormContext';
import { featuredContentList, PROFILE_VIDEO_TYPES } from './featuredContent';
import { STOCK_PROFILE_PICTURE_URL } from './profileForm';

// Keys copied from the user record as they are.
const SAME_NAME_KEYS = [
  'username',
  'description',
  'profileType',
  'name',
  'lookingFor',
  'skills',
  'favoriteGenres',
  'currentCity',
  'gender',
  'soundCloud',
  'typeOfAct',
  'artistGenres',
  'performingLanguages',
  'membersCount',
  'favoriteArtists',
  'favoriteSongs',
  'listeningTo',
  'instrumentRepair',
  'instrumentMaker',
  'services',
  'serviceDetails',
  'education',
  'vocalTypes',
  'teachingInstruments',
  'teachingRecordingTypes',
  'teachingLanguages',
  'teachingLocations',
  'levelOfStudent',
  'gearRack',
  'soundsLike',
  'profileVideoType',
] as const;

/** Absent, null, false, 0, an empty text or list, or a record without fields. */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** The first value that is not empty; undefined clears the key. */
const firstOf = (...values: unknown[]): unknown => values.find((value) => !isEmpty(value));

const urlOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>).url : undefined;

const decimal = (value: unknown): string | undefined =>
  isEmpty(value) ? undefined : typeof value === 'number' ? value.toString(10) : String(value);

const VIDEO_TYPES: unknown[] = Object.values(PROFILE_VIDEO_TYPES);

/** The form data an edit starts from, taken from the user's own record. */
export function editPrefill(userData: Record<string, unknown> | null | undefined): FormData {
  const record = userData ?? {};
  const videoUrl = firstOf(urlOf(record.profileVideo), record.profileVideoURL);
  // Without its own video fields the record may still hold the saved video as featured content,
  // one record or a list of them.
  const savedVideo = videoUrl
    ? undefined
    : featuredContentList(record.featuredContent).find((entry) => VIDEO_TYPES.includes(entry.type));
  const prefill: FormData = {
    profileImageURL: firstOf(urlOf(record.profileImage), record.profileImageURL) ?? STOCK_PROFILE_PICTURE_URL,
    coverImageURL: firstOf(urlOf(record.coverImage), record.coverImageURL),
    profileVideoURL: videoUrl ?? firstOf(savedVideo?.url),
    dob: firstOf(record.dob),
    activeSince: decimal(record.activeSince),
    teachingSince: decimal(record.teachingSince),
    teachingTypes: Array.isArray(record.teachingTypes)
      ? firstOf(record.teachingTypes[0])
      : firstOf(record.teachingTypes),
    channels: record.channels,
  };
  for (const key of SAME_NAME_KEYS) prefill[key] = firstOf(record[key]);
  prefill.profileVideoType = firstOf(record.profileVideoType, savedVideo?.type);
  return prefill;
}
