/**
 * Members for musician discovery: enough of every profile type for several pages of a broad search,
 * with option fields holding the option keys of Connect, so that each filter finds someone. The
 * last entry of a few lists is held by nobody, so those filters find no one. Built from the member's
 * number alone: the same world on every run.
 */
import { optionsLists, type ProfileOption } from '../../../connect/profile_editor/options';
import type { ConnectUserRecord } from '../world';

export interface DiscoveryPosition {
  latitude: number;
  longitude: number;
}

/** What the users search compares beyond the profile fields of the network world. */
export interface DiscoveryFields {
  position: DiscoveryPosition | null;
  vocalStyles: string[];
  instrumentsTaught: string[];
  recordingTypes: string[];
  performingLanguages: string[];
  studentLevels: string[];
  teachingLocations: string[];
  artistGenres: string[];
  typeOfAct: string[];
  servicesProvided: string[];
  instrumentsMade: string[];
  instrumentsRepaired: string[];
  teachingTypes: string[];
  numberOfMembers: number | null;
  /** Years of teaching. */
  teachingYears: number | null;
}

export const DISCOVERY_MEMBER_COUNT = 50;

/** Lists whose last key nobody holds. */
export const UNHELD_KEYS = {
  favoriteGenres: optionsLists.favGenreOptions.at(-1)?.key ?? '',
  skills: optionsLists.musicalSkillsOptions.at(-1)?.key ?? '',
  instrumentsTaught: optionsLists.instrumentOptions.at(-1)?.key ?? '',
} as const;

export const DISCOVERY_CITIES: ReadonlyArray<{ name: string; position: DiscoveryPosition }> = [
  { name: 'Mumbai', position: { latitude: 19.076, longitude: 72.8777 } },
  { name: 'Delhi', position: { latitude: 28.6139, longitude: 77.209 } },
  { name: 'Bengaluru', position: { latitude: 12.9716, longitude: 77.5946 } },
  { name: 'Pune', position: { latitude: 18.5204, longitude: 73.8567 } },
  { name: 'Chennai', position: { latitude: 13.0827, longitude: 80.2707 } },
  { name: 'Kolkata', position: { latitude: 22.5726, longitude: 88.3639 } },
  { name: 'Hyderabad', position: { latitude: 17.385, longitude: 78.4867 } },
  { name: 'New Delhi', position: { latitude: 28.6139, longitude: 77.209 } },
];

const FIRST_NAMES = [
  'Aarav',
  'Meera',
  'Rohan',
  'Ishita',
  'Vikram',
  'Ananya',
  'Arjun',
  'Sana',
  'Karan',
  'Diya',
];
const LAST_NAMES = ['Mehta', 'Iyer', 'Kapoor', 'Das', 'Reddy'];
const TYPES = ['MUSICIAN', 'BAND', 'TEACHER', 'AUDIOPHILE', 'SERVICE_PROVIDER'] as const;
const TEACHING_TYPES = ['VOCALS/ SINGING', 'MUSIC INSTRUMENTS', 'RECORDING & PRODUCTION'];

const keysOf = (list: readonly ProfileOption[]) => list.map((option) => option.key);

/** Two keys for member n: every key of the list is held by some member (all but the last when `spareLast`). */
function pick(list: readonly string[], n: number, spareLast = false): string[] {
  const size = spareLast ? list.length - 1 : list.length;
  const first = list[n % size];
  const second = list[(n * 5 + 2) % size];
  return [...new Set([first, second].filter((key): key is string => key !== undefined))];
}

export interface DiscoveryMember extends DiscoveryFields, ConnectUserRecord {
  description: string;
  skills: string[];
  favoriteGenres: string[];
  lookingFor: string[];
  currentCity: string;
  dob: string;
  gender: string;
  featuredContent: Array<{ url: string; type: string }> | null;
}

function member(n: number): DiscoveryMember {
  const first = FIRST_NAMES[n % FIRST_NAMES.length] ?? 'Member';
  const last = LAST_NAMES[Math.floor(n / FIRST_NAMES.length) % LAST_NAMES.length] ?? '';
  const number = String(n + 1).padStart(2, '0');
  const profileType = TYPES[n % TYPES.length] ?? 'MUSICIAN';
  const city = DISCOVERY_CITIES[n % DISCOVERY_CITIES.length] ?? DISCOVERY_CITIES[0];
  const username = `${first.toLowerCase()}.${last.toLowerCase()}${number}`;
  const base = city?.position ?? { latitude: 0, longitude: 0 };
  const isBand = profileType === 'BAND';
  const isTeacher = profileType === 'TEACHER';
  return {
    id: `discover${number}_strumo_test`,
    name: `${first} ${last}`,
    username,
    email: `discover${number}@strumo.test`,
    profileType,
    profileImage:
      n % 4 === 3
        ? null
        : { id: `${username}-profile`, url: `https://cdn.test/connect/${username}-profile.jpg` },
    coverImage: null,
    // Older than the rest of the world, so the newest-member lists stay as they were.
    createdAt: new Date(Date.UTC(2023, 0, 1 + n)).toISOString(),
    description: `${first} plays and listens around ${city?.name ?? 'town'}; member number ${number}.`,
    skills: pick(keysOf(optionsLists.musicalSkillsOptions), n, true),
    favoriteGenres: pick(keysOf(optionsLists.favGenreOptions), n, true),
    lookingFor: pick(keysOf(optionsLists.lookingForOptions), n),
    currentCity: city?.name ?? 'Mumbai',
    dob: `${1955 + ((n * 7) % 55)}-06-15`,
    gender: optionsLists.genderOptions[n % optionsLists.genderOptions.length]?.key ?? 'FEMALE',
    featuredContent:
      n % 3 === 0 ? [{ url: `https://www.youtube.com/watch?v=disc${number}`, type: 'YOUTUBE' }] : null,
    // A few kilometres apart around the city centre.
    position: { latitude: base.latitude + (n % 5) * 0.01, longitude: base.longitude + (n % 7) * 0.01 },
    vocalStyles: pick(keysOf(optionsLists.musicGenresOptions), n),
    instrumentsTaught: pick(keysOf(optionsLists.instrumentOptions), n, true),
    recordingTypes: pick(keysOf(optionsLists.recordingOptions), n),
    performingLanguages: pick(keysOf(optionsLists.languageOptions), n),
    studentLevels: pick(keysOf(optionsLists.studentLevelOptions), n),
    teachingLocations: pick(keysOf(optionsLists.teachingLocationsOptions), n),
    artistGenres: pick(keysOf(optionsLists.artistGenresOptions), n),
    typeOfAct: pick(keysOf(optionsLists.actOptions), n),
    servicesProvided: pick(keysOf(optionsLists.serviceProviderOptions), n),
    instrumentsMade: pick(keysOf(optionsLists.instrumentOptions), n + 1, true),
    instrumentsRepaired: pick(keysOf(optionsLists.instrumentOptions), n + 3, true),
    teachingTypes: pick(TEACHING_TYPES, n),
    numberOfMembers: isBand ? 1 + (n % 12) : null,
    teachingYears: isTeacher ? 1 + ((n * 3) % 30) : null,
  };
}

export const discoveryMembers = (): DiscoveryMember[] =>
  Array.from({ length: DISCOVERY_MEMBER_COUNT }, (_unused, n) => member(n));
