/**
 * The about rows of seeded members: each type's own fields, known codes beside codes no option list
 * has, featured content of every kind, both profile video types and SoundCloud texts with and
 * without a short link. One member fills every row of all five types.
 */
import { CONNECT_USER_IDS } from '../world';

const blog = (path: string) => `https://blog.strumo.test/${path}`;

export const MEMBER_ABOUT_ROWS: Readonly<Record<string, Record<string, unknown>>> = {
  [CONNECT_USER_IDS.musician]: {
    featuredContent: [
      { url: 'https://www.youtube.com/watch?v=AshaLive024&t=30s', type: 'YOUTUBEVIDEO' },
      // Ten characters: too short for a video id, so the card shows the YouTube badge.
      { url: 'https://youtu.be/AshaShort1', type: 'YOUTUBEVIDEO' },
      { url: 'https://soundcloud.com/asha-rao/monsoon-blues', type: 'SOUNDCLOUDSONG' },
      { url: blog('asha-live-at-the-hub'), type: 'WEBLINK' },
    ],
    profileVideoURL: 'https://youtu.be/AshaOpenMc1',
    profileVideoType: 'UPLOADEDLINK',
    soundCloud: 'My EP is out: https://on.soundcloud.com/AshaEP24 (free download)',
    soundsLike: 'Bonnie Raitt meets Prateek Kuhad',
  },
  [CONNECT_USER_IDS.band]: {
    typeOfAct: ['BAND', 'LIVE LOOPER'],
    performingLanguages: ['ENGLISH', 'HINDI', 'KONKANI'],
    activeSince: 2012,
    artistGenres: ['ROCK', 'FUSION', 'NU JAZZ'],
    membersCount: 5,
    profileVideoURL: 'https://cdn.test/connect/videos/bluenotes-live.mp4',
    profileVideoType: 'UPLOADEDVIDEO',
    soundCloud: 'Look for The Blue Notes on SoundCloud',
  },
  [CONNECT_USER_IDS.teacher]: {
    teachingTypes: ['MUSIC INSTRUMENTS'],
    vocalTypes: ['POP / ROCK', 'CARNATIC CLASSICAL', 'QAWWALI'],
    teachingInstruments: ['GUITARS', 'BASSGUITAR', 'VIOLIN'],
    teachingRecordingTypes: ['LOGIC', 'REAPER'],
    teachingLanguages: ['TAMIL', 'ENGLISH'],
    teachingLocations: ['ONLINE', 'STUDENTS HOME'],
    levelOfStudent: ['BEGINNER', 'INTERMEDIATE'],
    teachingSince: 2006,
    education: 'M.A. Music, University of Madras',
    featuredContent: { url: 'https://www.youtube.com/embed/RaviTheory1', type: 'YOUTUBEVIDEO' },
  },
  [CONNECT_USER_IDS.audiophile]: {
    lookingFor: [],
    favoriteArtists: 'Miles Davis, Nina Simone, Aphex Twin',
    favoriteSongs: 'So What; Feeling Good',
    listeningTo: 'Kind of Blue on vinyl',
    gearRack: 'Rega Planar 3, Marantz PM6007, KEF LS50',
    // A single record, as older profiles hold it.
    featuredContent: { url: blog('meera-vinyl-shelf'), type: 'BLOGPOST' },
  },
  [CONNECT_USER_IDS.serviceProvider]: {
    services: ['GUITARTECH', 'INSTRUMENT REPAIR', 'PICKUP WINDING'],
    serviceDetails: 'Set-ups in a day; refrets and electronics within a week.',
    instrumentRepair: ['GUITARS', 'BASSGUITAR', 'SAROD'],
    instrumentMaker: ['UKULELE'],
    hometown: 'Kochi',
    featuredContent: [{ url: 'https://soundcloud.com/fixit-works/before-and-after', type: 'SOUNDCLOUDSONG' }],
  },
  // Zoya Khan, a musician of the network world, fills every row of the five types beside the
  // description, skills, genres and city she already has.
  zoya_strumo_test: {
    dob: '12/08/1994',
    lookingFor: ['FIND_AND_JOIN', 'COLLAB'],
    hometown: 'Lucknow',
    typeOfAct: ['SINGER SONG-WRITER'],
    performingLanguages: ['URDU', 'HINDI'],
    activeSince: 2015,
    artistGenres: ['EDM'],
    services: ['MIXMASTER'],
    serviceDetails: 'Mixing and mastering for independent artists.',
    instrumentRepair: ['KEYBOARDS'],
    instrumentMaker: ['DHOLAK'],
    membersCount: 1,
    teachingTypes: ['VOCALS/ SINGING'],
    vocalTypes: ['BOLLYWOOD'],
    teachingInstruments: ['PIANO'],
    teachingRecordingTypes: ['FL STUDIO'],
    teachingLanguages: ['URDU'],
    teachingLocations: ['MY LOCATION'],
    levelOfStudent: ['ADVANCED'],
    teachingSince: 2019,
    education: 'Trinity Grade 8, Piano',
    favoriteArtists: 'Asha Bhosle, SZA',
    favoriteSongs: 'Piya Tu Ab To Aaja',
    listeningTo: 'Lo-fi ghazals',
    gearRack: 'Focusrite Scarlett 2i2, SM7B',
    soundsLike: 'Ghazal meets R&B',
    featuredContent: [{ url: 'https://www.youtube.com/watch?v=ZoyaGhazal1', type: 'YOUTUBEVIDEO' }],
    profileVideoURL: 'https://cdn.test/connect/videos/zoya-studio.mp4',
    profileVideoType: 'UPLOADEDVIDEO',
    soundCloud: 'https://on.soundcloud.com/ZoyaMix',
  },
};
