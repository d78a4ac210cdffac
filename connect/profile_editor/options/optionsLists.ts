/*
 * Defines the fixed choices of the profile editor as frozen lists of rows, each pairing a stored
 * code with the label shown for it. Every list passes through freezeRows while the module loads,
 * and optionsLists then gathers the same arrays under their names, so a direct import and a lookup
 * by name reach the same objects. Within a list, codes and labels are unique and rows are sorted
 * by code, with one exception in favGenreOptions. A code may occur in several lists, and its label
 * can differ between them.
 */
import type { ProfileOption } from './types';

// The codes are the connect service's stored values: each key is sent exactly as written, blanks and
// signs included. Rows are in the order every widget shows them.

export const profileOptions: readonly ProfileOption[] = freezeRows([
  { key: 'AUDIOPHILE', value: 'Music Listener / Audiophile', subheading: 'I Just Like To Listen To Music' },
  {
    key: 'BAND',
    value: 'Performing Artist / Band / Content Creator',
    subheading: 'Band, Solo Performer, Youtuber, DJ etc.',
  },
  { key: 'MUSICIAN', value: 'Individual Musician', subheading: 'Beginner / Intermediate / Advanced' },
  {
    key: 'SERVICE_PROVIDER',
    value: 'Music Service Provider',
    subheading: 'Audio Engineer, Graphic Designer, Instrument Repair, Instrument Maker',
  },
  {
    key: 'TEACHER',
    value: 'Teacher',
    subheading: 'I Teach Singing / Music Instruments / Audio & Video Production',
  },
]);

/**
 * Codes here join their words with underscores, unlike the blanks in most of the lists below.
 * "TEACHER" is labelled "Teachers" in this list but "Teacher" in profileOptions, so a label has to
 * be looked up in the list its code was chosen from.
 */
export const lookingForOptions: readonly ProfileOption[] = freezeRows([
  { key: 'BUY_AND_SELL', value: 'Buy and Sell' },
  { key: 'DISCUSS_MUSIC', value: 'Discuss Music' },
  { key: 'FIND_AND_JOIN', value: 'Find and Join a Band' },
  { key: 'FOLLOW_ARTISTS', value: 'Follow Artists' },
  { key: 'MAKE_FRIENDS', value: 'Make Friends' },
  { key: 'STUDENTS', value: 'Students' },
  { key: 'TALK_ABOUT_AUDIO_EQUIPMENT', value: 'Talk about Audio Equipment' },
  { key: 'TEACHER', value: 'Teachers' },
]);

/**
 * Sorted by code like the others; a new row goes in its alphabetical place, not at the end.
 */
export const genderOptions: readonly ProfileOption[] = freezeRows([
  { key: 'FEMALE', value: 'Female' },
  { key: 'MALE', value: 'Male' },
  { key: 'OTHER', value: 'Other' },
]);

/**
 * Brackets, slash and hyphen belong to the codes: "DANCER (SOLO / GROUP)" and "SINGER SONG-WRITER"
 * must keep their exact spacing, or a stored value no longer matches its row.
 */
export const actOptions: readonly ProfileOption[] = freezeRows([
  { key: 'BAND', value: 'Band' },
  { key: 'DANCER (SOLO / GROUP)', value: 'Dancer (Solo / Group)' },
  { key: 'DJ', value: 'DJ' },
  { key: 'INSTRUMENTALIST', value: 'Instrumentalist' },
  { key: 'PODCASTER', value: 'Podcaster' },
  { key: 'RAPPER', value: 'Rapper' },
  { key: 'SINGER SONG-WRITER', value: 'Singer Song-writer' },
  { key: 'YOUTUBE CONTENT CREATOR', value: 'Youtube Content Creator' },
]);

/**
 * A shorter genre list than favGenreOptions, and not simply a part of it: "INDIAN CLASSICAL" has a
 * blank here and none there, so that code cannot be carried from one list to the other.
 */
export const genreOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ACOUSTIC', value: 'Acoustic' },
  { key: 'BLUES', value: 'Blues' },
  { key: 'BOLLYWOOD', value: 'Bollywood' },
  { key: 'COUNTRY', value: 'Country' },
  { key: 'HIP HOP', value: 'Hip Hop' },
  { key: 'INDIAN CLASSICAL', value: 'Indian Classical' },
  { key: 'INSTRUMENTALS', value: 'Instrumentals' },
  { key: 'METAL', value: 'Metal' },
  { key: 'POP', value: 'Pop' },
  { key: 'ROCK', value: 'Rock' },
]);

/**
 * Each label is its code with only the first letter left as a capital. MANIPURI and MEITEI are
 * separate rows, so neither stands for the other.
 */
export const languageOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ANGIKA', value: 'Angika' },
  { key: 'ASSAMESE', value: 'Assamese' },
  { key: 'AWADHI', value: 'Awadhi' },
  { key: 'BENGALI', value: 'Bengali' },
  { key: 'BODO', value: 'Bodo' },
  { key: 'BRAJ', value: 'Braj' },
  { key: 'CHHATTISGARHI', value: 'Chhattisgarhi' },
  { key: 'DOGRI', value: 'Dogri' },
  { key: 'ENGLISH', value: 'English' },
  { key: 'GARO', value: 'Garo' },
  { key: 'GUJARATI', value: 'Gujarati' },
  { key: 'HARYANVI', value: 'Haryanvi' },
  { key: 'HINDI', value: 'Hindi' },
  { key: 'KANNADA', value: 'Kannada' },
  { key: 'KASHMIRI', value: 'Kashmiri' },
  { key: 'KHANDESHI', value: 'Khandeshi' },
  { key: 'KHASI', value: 'Khasi' },
  { key: 'KONKANI', value: 'Konkani' },
  { key: 'LEPCHA', value: 'Lepcha' },
  { key: 'MAITHILI', value: 'Maithili' },
  { key: 'MALAYALAM', value: 'Malayalam' },
  { key: 'MANIPURI', value: 'Manipuri' },
  { key: 'MARATHI', value: 'Marathi' },
  { key: 'MEITEI', value: 'Meitei' },
  { key: 'MISING', value: 'Mising' },
  { key: 'MIZO', value: 'Mizo' },
  { key: 'NAGA', value: 'Naga' },
  { key: 'NEPALI', value: 'Nepali' },
  { key: 'ODIA', value: 'Odia' },
  { key: 'PUNJABI', value: 'Punjabi' },
  { key: 'RAJASTHANI', value: 'Rajasthani' },
  { key: 'SANTALI', value: 'Santali' },
  { key: 'SIKKIMESE', value: 'Sikkimese' },
  { key: 'SINDHI', value: 'Sindhi' },
  { key: 'SYLHETI', value: 'Sylheti' },
  { key: 'TAMIL', value: 'Tamil' },
  { key: 'TELUGU', value: 'Telugu' },
  { key: 'TULU', value: 'Tulu' },
  { key: 'URDU', value: 'Urdu' },
]);

/**
 * Labels cannot be derived from the codes: "GUITARS" shows as "Guitar", "KEYBOARDS" as "Keyboard"
 * and "AUDIO ENGINEERING" as "Audio Engineer". Most codes are shared with instrumentOptions, but
 * that list labels some of them differently, for example "Guitars". Roles such as COMPOSER,
 * LYRICIST and SINGER are found here and not there.
 */
export const musicalSkillsOptions: readonly ProfileOption[] = freezeRows([
  { key: 'AUDIO ENGINEERING', value: 'Audio Engineer' },
  { key: 'BANJO', value: 'Banjo' },
  { key: 'BASSGUITAR', value: 'Bass Guitar' },
  { key: 'BEATBOXER', value: 'Beatboxer' },
  { key: 'BRASSINSTRUMENT', value: 'Brass Instruments' },
  { key: 'CELLO', value: 'Cello' },
  { key: 'CLARINET', value: 'Clarinet' },
  { key: 'COMPOSER', value: 'Composer' },
  { key: 'DHOL', value: 'Dhol' },
  { key: 'DHOLAK', value: 'Dholak' },
  { key: 'DIDGERIDOO', value: 'Didgeridoo' },
  { key: 'DJ', value: 'DJ' },
  { key: 'DOUBLEBASS', value: 'Double Bass' },
  { key: 'DRUMS', value: 'Drums' },
  { key: 'FLUTE', value: 'Flute' },
  { key: 'GUITARS', value: 'Guitar' },
  { key: 'HARMONICA', value: 'Harmonica' },
  { key: 'HARMONIUM', value: 'Harmonium' },
  { key: 'HARP', value: 'Harp' },
  { key: 'KANJIRA', value: 'Kanjira' },
  { key: 'KEYBOARDS', value: 'Keyboard' },
  { key: 'KHOL', value: 'Khol' },
  { key: 'LYRICIST', value: 'Lyricist' },
  { key: 'MANDOLIN', value: 'Mandolin' },
  { key: 'PAKHAWAJ', value: 'Pakhawaj' },
  { key: 'PERCUSSIONS', value: 'Percussions' },
  { key: 'PIANO', value: 'Piano' },
  { key: 'PODCASTER', value: 'Podcaster' },
  { key: 'SANTOOR', value: 'Santoor' },
  { key: 'SAXOPHONE', value: 'Saxophone' },
  { key: 'SINGER', value: 'Singer' },
  { key: 'SITAR', value: 'Sitar' },
  { key: 'TABLA', value: 'Tabla' },
  { key: 'TRUMPET', value: 'Trumpet' },
  { key: 'UKULELE', value: 'Ukulele' },
  { key: 'VEENA', value: 'Veena' },
  { key: 'VIOLIN', value: 'Violin' },
]);

/**
 * "SOUNDTRACK" stands before "SOUL MUSIC", the one place where a list departs from the order by
 * code; the tests expect exactly this, so sorting the rows would fail them. "INDIANCLASSICAL" is
 * written as one word in the code and as two in the label. Labels otherwise capitalise each word
 * of the code, except "EDM", which stays in capitals.
 */
export const favGenreOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ACAPPELLA', value: 'Acappella' },
  { key: 'ACOUSTIC', value: 'Acoustic' },
  { key: 'ALTERNATIVE', value: 'Alternative' },
  { key: 'AMBIENT', value: 'Ambient' },
  { key: 'BLUES', value: 'Blues' },
  { key: 'BOLLYWOOD', value: 'Bollywood' },
  { key: 'COUNTRY', value: 'Country' },
  { key: 'DANCE', value: 'Dance' },
  { key: 'DANCE POP', value: 'Dance Pop' },
  { key: 'DEVOTIONAL', value: 'Devotional' },
  { key: 'DISCO', value: 'Disco' },
  { key: 'DUBSTEP', value: 'Dubstep' },
  { key: 'EDM', value: 'EDM' },
  { key: 'EMO', value: 'Emo' },
  { key: 'FLAMENCO', value: 'Flamenco' },
  { key: 'FOLK', value: 'Folk' },
  { key: 'FUNK', value: 'Funk' },
  { key: 'FUSION', value: 'Fusion' },
  { key: 'HAWAIIAN', value: 'Hawaiian' },
  { key: 'HEAVY METAL', value: 'Heavy Metal' },
  { key: 'HIP HOP', value: 'Hip Hop' },
  { key: 'INDIANCLASSICAL', value: 'Indian Classical' },
  { key: 'INDIE POP', value: 'Indie Pop' },
  { key: 'INSTRUMENTALS', value: 'Instrumentals' },
  { key: 'JAZZ', value: 'Jazz' },
  { key: 'K-POP', value: 'K-Pop' },
  { key: 'LATIN', value: 'Latin' },
  { key: 'METAL', value: 'Metal' },
  { key: 'MIDDLE EAST ARABIC', value: 'Middle East Arabic' },
  { key: 'POP', value: 'Pop' },
  { key: 'POP RAP', value: 'Pop Rap' },
  { key: 'PUNK', value: 'Punk' },
  { key: 'R & B', value: 'R & B' },
  { key: 'RAP', value: 'Rap' },
  { key: 'REGGAE', value: 'Reggae' },
  { key: 'ROCK', value: 'Rock' },
  { key: 'SOUNDTRACK', value: 'Soundtrack' },
  { key: 'SOUL MUSIC', value: 'Soul Music' },
  { key: 'TRANCE', value: 'Trance' },
  { key: 'TRAP MUSIC', value: 'Trap Music' },
  { key: 'WESTERN CLASSICAL', value: 'Western Classical' },
  { key: 'WORLD MUSIC', value: 'World Music' },
]);

/**
 * Some codes run their words together and others keep the blank: "DRUMTECH" and "TOURMANAGER"
 * beside "GRAPHIC DESIGNER" and "MUSIC LAWYER". Copy a code from its row instead of building it
 * from the label. "AUDIO ENGINEERING" has the same code and label as in musicalSkillsOptions.
 */
export const serviceProviderOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ARRANGER', value: 'Arranger' },
  { key: 'AUDIO ENGINEERING', value: 'Audio Engineer' },
  { key: 'DRUMTECH', value: 'Drum Tech' },
  { key: 'GRAPHIC DESIGNER', value: 'Graphic Designer' },
  { key: 'GUITARTECH', value: 'Guitar Tech' },
  { key: 'INSTRUMENT MAKER', value: 'Instrument Maker' },
  { key: 'INSTRUMENT REPAIR', value: 'Instrument Repair' },
  { key: 'LIGHTINGTECH', value: 'Lighting Tech' },
  { key: 'LIVESOUND', value: 'Live Sound' },
  { key: 'MIXMASTER', value: 'Mix Master' },
  { key: 'MUSIC LAWYER', value: 'Music Lawyer' },
  { key: 'PROMOTER', value: 'Promoter' },
  { key: 'ROADIE', value: 'Roadie' },
  { key: 'TOURMANAGER', value: 'Tour Manager' },
  { key: 'VIDEODIRECTOR', value: 'Video Director' },
  { key: 'VIDEOEDITOR', value: 'Video Editor' },
]);

/**
 * "RECORDING & PRODUCTION" has "&" in the code but "and" in the label, and "VOCALS/ SINGING" has a
 * blank only after the slash. Code that compares against these values must use the same spelling.
 */
export const teachingTypeOptions: readonly ProfileOption[] = freezeRows([
  { key: 'MUSIC INSTRUMENTS', value: 'Music Instruments' },
  { key: 'RECORDING & PRODUCTION', value: 'Recording and Production' },
  { key: 'VOCALS/ SINGING', value: 'Vocals/ Singing' },
]);

/**
 * Largely the codes of musicalSkillsOptions with labels of its own: "GUITARS" is "Guitars" here
 * and "Guitar" there, while "BRASSINSTRUMENT" is "Brass Instrument" here and "Brass Instruments"
 * there. "STUDIO & PRO AUDIO" occurs in this list only.
 */
export const instrumentOptions: readonly ProfileOption[] = freezeRows([
  { key: 'BANJO', value: 'Banjo' },
  { key: 'BASSGUITAR', value: 'Bass Guitar' },
  { key: 'BEATBOXER', value: 'Beatboxer' },
  { key: 'BRASSINSTRUMENT', value: 'Brass Instrument' },
  { key: 'CELLO', value: 'Cello' },
  { key: 'CLARINET', value: 'Clarinet' },
  { key: 'DHOL', value: 'Dhol' },
  { key: 'DHOLAK', value: 'Dholak' },
  { key: 'DIDGERIDOO', value: 'Didgeridoo' },
  { key: 'DJ', value: 'DJ' },
  { key: 'DRUMS', value: 'Drums' },
  { key: 'FLUTE', value: 'Flute' },
  { key: 'GUITARS', value: 'Guitars' },
  { key: 'HARMONICA', value: 'Harmonica' },
  { key: 'HARMONIUM', value: 'Harmonium' },
  { key: 'HARP', value: 'Harp' },
  { key: 'KANJIRA', value: 'Kanjira' },
  { key: 'KEYBOARDS', value: 'Keyboards' },
  { key: 'KHOL', value: 'Khol' },
  { key: 'MANDOLIN', value: 'Mandolin' },
  { key: 'PAKHAWAJ', value: 'Pakhawaj' },
  { key: 'PERCUSSIONS', value: 'Percussions' },
  { key: 'PIANO', value: 'Piano' },
  { key: 'SANTOOR', value: 'Santoor' },
  { key: 'SAXOPHONE', value: 'Saxophone' },
  { key: 'SITAR', value: 'Sitar' },
  { key: 'STUDIO & PRO AUDIO', value: 'Studio & Pro Audio' },
  { key: 'TABLA', value: 'Tabla' },
  { key: 'TRUMPET', value: 'Trumpet' },
  { key: 'UKULELE', value: 'Ukulele' },
  { key: 'VEENA', value: 'Veena' },
  { key: 'VIOLIN', value: 'Violin' },
]);

/**
 * "POP / ROCK" is one code, not a choice of the separate "POP" and "ROCK" of genreOptions.
 * Likewise Carnatic and Hindustani classical are two rows here, where genreOptions has the single
 * "INDIAN CLASSICAL".
 */
export const musicGenresOptions: readonly ProfileOption[] = freezeRows([
  { key: 'BOLLYWOOD', value: 'Bollywood' },
  { key: 'CARNATIC CLASSICAL', value: 'Carnatic Classical' },
  { key: 'HINDUSTANI CLASSICAL', value: 'Hindustani Classical' },
  { key: 'POP / ROCK', value: 'Pop / Rock' },
  { key: 'WESTERN CLASSICAL', value: 'Western Classical' },
]);

/**
 * Overlaps with genreOptions in part, for instance in "ACOUSTIC" and "INDIAN CLASSICAL", but also
 * holds codes which that list lacks, such as "DUBSTEP" and "HOUSE". The two are not
 * interchangeable.
 */
export const artistGenresOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ACOUSTIC', value: 'Acoustic' },
  { key: 'BOLLYWOOD', value: 'Bollywood' },
  { key: 'DANCE', value: 'Dance' },
  { key: 'DUBSTEP', value: 'Dubstep' },
  { key: 'EDM', value: 'EDM' },
  { key: 'FUSION', value: 'Fusion' },
  { key: 'HOUSE', value: 'House' },
  { key: 'INDIAN CLASSICAL', value: 'Indian Classical' },
  { key: 'METAL', value: 'Metal' },
  { key: 'PUNK', value: 'Punk' },
  { key: 'ROCK', value: 'Rock' },
]);

/**
 * Product names keep their own capitals in the label, so "MAGIX" and the "FL" of "FL Studio" are
 * not reduced to a leading capital. "PROTOOLS" is one word in both code and label.
 */
export const recordingOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ABLETON', value: 'Ableton' },
  { key: 'ADOBE PREMIER PRO', value: 'Adobe Premier Pro' },
  { key: 'BANDLAB', value: 'Bandlab' },
  { key: 'BITWIG', value: 'Bitwig' },
  { key: 'CUBASE', value: 'Cubase' },
  { key: 'FINAL CUT PRO', value: 'Final Cut Pro' },
  { key: 'FL STUDIO', value: 'FL Studio' },
  { key: 'LOGIC', value: 'Logic' },
  { key: 'MAGIX', value: 'MAGIX' },
  { key: 'MIXCRAFT', value: 'Mixcraft' },
  { key: 'PROTOOLS', value: 'Protools' },
  { key: 'REAPER', value: 'Reaper' },
  { key: 'REASON', value: 'Reason' },
  { key: 'STUDIO ONE', value: 'Studio One' },
]);

/**
 * "STUDENTS HOME" is written without an apostrophe in both code and label.
 */
export const teachingLocationsOptions: readonly ProfileOption[] = freezeRows([
  { key: 'MY LOCATION', value: 'My Location' },
  { key: 'ONLINE', value: 'Online' },
  { key: 'STUDENTS HOME', value: 'Students Home' },
]);

/**
 * The order by code puts "ADVANCED" before "BEGINNER", so a row's position says nothing about the
 * level and must not be used to compare two of them.
 */
export const studentLevelOptions: readonly ProfileOption[] = freezeRows([
  { key: 'ADVANCED', value: 'Advanced' },
  { key: 'BEGINNER', value: 'Beginner' },
  { key: 'INTERMEDIATE', value: 'Intermediate' },
]);

/** The 16 vocabularies of Connect; the profile view looks a list up by its name. */
export const optionsLists = Object.freeze({
  profileOptions,
  lookingForOptions,
  genderOptions,
  actOptions,
  genreOptions,
  languageOptions,
  musicalSkillsOptions,
  favGenreOptions,
  serviceProviderOptions,
  teachingTypeOptions,
  instrumentOptions,
  musicGenresOptions,
  artistGenresOptions,
  recordingOptions,
  teachingLocationsOptions,
  studentLevelOptions,
});

/**
 * Derived from the record, so a list added there extends this type by itself. The table in the
 * tests is keyed by it and then fails type checking until it has an entry for the new list.
 */
export type OptionsListName = keyof typeof optionsLists;

/**
 * Has to stay a function declaration: the lists above call it while the module loads, and only a
 * hoisted declaration is ready by then. An arrow function in a const at this place would throw a
 * ReferenceError on the first list.
 */
function freezeRows(rows: ProfileOption[]): readonly ProfileOption[] {
  // Object.freeze reaches one level, so each row is frozen first and then the array that holds
  // them. The row fields set in this module are plain texts, which leaves nothing deeper to
  // freeze. In strict mode a write to a row, or a push or in-place sort on a list, throws; a
  // widget that needs another order must sort a copy.
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}
