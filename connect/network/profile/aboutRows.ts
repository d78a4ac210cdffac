import { featuredContentList, PROFILE_VIDEO_TYPES, type OptionsListName } from '../../profile_editor';
import { getDisplayValue } from './getDisplayValue';
import { getSoundCloudLink, getYouTubeThumbnail } from './mediaLinks';

/**
 * The fields of a Connect user that the about tab reads. The service may send one value or a list
 * for any of them, so each is taken as it comes and judged by the rules below.
 */
export interface AboutUser {
  id?: unknown;
  description?: unknown;
  profileType?: unknown;
  featuredContent?: unknown;
  profileVideoURL?: unknown;
  profileVideoType?: unknown;
  soundCloud?: unknown;
  dob?: unknown;
  lookingFor?: unknown;
  skills?: unknown;
  favoriteGenres?: unknown;
  currentCity?: unknown;
  hometown?: unknown;
  typeOfAct?: unknown;
  performingLanguages?: unknown;
  activeSince?: unknown;
  artistGenres?: unknown;
  services?: unknown;
  serviceDetails?: unknown;
  instrumentRepair?: unknown;
  instrumentMaker?: unknown;
  membersCount?: unknown;
  teachingTypes?: unknown;
  vocalTypes?: unknown;
  teachingInstruments?: unknown;
  teachingRecordingTypes?: unknown;
  teachingLanguages?: unknown;
  teachingLocations?: unknown;
  levelOfStudent?: unknown;
  teachingSince?: unknown;
  education?: unknown;
  favoriteArtists?: unknown;
  favoriteSongs?: unknown;
  listeningTo?: unknown;
  gearRack?: unknown;
  soundsLike?: unknown;
}

export type AboutField = Exclude<keyof AboutUser, 'id'>;

/**
 * Present and not an empty text, false or 0. An empty list counts as set, so its heading shows with
 * nothing under it.
 */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** The entries of a field as texts: a list in order, or a single value alone. */
export function entriesOf(value: unknown): string[] {
  const entries: unknown[] = Array.isArray(value) ? value : isSet(value) ? [value] : [];
  return entries
    .filter((entry) => entry !== null && entry !== undefined && typeof entry !== 'object')
    .map((entry) => String(entry));
}

/** The texts a field row shows: each entry, as its label when the row names an option list. */
export function displayValues(value: unknown, listName?: OptionsListName): string[] {
  const entries = entriesOf(value);
  return listName ? entries.map((code) => getDisplayValue(listName, code)) : entries;
}

/** A chip's text: every blank-separated piece of the label with only its first character upper-cased. */
export function chipText(label: string): string {
  return label
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

export type AboutRow =
  | { kind: 'field'; heading: string; field: AboutField; listName?: OptionsListName }
  | { kind: 'featured'; heading: string }
  | { kind: 'chips'; heading: string; field: AboutField; listName: OptionsListName; tone: 'skill' | 'genre' }
  | { kind: 'location'; heading: string };

const field = (heading: string, name: AboutField, listName?: OptionsListName): AboutRow => ({
  kind: 'field',
  heading,
  field: name,
  listName,
});

/** The rows of the tab in the order they show; every row whose field is set shows, whatever the type. */
export const ABOUT_ROWS: readonly AboutRow[] = [
  // The blank after "About" is part of the heading as the app has always shown it.
  field('About ', 'description'),
  field('Profile Type', 'profileType', 'profileOptions'),
  { kind: 'featured', heading: 'Featured Content' },
  field('Date of Birth', 'dob'),
  field('Looking For', 'lookingFor', 'lookingForOptions'),
  { kind: 'chips', heading: 'Skills', field: 'skills', listName: 'musicalSkillsOptions', tone: 'skill' },
  {
    kind: 'chips',
    heading: 'Favorite Genres',
    field: 'favoriteGenres',
    listName: 'favGenreOptions',
    tone: 'genre',
  },
  { kind: 'location', heading: 'Location' },
  field('Type of Act', 'typeOfAct', 'actOptions'),
  field('Performing Languages', 'performingLanguages', 'languageOptions'),
  field('Active Since', 'activeSince'),
  field('Artist Genres', 'artistGenres', 'favGenreOptions'),
  field('Services', 'services', 'serviceProviderOptions'),
  field('Service Details', 'serviceDetails'),
  field('Instrument Repair', 'instrumentRepair', 'instrumentOptions'),
  field('Instrument Maker', 'instrumentMaker', 'instrumentOptions'),
  field('Members Count', 'membersCount'),
  field('Teaching Types', 'teachingTypes', 'teachingTypeOptions'),
  field('Vocal Types', 'vocalTypes', 'musicGenresOptions'),
  field('Teaching Instruments', 'teachingInstruments', 'instrumentOptions'),
  field('Teaching Recording Types', 'teachingRecordingTypes', 'recordingOptions'),
  field('Teaching Languages', 'teachingLanguages', 'languageOptions'),
  field('Teaching Locations', 'teachingLocations', 'teachingLocationsOptions'),
  field('Level of Student', 'levelOfStudent', 'studentLevelOptions'),
  field('Teaching Since', 'teachingSince'),
  field('Education', 'education'),
  field('Favorite Artists', 'favoriteArtists'),
  field('Favorite Songs', 'favoriteSongs'),
  field('Listening To', 'listeningTo'),
  field('Gear Rack', 'gearRack'),
  field('Sounds Like', 'soundsLike'),
];

/** Whether a row shows for a user; the featured heading always does. */
export function isRowShown(row: AboutRow, user: AboutUser | null | undefined): boolean {
  switch (row.kind) {
    case 'featured':
      return true;
    case 'location':
      return isSet(user?.currentCity) || isSet(user?.hometown);
    case 'chips':
      return entriesOf(user?.[row.field]).length > 0;
    case 'field':
      return isSet(user?.[row.field]);
  }
}

export const FEATURED_CONTENT_TYPES = { youTube: 'YOUTUBEVIDEO', soundCloud: 'SOUNDCLOUDSONG' } as const;

export type CardBadge = 'youTube' | 'music' | 'link';

/** What a featured card shows on its left: a thumbnail, an empty picture area or a round badge. */
export type CardPicture =
  { kind: 'thumbnail'; uri: string } | { kind: 'emptyPicture' } | { kind: 'badge'; badge: CardBadge };

export interface FeaturedCardModel {
  key: string;
  title: string;
  /** Shown under the title and opened on a tap; empty when there is none. */
  address: string;
  picture: CardPicture;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const youTubePicture = (address: string, fallback: CardPicture): CardPicture => {
  const uri = getYouTubeThumbnail(address);
  return uri ? { kind: 'thumbnail', uri } : fallback;
};

function featuredEntryCard(url: string, type: unknown, index: number): FeaturedCardModel {
  const key = `featured-${index}`;
  if (type === FEATURED_CONTENT_TYPES.youTube) {
    const picture = youTubePicture(url, { kind: 'badge', badge: 'youTube' });
    return { key, title: 'YouTube Video', address: url, picture };
  }
  if (type === FEATURED_CONTENT_TYPES.soundCloud) {
    return { key, title: 'SoundCloud Track', address: url, picture: { kind: 'badge', badge: 'music' } };
  }
  return { key, title: 'Featured Link', address: url, picture: { kind: 'badge', badge: 'link' } };
}

function profileVideoCard(url: string, type: unknown): FeaturedCardModel {
  const key = 'profile-video';
  const music: CardPicture = { kind: 'badge', badge: 'music' };
  if (type === PROFILE_VIDEO_TYPES.link) {
    return {
      key,
      title: 'YouTube Video',
      address: url,
      picture: youTubePicture(url, { kind: 'emptyPicture' }),
    };
  }
  if (type === PROFILE_VIDEO_TYPES.uploaded) {
    return { key, title: 'Uploaded Video', address: url, picture: music };
  }
  return { key, title: 'Featured Link', address: url, picture: music };
}

/** The featured cards in order: each featured entry, then the profile video, then SoundCloud. */
export function featuredCards(user: AboutUser | null | undefined): FeaturedCardModel[] {
  if (!user) return [];
  const cards = featuredContentList(user.featuredContent).map((entry, index) =>
    featuredEntryCard(textOf(entry.url), entry.type, index),
  );
  if (isSet(user.profileVideoURL) && isSet(user.profileVideoType)) {
    cards.push(profileVideoCard(textOf(user.profileVideoURL), user.profileVideoType));
  }
  if (isSet(user.soundCloud)) {
    cards.push({
      key: 'soundcloud',
      title: 'SoundCloud Track',
      address: getSoundCloudLink(textOf(user.soundCloud)) ?? '',
      picture: { kind: 'badge', badge: 'music' },
    });
  }
  return cards;
}
