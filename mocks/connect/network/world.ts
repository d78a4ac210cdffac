/**
 * The connect service's network data: profile details of the seeded users and more users of every
 * profile type, posts with their media, reactions and comments, friendships and the home entries.
 * It lives beside the user world of ../world.ts and is seeded after it.
 */
import { CONNECT_CONFIG } from '../../../config/connect';
import { CONNECT_USER_IDS, connectWorld, type ConnectUserRecord, type RemoteImageRecord } from '../world';
import { MEMBER_ABOUT_ROWS } from './aboutRows';
import { profileFriendships, profileMembers } from './profileWorld';
import { discoveryMembers } from './discoveryWorld';
import { seedHomeEntries, type HomeCategoryRecord, type HomeEntryRecord } from './home';

export interface FeaturedContentRecord {
  url: string;
  type: string;
}

/** Profile fields that the network documents read, stored on the user records. */
export interface NetworkProfileFields {
  shopifyId: string | null;
  description: string | null;
  skills: string[];
  favoriteGenres: string[];
  lookingFor: string[];
  currentCity: string | null;
  hometown: string | null;
  dob: string | null;
  gender: string | null;
  facebook: string | null;
  instagram: string | null;
  youtube: string | null;
  profileVideoURL: string | null;
  /** A list; a record stored alone counts as a one-entry list. */
  featuredContent: FeaturedContentRecord | FeaturedContentRecord[] | null;
}

/**
 * Partial because the records come from `connectWorld`, whose type does not know these fields;
 * `extendUsers` fills them in on the same objects.
 */
export type NetworkUserRecord = ConnectUserRecord & Partial<NetworkProfileFields>;

/**
 * `previewImageUrl` is null for pictures and for videos without a poster, so a reader has to cope
 * with both.
 */
export interface PostMediaRecord {
  id: string;
  mediaType: string;
  url: string;
  originalUrl: string | null;
  previewImageUrl: string | null;
  name: string | null;
}

/**
 * The author is held by id only; `userById` turns it into a record, or null when the user is not
 * in the list.
 */
export interface ReactionRecord {
  id: string;
  authorId: string;
  createdAt: string;
  reactionType: string;
}

export interface CommentRecord {
  id: string;
  authorId: string;
  text: string;
  createdAt: string;
}

/**
 * Reactions and comments live inside their post, so removing the post removes them as well. The
 * schema's `commentsCount` and `reactionsCount` have no stored counterpart here and have to be
 * derived from the lists, which keeps them from drifting apart.
 */
export interface PostRecord {
  id: string;
  authorId: string;
  createdAt: string;
  updatedAt: string;
  text: string;
  visibility: string;
  media: PostMediaRecord[];
  reactions: ReactionRecord[];
  comments: CommentRecord[];
}

/**
 * `FriendshipRecord.status` is typed as a plain string, so the compiler will not catch a misspelt
 * status; use these constants when writing or comparing one.
 */
export const FRIENDSHIP_STATUS = { sent: 'SENT', accepted: 'ACCEPTED', deleted: 'DELETED' } as const;

/**
 * A friendship has a direction. Two users who follow each other need two records, as
 * `friendship-2` and `friendship-3` show for the musician and the teacher.
 */
export interface FriendshipRecord {
  id: string;
  /** Who asked to follow. */
  authorId: string;
  /** Who is followed. */
  targetId: string;
  status: string;
}

/**
 * The mutable state of the network, without the users, which stay in `connectWorld.users`.
 * `nextId` is one counter for all kinds of created things.
 */
interface NetworkWorld {
  posts: PostRecord[];
  friendships: FriendshipRecord[];
  homeEntries: HomeEntryRecord[];
  categories: Record<string, HomeCategoryRecord[]>;
  nextId: number;
}

const cdn = (path: string) => `https://cdn.test/connect/${path}`;
/**
 * The id doubles as the file name, so an id of `soundlab-cover` points to `soundlab-cover.jpg`.
 */
const image = (id: string): RemoteImageRecord => ({ id, url: cdn(`${id}.jpg`) });
/** A page of the stand-in web that link previews can read. */
export const linkPage = (path: string) => `https://blog.strumo.test/${path}`;

/** Connect ids of the users this world adds to the seeded five. */
export const MORE_USER_IDS = {
  musician2: 'kabir_strumo_test',
  musician3: 'zoya_strumo_test',
  band2: 'monsoonriff_strumo_test',
  band3: 'thedrift_strumo_test',
  teacher2: 'lata_strumo_test',
  teacher3: 'dev_strumo_test',
  audiophile2: 'nikhil_strumo_test',
  audiophile3: 'priya_strumo_test',
  serviceProvider2: 'soundlab_strumo_test',
  serviceProvider3: 'luthierco_strumo_test',
} as const;

/**
 * Spreading or assigning this object copies its lists by reference, so records that keep a default
 * share the same empty arrays. Change a user's skills or genres by assigning a new list; a push
 * would show up on other users and outlast a reset.
 */
const EMPTY_PROFILE: NetworkProfileFields = {
  shopifyId: null,
  description: null,
  skills: [],
  favoriteGenres: [],
  lookingFor: [],
  currentCity: null,
  hometown: null,
  dob: null,
  gender: null,
  facebook: null,
  instagram: null,
  youtube: null,
  profileVideoURL: null,
  featuredContent: null,
};

/**
 * Fills in what is left out, so the result carries each profile field. That matters in
 * `extendUsers`, where `Object.assign` replaces only the fields that are present and would
 * otherwise leave old values standing.
 */
const profile = (fields: Partial<NetworkProfileFields>): NetworkProfileFields => ({
  ...EMPTY_PROFILE,
  ...fields,
});

/** Details of the five users of ../world.ts. */
const SEEDED_PROFILES: Record<string, NetworkProfileFields> = {
  [CONNECT_USER_IDS.musician]: profile({
    shopifyId: 'gid://shopify/Customer/1001',
    description: 'Guitarist and singer-songwriter from Bengaluru, playing indie and blues.',
    skills: ['GUITAR', 'VOCALS/ SINGING', 'SONGWRITING'],
    favoriteGenres: ['INDIE', 'BLUES', 'ROCK'],
    lookingFor: ['BAND', 'JAM PARTNERS'],
    currentCity: 'Bengaluru',
    hometown: 'Mysuru',
    dob: '1996-04-18',
    gender: 'FEMALE',
    instagram: 'https://instagram.com/asha.rao',
    featuredContent: { url: 'https://www.youtube.com/watch?v=asha01', type: 'YOUTUBE' },
  }),
  [CONNECT_USER_IDS.band]: profile({
    description: 'A five-piece jazz and funk band that plays the clubs of Mumbai.',
    skills: ['DRUMS', 'BASSGUITAR', 'KEYBOARD', 'SAXOPHONE', 'TRUMPET'],
    favoriteGenres: ['JAZZ', 'FUNK'],
    currentCity: 'Mumbai',
  }),
  [CONNECT_USER_IDS.teacher]: profile({
    shopifyId: 'gid://shopify/Customer/1003',
    description: 'Carnatic violin and music theory lessons, online and at home.',
    skills: ['VIOLIN', 'MUSIC THEORY'],
    favoriteGenres: ['CLASSICAL'],
    currentCity: 'Chennai',
    gender: 'MALE',
  }),
  [CONNECT_USER_IDS.audiophile]: profile({
    description: 'Vinyl collector.',
    favoriteGenres: ['JAZZ', 'ELECTRONIC'],
    currentCity: 'Pune',
    gender: 'FEMALE',
  }),
  [CONNECT_USER_IDS.serviceProvider]: profile({
    description: 'Guitar set-ups, fret work and electronics repair.',
    skills: ['GUITAR REPAIR'],
    currentCity: 'Bengaluru',
  }),
};

/**
 * The part of the id before the first underscore becomes the local part of the email:
 * `kabir_strumo_test` gives `kabir`. The picture flags decide between an image named after the
 * username and null, so a username must be unique for its images to be distinct.
 */
const user = (
  id: string,
  name: string,
  username: string,
  profileType: string,
  createdAt: string,
  pictures: { profile?: boolean; cover?: boolean },
  details: Partial<NetworkProfileFields>,
): NetworkUserRecord => ({
  id,
  name,
  username,
  email: `${id.split('_')[0] ?? id}@strumo.test`,
  profileType,
  profileImage: pictures.profile ? image(`${username}-profile`) : null,
  coverImage: pictures.cover ? image(`${username}-cover`) : null,
  createdAt,
  ...profile(details),
});

/**
 * A function and not a constant, so that each seeding builds new objects for the users listed
 * here; edits made to the previous ones are then gone after a reset. Some entries deliberately
 * lack pictures, a city, a gender or a description, which gives the null cases something to run
 * on.
 */
const moreUsers = (): NetworkUserRecord[] => [
  user(
    MORE_USER_IDS.musician2,
    'Kabir Sethi',
    'kabir.drums',
    'MUSICIAN',
    '2025-01-05T09:00:00.000Z',
    { profile: true },
    {
      description: 'Session drummer, rock and metal.',
      skills: ['DRUMS', 'PERCUSSION'],
      favoriteGenres: ['ROCK', 'METAL'],
      currentCity: 'Delhi',
      gender: 'MALE',
    },
  ),
  user(
    MORE_USER_IDS.musician3,
    'Zoya Khan',
    'zoya.keys',
    'MUSICIAN',
    '2025-02-11T12:00:00.000Z',
    { cover: true },
    {
      description: 'Keys.',
      skills: ['KEYBOARD', 'PIANO', 'VOCALS/ SINGING'],
      favoriteGenres: ['POP', 'R&B'],
      currentCity: 'Pune',
      gender: 'FEMALE',
    },
  ),
  user(
    MORE_USER_IDS.band2,
    'Monsoon Riff',
    'monsoonriff',
    'BAND',
    '2025-03-01T18:00:00.000Z',
    { profile: true, cover: true },
    {
      description: 'Folk rock from the Western Ghats.',
      skills: ['GUITAR', 'FLUTE', 'DRUMS'],
      favoriteGenres: ['FOLK', 'ROCK'],
      currentCity: 'Pune',
    },
  ),
  user(
    MORE_USER_IDS.band3,
    'The Drift',
    'thedrift',
    'BAND',
    '2024-11-20T20:00:00.000Z',
    {},
    {
      skills: ['GUITAR', 'BASSGUITAR'],
      favoriteGenres: ['SHOEGAZE'],
    },
  ),
  user(
    MORE_USER_IDS.teacher2,
    'Lata Deshpande',
    'lata.sings',
    'TEACHER',
    '2025-04-02T07:30:00.000Z',
    { profile: true },
    {
      description: 'Hindustani vocal training for beginners and intermediate students.',
      skills: ['VOCALS/ SINGING'],
      favoriteGenres: ['CLASSICAL', 'BHAJAN'],
      currentCity: 'Nagpur',
      gender: 'FEMALE',
    },
  ),
  user(
    MORE_USER_IDS.teacher3,
    'Dev Arora',
    'dev.guitarlessons',
    'TEACHER',
    '2025-05-15T10:00:00.000Z',
    { profile: true },
    {
      description: 'Guitar lessons: chords, lead and theory.',
      skills: ['GUITAR', 'UKULELE'],
      favoriteGenres: ['ROCK', 'BLUES'],
      currentCity: 'Delhi',
      gender: 'MALE',
    },
  ),
  user(
    MORE_USER_IDS.audiophile2,
    'Nikhil Joshi',
    'nikhil.hifi',
    'AUDIOPHILE',
    '2025-06-01T16:00:00.000Z',
    { profile: true },
    {
      description: 'Headphones, DACs and late-night listening.',
      favoriteGenres: ['ELECTRONIC', 'AMBIENT'],
      currentCity: 'Hyderabad',
    },
  ),
  user(
    MORE_USER_IDS.audiophile3,
    'Priya Nair',
    'priya.vinyl',
    'AUDIOPHILE',
    '2025-06-20T11:00:00.000Z',
    {},
    {
      favoriteGenres: ['JAZZ'],
      currentCity: 'Kochi',
    },
  ),
  user(
    MORE_USER_IDS.serviceProvider2,
    'SoundLab Studios',
    'soundlab',
    'SERVICE_PROVIDER',
    '2025-07-07T09:00:00.000Z',
    { profile: true, cover: true },
    {
      description: 'Recording, mixing and mastering in a treated room.',
      skills: ['RECORDING', 'MIXING', 'MASTERING'],
      currentCity: 'Mumbai',
    },
  ),
  user(
    MORE_USER_IDS.serviceProvider3,
    'Luthier & Co',
    'luthierco',
    'SERVICE_PROVIDER',
    '2025-08-08T09:00:00.000Z',
    { profile: true },
    {
      description: 'Hand-built acoustic guitars.',
      skills: ['INSTRUMENT MAKING', 'GUITAR REPAIR'],
      currentCity: 'Goa',
    },
  ),
  ...profileMembers(),
  ...discoveryMembers(),
];

/**
 * Durations in milliseconds, the unit of `Date.now()`, so that ages can be subtracted from it
 * directly.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The media id and both file names derive from `id`, so use each `id` once among the seeds, across
 * pictures and videos alike.
 */
const picture = (id: string): PostMediaRecord => ({
  id: `media-${id}`,
  mediaType: 'UPLOADEDIMAGE',
  url: cdn(`posts/${id}.jpg`),
  originalUrl: cdn(`posts/${id}-original.jpg`),
  previewImageUrl: null,
  name: `${id}.jpg`,
});

/**
 * Unlike a picture, a video has the same address for `url` and `originalUrl`. Passing false for
 * `hasPreview` gives a video without a poster, as in the DAC comparison post.
 */
const video = (id: string, hasPreview = true): PostMediaRecord => ({
  id: `media-${id}`,
  mediaType: 'UPLOADEDVIDEO',
  url: cdn(`posts/${id}.mp4`),
  originalUrl: cdn(`posts/${id}.mp4`),
  previewImageUrl: hasPreview ? cdn(`posts/${id}-poster.jpg`) : null,
  name: `${id}.mp4`,
});

/**
 * The added ids use numbered keys such as `musician2`, so they do not override the plain
 * `musician`, `band` or `teacher` keys in the merge.
 */
const U = { ...CONNECT_USER_IDS, ...MORE_USER_IDS };

/**
 * The short form of a post that `seedPosts` expands. `age` is in milliseconds before the seeding,
 * `likedBy` holds user ids, and each pair in `comments` is an author id followed by the text.
 * Absent lists become empty ones.
 */
interface PostSeed {
  author: string;
  age: number;
  text: string;
  media?: PostMediaRecord[];
  likedBy?: string[];
  comments?: Array<[string, string]>;
}

// Newest first; ages are measured back from the moment the world is seeded.
const POST_SEEDS: PostSeed[] = [
  {
    author: U.teacher,
    age: 5 * MINUTE,
    text: `New batch of theory classes starts Monday. Details: ${linkPage('theory-batch')}`,
    likedBy: [U.musician2],
  },
  {
    author: U.band,
    age: 90 * MINUTE,
    text: 'Tonight at the Blue Frog, doors at 8.',
    media: [picture('bluefrog-poster')],
    likedBy: [U.musician, U.audiophile, U.band2],
    comments: [
      [U.musician, 'See you there!'],
      [U.audiophile, 'Which set do you start with?'],
    ],
  },
  {
    author: U.musician,
    age: 3 * HOUR,
    text: 'First take of a new song. Feedback welcome.',
    media: [video('asha-new-song')],
    likedBy: [U.teacher],
    comments: [[U.teacher, 'Lovely phrasing in the bridge.']],
  },
  {
    author: U.serviceProvider2,
    age: 20 * HOUR,
    text: 'Studio slots open for next week. Book at https://soundlab.strumo.test/book or message us.',
    media: [picture('soundlab-room'), picture('soundlab-desk')],
  },
  {
    author: U.musician2,
    age: 2 * DAY,
    text: 'Anyone in Delhi up for a weekend jam?',
    comments: [[U.teacher3, 'Count me in.']],
  },
  {
    author: U.audiophile2,
    age: 3 * DAY,
    text: 'Comparing two DACs this week.',
    media: [video('dac-shootout', false)],
  },
  {
    author: U.band2,
    age: 4 * DAY,
    text: 'We are looking for a bass player. Folk rock, Pune.',
    likedBy: [U.band3],
  },
  {
    author: U.teacher2,
    age: 6 * DAY,
    text: `Riyaz tips for the monsoon: ${linkPage('riyaz-tips')} and more next week.`,
    media: [picture('riyaz')],
  },
  { author: U.musician3, age: 9 * DAY, text: 'Practising scales.' },
  {
    author: U.serviceProvider,
    age: 12 * DAY,
    text: 'Fret levelling before and after.',
    media: [picture('frets')],
  },
  { author: U.audiophile, age: 15 * DAY, text: 'Record store day haul.', media: [picture('records')] },
  { author: U.band3, age: 20 * DAY, text: 'Demo recorded!', media: [video('drift-demo')] },
  { author: U.teacher3, age: 25 * DAY, text: 'Five chord shapes every beginner should know.' },
  { author: U.musician, age: 32 * DAY, text: 'Open mic last night was a blast.', likedBy: [U.band] },
  {
    author: U.serviceProvider3,
    age: 40 * DAY,
    text: 'A new cedar-top build.',
    media: [picture('cedar-top')],
  },
  { author: U.audiophile3, age: 50 * DAY, text: 'Kind of Blue, on repeat.' },
  { author: U.band, age: 60 * DAY, text: 'Thank you Mumbai!', media: [picture('crowd')] },
  { author: U.musician2, age: 75 * DAY, text: 'New cymbals.', media: [picture('cymbals')] },
  { author: U.teacher, age: 90 * DAY, text: 'Student recital highlights.', media: [video('recital')] },
  { author: U.band2, age: 120 * DAY, text: 'Rehearsal room vibes.' },
  { author: U.musician3, age: 150 * DAY, text: 'Covering an old favourite.', media: [video('cover')] },
  { author: U.serviceProvider2, age: 200 * DAY, text: 'We moved to a bigger room.' },
  {
    author: U.audiophile2,
    age: 300 * DAY,
    text: 'Burn-in is a myth. Discuss.',
    comments: [[U.audiophile, 'It is not!']],
  },
  { author: U.musician, age: 400 * DAY, text: 'My first post on Strumo Connect.' },
  { author: U.teacher2, age: 800 * DAY, text: 'Ten years of teaching.' },
];

/**
 * The output is in UTC with a fixed width, so these timestamps sort by time even when compared as
 * text.
 */
const iso = (time: number) => new Date(time).toISOString();

/**
 * Takes `now` as an argument so that all posts are measured from one moment; reading the clock per
 * post would blur the gaps between them.
 */
function seedPosts(now: number): PostRecord[] {
  return POST_SEEDS.map((seed, index) => {
    // Ids follow the position in `POST_SEEDS`: the first is `post-001`. Inserting a seed at the
    // top therefore renumbers the posts after it, together with the reaction and comment ids built
    // on them.
    const id = `post-${String(index + 1).padStart(3, '0')}`;
    // An age of `90 * MINUTE` is 5,400,000 ms, so seeding at 12:00 dates that post 10:30.
    const createdAt = iso(now - seed.age);
    // The post, its reactions and its comments share one timestamp, so their order comes from the
    // seed lists and not from time. Reactions and comments are built anew here, but `media` is the
    // very array held in `POST_SEEDS`: replace it instead of editing it in place, or the change
    // survives a reset.
    return {
      id,
      authorId: seed.author,
      createdAt,
      updatedAt: createdAt,
      text: seed.text,
      visibility: 'PUBLIC',
      media: seed.media ?? [],
      reactions: (seed.likedBy ?? []).map((authorId, n) => ({
        id: `${id}-reaction-${n + 1}`,
        authorId,
        createdAt,
        reactionType: 'LIKE',
      })),
      comments: (seed.comments ?? []).map(([authorId, text], n) => ({
        id: `${id}-comment-${n + 1}`,
        authorId,
        text,
        createdAt,
      })),
    };
  });
}

/**
 * Mind the order of the two ids, both plain strings: the follower comes first, the followed user
 * second.
 */
const friendship = (id: string, authorId: string, targetId: string, status: string): FriendshipRecord => ({
  id,
  authorId,
  targetId,
  status,
});

/**
 * Built anew on each call so that status changes do not outlast a reset. Around the musician the
 * rows cover accepted follows in both directions, a request waiting for an answer (`friendship-4`)
 * and one sent out (`friendship-6`).
 */
const seedFriendships = (): FriendshipRecord[] => [
  friendship('friendship-1', U.musician, U.band, FRIENDSHIP_STATUS.accepted),
  friendship('friendship-2', U.musician, U.teacher, FRIENDSHIP_STATUS.accepted),
  friendship('friendship-3', U.teacher, U.musician, FRIENDSHIP_STATUS.accepted),
  friendship('friendship-4', U.musician2, U.musician, FRIENDSHIP_STATUS.sent),
  friendship('friendship-5', U.band2, U.musician, FRIENDSHIP_STATUS.accepted),
  friendship('friendship-6', U.musician, U.serviceProvider2, FRIENDSHIP_STATUS.sent),
  friendship('friendship-7', U.audiophile, U.band, FRIENDSHIP_STATUS.accepted),
  ...profileFriendships(),
];

/**
 * Entries and categories come from a single `seedHomeEntries` call, so both belong to the same
 * seeding. `nextId` goes back to 1, so created ids repeat after a reset, which is fine because the
 * posts and friendships are replaced at the same time.
 */
const seed = (): NetworkWorld => {
  const home = seedHomeEntries(CONNECT_CONFIG.linkHost);
  return {
    posts: seedPosts(Date.now()),
    friendships: seedFriendships(),
    homeEntries: home.entries,
    categories: home.categories,
    nextId: 1,
  };
};

/**
 * Runs while the module loads, so the constants that `seed` reaches, such as `POST_SEEDS` and `U`,
 * have to be declared above this line; a `const` read before its declaration throws.
 */
export const networkWorld: NetworkWorld = seed();

/** Adds the network's users and profile details to the user world. */
function extendUsers(): void {
  for (const record of connectWorld.users as NetworkUserRecord[]) {
    // This loop has to run before the new users are added. They have no row in `SEEDED_PROFILES`,
    // so they would be blanked with `EMPTY_PROFILE`. The same would happen on a second run over a
    // list that still holds them, which is why the user world must be reset first.
    Object.assign(record, SEEDED_PROFILES[record.id] ?? EMPTY_PROFILE);
  }
  const known = new Set(connectWorld.users.map((record) => record.id));
  // Users whose id is already in the list are skipped, so an existing record wins over a new one.
  // Pushing keeps the same array, and references to `connectWorld.users` see the additions.
  connectWorld.users.push(...moreUsers().filter((record) => !known.has(record.id)));
  // Comes last so that it reaches old and new users alike and its values win over the profile
  // details. For a user without a row the lookup gives undefined, which `Object.assign` ignores.
  for (const record of connectWorld.users) Object.assign(record, MEMBER_ABOUT_ROWS[record.id]);
}

// Importing this module is enough to extend the user world; no separate set-up call is needed the
// first time.
extendUsers();

/** Seeds the network data again; run after the user world was reset. */
export function resetNetworkWorld(): void {
  // Fills the existing object instead of replacing it, so modules that imported `networkWorld` see
  // the new data. A reference kept to one of its lists, such as `networkWorld.posts`, still points
  // to the old one.
  Object.assign(networkWorld, seed());
  extendUsers();
}

/**
 * Reads `connectWorld.users` at each call, so a list swapped in by a reset is picked up. It
 * returns the live array, not a copy; sort or splice a copy.
 */
export const networkUsers = () => connectWorld.users as NetworkUserRecord[];

/**
 * A null, undefined or unknown id gives null, so callers can pass an optional id without checking
 * it first. The record is the stored one, and writing to it changes the world.
 */
export const userById = (id: string | null | undefined): NetworkUserRecord | null =>
  networkUsers().find((record) => record.id === id) ?? null;

/** A fresh id for something the service creates. */
export function newId(kind: string): string {
  // The counter is shared between kinds: `newId('post')` followed by `newId('comment')` gives
  // `post-new-1` and `comment-new-2`. The `new` part keeps these ids apart from seeded ones such
  // as `post-001` and `friendship-1`.
  const id = `${kind}-new-${networkWorld.nextId}`;
  networkWorld.nextId += 1;
  return id;
}
