/*
 * Pins the option lists to a second, hand-written copy of their codes and labels, so that a
 * changed code, label or order fails a test. Fifteen lists are written as text tables that parse
 * turns into rows; the favourite genres are given as keys only, their labels computed by
 * plainForm. Further tests cover the rules across lists: second lines, unique codes and labels,
 * order by code, and freezing. An intended change to a list has to be made here as well.
 */
import { favGenreOptions, optionsLists, profileOptions, type OptionsListName } from '..';

// The vocabularies as the service knows them: one "KEY | Label" line per row, in the order shown.
const EXPECTED: Record<Exclude<OptionsListName, 'favGenreOptions'>, string> = {
  profileOptions: `
    AUDIOPHILE | Music Listener / Audiophile
    BAND | Performing Artist / Band / Content Creator
    MUSICIAN | Individual Musician
    SERVICE_PROVIDER | Music Service Provider
    TEACHER | Teacher
  `,
  lookingForOptions: `
    BUY_AND_SELL | Buy and Sell
    DISCUSS_MUSIC | Discuss Music
    FIND_AND_JOIN | Find and Join a Band
    FOLLOW_ARTISTS | Follow Artists
    MAKE_FRIENDS | Make Friends
    STUDENTS | Students
    TALK_ABOUT_AUDIO_EQUIPMENT | Talk about Audio Equipment
    TEACHER | Teachers
  `,
  genderOptions: `
    FEMALE | Female
    MALE | Male
    OTHER | Other
  `,
  actOptions: `
    BAND | Band
    DANCER (SOLO / GROUP) | Dancer (Solo / Group)
    DJ | DJ
    INSTRUMENTALIST | Instrumentalist
    PODCASTER | Podcaster
    RAPPER | Rapper
    SINGER SONG-WRITER | Singer Song-writer
    YOUTUBE CONTENT CREATOR | Youtube Content Creator
  `,
  genreOptions: `
    ACOUSTIC | Acoustic
    BLUES | Blues
    BOLLYWOOD | Bollywood
    COUNTRY | Country
    HIP HOP | Hip Hop
    INDIAN CLASSICAL | Indian Classical
    INSTRUMENTALS | Instrumentals
    METAL | Metal
    POP | Pop
    ROCK | Rock
  `,
  languageOptions: `
    ANGIKA | Angika
    ASSAMESE | Assamese
    AWADHI | Awadhi
    BENGALI | Bengali
    BODO | Bodo
    BRAJ | Braj
    CHHATTISGARHI | Chhattisgarhi
    DOGRI | Dogri
    ENGLISH | English
    GARO | Garo
    GUJARATI | Gujarati
    HARYANVI | Haryanvi
    HINDI | Hindi
    KANNADA | Kannada
    KASHMIRI | Kashmiri
    KHANDESHI | Khandeshi
    KHASI | Khasi
    KONKANI | Konkani
    LEPCHA | Lepcha
    MAITHILI | Maithili
    MALAYALAM | Malayalam
    MANIPURI | Manipuri
    MARATHI | Marathi
    MEITEI | Meitei
    MISING | Mising
    MIZO | Mizo
    NAGA | Naga
    NEPALI | Nepali
    ODIA | Odia
    PUNJABI | Punjabi
    RAJASTHANI | Rajasthani
    SANTALI | Santali
    SIKKIMESE | Sikkimese
    SINDHI | Sindhi
    SYLHETI | Sylheti
    TAMIL | Tamil
    TELUGU | Telugu
    TULU | Tulu
    URDU | Urdu
  `,
  musicalSkillsOptions: `
    AUDIO ENGINEERING | Audio Engineer
    BANJO | Banjo
    BASSGUITAR | Bass Guitar
    BEATBOXER | Beatboxer
    BRASSINSTRUMENT | Brass Instruments
    CELLO | Cello
    CLARINET | Clarinet
    COMPOSER | Composer
    DHOL | Dhol
    DHOLAK | Dholak
    DIDGERIDOO | Didgeridoo
    DJ | DJ
    DOUBLEBASS | Double Bass
    DRUMS | Drums
    FLUTE | Flute
    GUITARS | Guitar
    HARMONICA | Harmonica
    HARMONIUM | Harmonium
    HARP | Harp
    KANJIRA | Kanjira
    KEYBOARDS | Keyboard
    KHOL | Khol
    LYRICIST | Lyricist
    MANDOLIN | Mandolin
    PAKHAWAJ | Pakhawaj
    PERCUSSIONS | Percussions
    PIANO | Piano
    PODCASTER | Podcaster
    SANTOOR | Santoor
    SAXOPHONE | Saxophone
    SINGER | Singer
    SITAR | Sitar
    TABLA | Tabla
    TRUMPET | Trumpet
    UKULELE | Ukulele
    VEENA | Veena
    VIOLIN | Violin
  `,
  serviceProviderOptions: `
    ARRANGER | Arranger
    AUDIO ENGINEERING | Audio Engineer
    DRUMTECH | Drum Tech
    GRAPHIC DESIGNER | Graphic Designer
    GUITARTECH | Guitar Tech
    INSTRUMENT MAKER | Instrument Maker
    INSTRUMENT REPAIR | Instrument Repair
    LIGHTINGTECH | Lighting Tech
    LIVESOUND | Live Sound
    MIXMASTER | Mix Master
    MUSIC LAWYER | Music Lawyer
    PROMOTER | Promoter
    ROADIE | Roadie
    TOURMANAGER | Tour Manager
    VIDEODIRECTOR | Video Director
    VIDEOEDITOR | Video Editor
  `,
  teachingTypeOptions: `
    MUSIC INSTRUMENTS | Music Instruments
    RECORDING & PRODUCTION | Recording and Production
    VOCALS/ SINGING | Vocals/ Singing
  `,
  instrumentOptions: `
    BANJO | Banjo
    BASSGUITAR | Bass Guitar
    BEATBOXER | Beatboxer
    BRASSINSTRUMENT | Brass Instrument
    CELLO | Cello
    CLARINET | Clarinet
    DHOL | Dhol
    DHOLAK | Dholak
    DIDGERIDOO | Didgeridoo
    DJ | DJ
    DRUMS | Drums
    FLUTE | Flute
    GUITARS | Guitars
    HARMONICA | Harmonica
    HARMONIUM | Harmonium
    HARP | Harp
    KANJIRA | Kanjira
    KEYBOARDS | Keyboards
    KHOL | Khol
    MANDOLIN | Mandolin
    PAKHAWAJ | Pakhawaj
    PERCUSSIONS | Percussions
    PIANO | Piano
    SANTOOR | Santoor
    SAXOPHONE | Saxophone
    SITAR | Sitar
    STUDIO & PRO AUDIO | Studio & Pro Audio
    TABLA | Tabla
    TRUMPET | Trumpet
    UKULELE | Ukulele
    VEENA | Veena
    VIOLIN | Violin
  `,
  musicGenresOptions: `
    BOLLYWOOD | Bollywood
    CARNATIC CLASSICAL | Carnatic Classical
    HINDUSTANI CLASSICAL | Hindustani Classical
    POP / ROCK | Pop / Rock
    WESTERN CLASSICAL | Western Classical
  `,
  artistGenresOptions: `
    ACOUSTIC | Acoustic
    BOLLYWOOD | Bollywood
    DANCE | Dance
    DUBSTEP | Dubstep
    EDM | EDM
    FUSION | Fusion
    HOUSE | House
    INDIAN CLASSICAL | Indian Classical
    METAL | Metal
    PUNK | Punk
    ROCK | Rock
  `,
  recordingOptions: `
    ABLETON | Ableton
    ADOBE PREMIER PRO | Adobe Premier Pro
    BANDLAB | Bandlab
    BITWIG | Bitwig
    CUBASE | Cubase
    FINAL CUT PRO | Final Cut Pro
    FL STUDIO | FL Studio
    LOGIC | Logic
    MAGIX | MAGIX
    MIXCRAFT | Mixcraft
    PROTOOLS | Protools
    REAPER | Reaper
    REASON | Reason
    STUDIO ONE | Studio One
  `,
  teachingLocationsOptions: `
    MY LOCATION | My Location
    ONLINE | Online
    STUDENTS HOME | Students Home
  `,
  studentLevelOptions: `
    ADVANCED | Advanced
    BEGINNER | Beginner
    INTERMEDIATE | Intermediate
  `,
};

// The long genre list is labelled by rule: each run of letters capitalised, with two exceptions.
const FAV_GENRE_KEYS = [
  'ACAPPELLA',
  'ACOUSTIC',
  'ALTERNATIVE',
  'AMBIENT',
  'BLUES',
  'BOLLYWOOD',
  'COUNTRY',
  'DANCE',
  'DANCE POP',
  'DEVOTIONAL',
  'DISCO',
  'DUBSTEP',
  'EDM',
  'EMO',
  'FLAMENCO',
  'FOLK',
  'FUNK',
  'FUSION',
  'HAWAIIAN',
  'HEAVY METAL',
  'HIP HOP',
  'INDIANCLASSICAL',
  'INDIE POP',
  'INSTRUMENTALS',
  'JAZZ',
  'K-POP',
  'LATIN',
  'METAL',
  'MIDDLE EAST ARABIC',
  'POP',
  'POP RAP',
  'PUNK',
  'R & B',
  'RAP',
  'REGGAE',
  'ROCK',
  'SOUNDTRACK',
  'SOUL MUSIC',
  'TRANCE',
  'TRAP MUSIC',
  'WESTERN CLASSICAL',
  'WORLD MUSIC',
];
/**
 * Looked up before plainForm, which would give "Edm" and "Indianclassical" for these two keys.
 */
const FAV_GENRE_LABEL_EXCEPTIONS: Record<string, string> = {
  EDM: 'EDM',
  INDIANCLASSICAL: 'Indian Classical',
};
/**
 * Each run of letters is treated alone and all other signs stay: "K-POP" becomes "K-Pop", and "R &
 * B" stays as it is.
 */
const plainForm = (key: string) =>
  key.replace(/[A-Za-z]+/g, (run) => run.charAt(0).toUpperCase() + run.slice(1).toLowerCase());

/**
 * Trimming drops the indentation of the template text, and the filter drops the blank first and
 * last lines it leaves.
 */
const parse = (table: string) =>
  table
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      // The separator is a bar with a blank on each side, so slashes, brackets and "&" inside a
      // code pass through: "VOCALS/ SINGING | Vocals/ Singing" gives the key "VOCALS/ SINGING".
      // Neither part may hold " | " itself, since only the first two pieces are kept.
      const [key, value] = line.split(' | ');
      return { key, value };
    });

/**
 * Includes favGenreOptions, which EXPECTED leaves out, so this is the full set of names.
 */
const LIST_ORDER = [
  'profileOptions',
  'lookingForOptions',
  'genderOptions',
  'actOptions',
  'genreOptions',
  'languageOptions',
  'musicalSkillsOptions',
  'favGenreOptions',
  'serviceProviderOptions',
  'teachingTypeOptions',
  'instrumentOptions',
  'musicGenresOptions',
  'artistGenresOptions',
  'recordingOptions',
  'teachingLocationsOptions',
  'studentLevelOptions',
];

describe('optionsLists', () => {
  it('holds the sixteen lists in their order', () => {
    // Comparing arrays checks the order as well as the names; a list added, dropped or moved in
    // optionsLists fails here.
    expect(Object.keys(optionsLists)).toEqual(LIST_ORDER);
  });

  it.each(Object.entries(EXPECTED))('%s holds exactly the known codes and labels', (name, table) => {
    // Takes over only key and value, because the tables have no column for the subheading that the
    // profileOptions rows carry. Without this step that list would not equal its parsed table; the
    // subheadings have their own test.
    const rows = optionsLists[name as OptionsListName].map(({ key, value }) => ({ key, value }));
    expect(rows).toEqual(parse(table));
  });

  it('labels the favourite genres by their plain form', () => {
    // Compares the whole key list first, so the label loop below runs over exactly the expected
    // genres.
    expect(favGenreOptions.map((row) => row.key)).toEqual(FAV_GENRE_KEYS);
    for (const row of favGenreOptions) {
      expect(row.value).toBe(FAV_GENRE_LABEL_EXCEPTIONS[row.key] ?? plainForm(row.key));
    }
    // If the key were absent, findIndex would give -1 and the next line would compare the first
    // row, which is "ACAPPELLA", and fail.
    const soundtrack = favGenreOptions.findIndex((row) => row.key === 'SOUNDTRACK');
    expect(favGenreOptions[soundtrack + 1]).toEqual({ key: 'SOUL MUSIC', value: 'Soul Music' });
    // Fixed examples check the labels without plainForm, so a mistake in that helper cannot hide
    // one in the list.
    expect(favGenreOptions.find((row) => row.key === 'K-POP')?.value).toBe('K-Pop');
    // This list writes the code without a blank, "INDIANCLASSICAL", while genreOptions and
    // artistGenresOptions use "INDIAN CLASSICAL".
    expect(favGenreOptions.some((row) => row.key === 'INDIAN CLASSICAL')).toBe(false);
  });

  it('gives only the profile types a second line', () => {
    // The five texts stand in row order, from AUDIOPHILE to TEACHER.
    expect(profileOptions.map((row) => row.subheading)).toEqual([
      'I Just Like To Listen To Music',
      'Band, Solo Performer, Youtuber, DJ etc.',
      'Beginner / Intermediate / Advanced',
      'Audio Engineer, Graphic Designer, Instrument Repair, Instrument Maker',
      'I Teach Singing / Music Instruments / Audio & Video Production',
    ]);
    const others = Object.entries(optionsLists).filter(([name]) => name !== 'profileOptions');
    // The other fifteen lists must leave the field out or undefined; even an empty text would
    // fail.
    for (const [, rows] of others) expect(rows.every((row) => row.subheading === undefined)).toBe(true);
  });

  it.each(Object.entries(optionsLists))('%s has unique codes and labels, ordered by code', (name, rows) => {
    const keys = rows.map((row) => row.key);
    // A Set drops repeats, so it is smaller than the array as soon as one code occurs twice.
    expect(new Set(keys).size).toBe(keys.length);
    // Labels must differ too, or two rows of one list would look the same to the user.
    expect(new Set(rows.map((row) => row.value)).size).toBe(rows.length);
    // Byte order puts a blank before any letter ("R & B" before "RAP"); one genre is out of place.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    if (name === 'favGenreOptions') {
      // Plain sorting puts "SOUL MUSIC" before "SOUNDTRACK", as "L" comes before "N", while the
      // list has them the other way round. The key is therefore taken out here and put back one
      // place earlier.
      const moved = sorted.filter((key) => key !== 'SOUNDTRACK');
      // With "SOUNDTRACK" already removed, the index of "SOUL MUSIC" is the place to insert at,
      // and "SOUL MUSIC" moves one place on. All other genres must still be in sorted order.
      moved.splice(moved.indexOf('SOUL MUSIC'), 0, 'SOUNDTRACK');
      expect(keys).toEqual(moved);
    } else {
      expect(keys).toEqual(sorted);
    }
  });

  it('cannot be changed at run time', () => {
    // Object.freeze works on one level only, so the record, a list and a row are checked
    // separately. One list stands for the rest.
    expect(Object.isFrozen(optionsLists)).toBe(true);
    expect(Object.isFrozen(optionsLists.actOptions)).toBe(true);
    expect(Object.isFrozen(optionsLists.actOptions[0])).toBe(true);
  });
});
