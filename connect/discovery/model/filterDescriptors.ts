/*
 * Declares which quick chips and filter sheets exist for each profile type, and decides from the
 * current filter record which of them show. Small builders turn title and value pairs into chips
 * and descriptors once, when the module loads, so the constants have to stand above the tables
 * that use them. The tables hold no state: a chosen value lands in the filter record, and the show
 * and hide conditions are tested against that record again. One choice can therefore reveal or
 * hide others, as when a teaching type opens its own group of chips.
 */
import {
  actOptions,
  artistGenresOptions,
  favGenreOptions,
  genderOptions,
  instrumentOptions,
  languageOptions,
  lookingForOptions,
  musicGenresOptions,
  musicalSkillsOptions,
  PROFILE_TYPES,
  recordingOptions,
  serviceProviderOptions,
  studentLevelOptions,
  teachingLocationsOptions,
  type ProfileOption,
  type ProfileType,
} from '../../profile_editor';
import type { FilterFields } from './FilterContext';

/** One filter field and an option key; it holds while the field's value contains the key. */
export type FilterCondition = Readonly<Record<string, string>>;

/**
 * The chips below use each form: 20 for nearMe, true for hasFeaturedContent, a text for one option
 * key, and ['30', '45'] for an age range. buildUsersInput passes fields such as favoriteGenres on
 * only when they hold a list, so a bare text left in one of them would not reach the query.
 */
export type QuickFilterValue = number | boolean | string | readonly string[];

export interface QuickFilterChip {
  /** Shown exactly as stored, trailing blanks included. */
  title: string;
  /**
   * One entry, as chip() builds it: the filter field's name and the value the chip stands for.
   */
  field: Readonly<Record<string, QuickFilterValue>>;
  /**
   * Leaving the list out means no restriction, while an empty list keeps the chip hidden, because
   * no condition in it can hold.
   */
  show?: readonly FilterCondition[];
  hide?: readonly FilterCondition[];
}

/**
 * Record asks for a list under each profile type, so a type added to ProfileType fails to compile
 * until it has an entry here.
 */
export type SubChipsByType = Readonly<Record<ProfileType, readonly QuickFilterChip[]>>;
/**
 * The union carries no tag. A chip can be told apart by its `title` or `field`, since the other
 * form has profile type codes as its keys.
 */
export type SingleSelectEntry = QuickFilterChip | SubChipsByType;

/**
 * `as const` keeps the values as literal types, so ComponentType below follows this object and a
 * new control needs adding in one place.
 */
export const COMPONENT_TYPES = {
  MultipleSelect: 'MultipleSelect',
  ButtonOptionSelect: 'ButtonOptionSelect',
  CitiesSelect: 'CitiesSelect',
  RangeSlider: 'RangeSlider',
  CustomTextInput: 'CustomTextInput',
} as const;
export type ComponentType = (typeof COMPONENT_TYPES)[keyof typeof COMPONENT_TYPES];

/** A plain-text option is its own key and label. */
export type FilterOption = ProfileOption | string;

/**
 * The optional parts go with the control: the two option selects below carry `options`, while the
 * city and text controls carry neither options nor limits. `show` and `hide` follow the same rules
 * as on a chip, so isFilterVisible serves both.
 */
export interface FilterDescriptor {
  /** The filter field the sheet's control writes; also the sheet's id while it is open. */
  name: string;
  title: string;
  componentType: ComponentType;
  options?: readonly FilterOption[];
  /**
   * Set for numberOfMembers, 2 to 30, and left out for ageRange. Such limits also fill an open
   * bound: heldRange({ min: 5 }, 2, 30) gives [5, 30].
   */
  minLimit?: number;
  maxLimit?: number;
  show?: readonly FilterCondition[];
  hide?: readonly FilterCondition[];
}

/** Whether the field's current value contains the condition's key; only its first entry counts. */
export function conditionHolds(condition: FilterCondition, filterFields: FilterFields): boolean {
  // An empty condition has no first entry and never holds, so it can neither reveal nor hide
  // anything. Further entries are ignored, so two requirements cannot be joined in one condition.
  const first = Object.entries(condition)[0];
  if (!first) return false;
  const [field, key] = first;
  const value = filterFields[field];
  // A list needs an entry equal to the key, whereas a plain text below matches on any part of it.
  // The key 'POP' holds for the text 'POP / ROCK' but not for the list ['POP / ROCK'].
  if (Array.isArray(value)) return value.includes(key);
  if (typeof value === 'string') return value.includes(key);
  // Numbers, booleans, bounds records and absent fields end here, so a condition on nearMe would
  // not hold even while it is 20.
  return false;
}

/** Shown unless a `show` list has no holding condition or a `hide` list has one. */
export function isFilterVisible(
  filter: Pick<QuickFilterChip, 'show' | 'hide'>,
  filterFields: FilterFields,
): boolean {
  // One holding condition is enough. With musicalSkills at ['GUITARS'], the Metal chip shows
  // through its second condition although DRUMS is not chosen.
  if (filter.show && !filter.show.some((condition) => conditionHolds(condition, filterFields))) return false;
  // Tested after `show` and able to overrule it: a filter whose show and hide conditions both hold
  // stays hidden.
  if (filter.hide?.some((condition) => conditionHolds(condition, filterFields))) return false;
  return true;
}

/** The one profile type the filters name (a one-element list or a plain code), else none. */
export function chosenProfileType(filterFields: FilterFields): ProfileType | undefined {
  const value = filterFields.profileType;
  // An empty list or one with two types gives undefined, since no single type's chips and sheets
  // could then be picked.
  const code = Array.isArray(value) ? (value.length === 1 ? (value[0] as unknown) : undefined) : value;
  // The membership test is what justifies the cast: an unknown code, a number or undefined is not
  // among the known values and yields none, so the result can index the per-type tables.
  return Object.values<unknown>(PROFILE_TYPES).includes(code) ? (code as ProfileType) : undefined;
}

/**
 * Makes one condition for each key, all on the same field, so they act as alternatives:
 * when('musicalSkills', 'DRUMS', 'GUITARS') gives [{ musicalSkills: 'DRUMS' }, { musicalSkills:
 * 'GUITARS' }]. Without keys it gives an empty list, which hides a filter when used as `show` and
 * does nothing as `hide`.
 */
const when = (field: string, ...keys: string[]): FilterCondition[] => keys.map((key) => ({ [field]: key }));

/**
 * The field name becomes the computed key of a one-entry record, and the value is stored as given,
 * without being wrapped in a list. Without rules the chip has neither `show` nor `hide` and is
 * shown whatever the filters hold.
 */
const chip = (
  title: string,
  field: string,
  value: QuickFilterValue,
  rules: Pick<QuickFilterChip, 'show' | 'hide'> = {},
): QuickFilterChip => ({ title, field: { [field]: value }, ...rules });

/**
 * The value does double duty: it is what the chip stands for and, in an exclusive group, the key
 * that the other chips' hide conditions look for.
 */
type TitledValue = readonly [title: string, value: string];

/** Chips of which only one stays shown once its value is chosen. */
const exclusiveGroup = (field: string, chips: readonly TitledValue[]) =>
  chips.map(([title, value]) =>
    chip(title, field, value, {
      hide: when(field, ...chips.filter(([, other]) => other !== value).map(([, other]) => other)),
    }),
  );

/** Chips shown only while `showWhen` holds. */
const revealGroup = (field: string, showWhen: FilterCondition[], chips: readonly TitledValue[]) =>
  chips.map(([title, value]) => chip(title, field, value, { show: showWhen }));

/**
 * The values are the same codes that key the per-type tables, so a chosen one leads to its
 * sub-chips and sheets. As an exclusive group, each chip hides on the four other codes: choosing
 * 'TEACHER' leaves Teachers alone in view, because its own code is not in its hide list.
 */
const PROFILE_TYPE_CHIPS: readonly TitledValue[] = [
  ['Music Listener/ Audiophile', 'AUDIOPHILE'],
  ['Individual Musician', 'MUSICIAN'],
  ['Teachers', 'TEACHER'],
  ['Live Band/ Performing Artist', 'BAND'],
  ['Music Service Provider', 'SERVICE_PROVIDER'],
];

/**
 * Used twice: for the musician skill chips and for the hide list of the Musical Skills sheet.
 * Choosing one of these ten therefore removes that sheet from view, while a skill outside the list
 * leaves it there. Adding a row changes both.
 */
const MUSICIAN_SKILLS: readonly TitledValue[] = [
  ['Guitars', 'GUITARS'],
  ['Keyboards', 'KEYBOARDS'],
  ['Violin', 'VIOLIN'],
  ['Drums', 'DRUMS'],
  ['Bass Guitar', 'BASSGUITAR'],
  ['Harmonium', 'HARMONIUM'],
  ['Tabla', 'TABLA'],
  ['Ukulele', 'UKULELE'],
  ['Saxophone', 'SAXOPHONE'],
  ['Singer', 'SINGER'],
];

/**
 * Feeds the band chips and the hide list of the Artist Type sheet alike. The groups revealed below
 * name 'SINGER SONG-WRITER', 'RAPPER', 'BAND' and 'DJ' by the same spelling, so changing a value
 * here without changing it there would keep its group hidden. The other three types reveal no
 * further chips.
 */
const BAND_ARTIST_TYPES: readonly TitledValue[] = [
  ['Singer Song-writer', 'SINGER SONG-WRITER'],
  ['Rapper', 'RAPPER'],
  ['Instrumentalist', 'INSTRUMENTALIST'],
  ['Band', 'BAND'],
  ['DJ', 'DJ'],
  ['Youtuber', 'YOUTUBER'],
  ['Dancer (Solo / Group)', 'DANCER (SOLO / GROUP)'],
];

/**
 * The order matters, because chips and sheets pick their condition by position: slice(0, 1) is
 * vocals, slice(1, 2) instruments and slice(2, 3) recording. Slices are used rather than indexes
 * because `show` takes a list.
 */
const teacherTypes = when('teachingTypes', 'VOCALS/ SINGING', 'MUSIC INSTRUMENTS', 'RECORDING & PRODUCTION');
/**
 * Gives the rules argument for chip(): the chip shows once at least one of the named skills is
 * chosen.
 */
const skills = (...keys: string[]) => ({ show: when('musicalSkills', ...keys) });

/**
 * No chip in here tests the profile type itself, so the caller has to pick the list by the chosen
 * type. Within a list, the exclusive chips come before the groups they open. With musicalSkills at
 * ['SINGER'], for example, the other skill chips hide and the Acoustic, Bollywood, Rock, Country
 * and Indian Classical genre chips appear.
 */
const subChips: SubChipsByType = {
  AUDIOPHILE: [
    chip('Fav Genre (Rock)', 'favoriteGenres', 'ROCK'),
    // Not a key of the genre vocabulary; written and kept all the same.
    chip('Fav Genre (Soul)', 'favoriteGenres', 'SOUL'),
    chip('Fav Genre (Pop)', 'favoriteGenres', 'POP'),
    chip('Aged 30-45', 'ageRange', ['30', '45']),
  ],
  TEACHER: [
    ...exclusiveGroup('teachingTypes', [
      ['Vocals/ Singing', 'VOCALS/ SINGING'],
      ['Music Instruments', 'MUSIC INSTRUMENTS'],
      ['Recording & Production', 'RECORDING & PRODUCTION'],
    ]),
    ...revealGroup('vocalTypes', teacherTypes.slice(0, 1), [
      ['Carnatic Classical', 'CARNATIC CLASSICAL'],
      // The trailing blank of this title is intended.
      ['Pop / Rock ', 'POP / ROCK'],
      ['Hindustani Classical', 'HINDUSTANI CLASSICAL'],
      ['Western Classical', 'WESTERN CLASSICAL'],
      ['Bollywood', 'BOLLYWOOD'],
    ]),
    ...revealGroup('teachingInstruments', teacherTypes.slice(1, 2), [
      ['Guitar', 'GUITARS'],
      ['Keyboard', 'KEYBOARDS'],
      ['Violin', 'VIOLIN'],
      ['Drums', 'DRUMS'],
      ['Bass Guitar', 'BASSGUITAR'],
      ['Harmonium', 'HARMONIUM'],
      ['Tabla', 'TABLA'],
    ]),
    // "Cubase" stands twice on purpose; the row keys repeated chips apart by position.
    ...revealGroup('teachingRecordingTypes', teacherTypes.slice(2, 3), [
      ['Cubase', 'CUBASE'],
      ['Protools', 'PROTOOLS'],
      ['Bitwig', 'BITWIG'],
      ['Bandlab', 'BANDLAB'],
      ['Reaper', 'REAPER'],
      ['Cubase', 'CUBASE'],
      ['Adobe Premier Pro', 'ADOBE PREMIER PRO'],
    ]),
  ],
  MUSICIAN: [
    // "Singer" stays shown beside "SAXOPHONE", while "Saxophone" hides beside "SINGER".
    ...exclusiveGroup('musicalSkills', MUSICIAN_SKILLS).map((skillChip) =>
      skillChip.title === 'Singer'
        ? {
            ...skillChip,
            hide: skillChip.hide?.filter((condition) => condition.musicalSkills !== 'SAXOPHONE'),
          }
        : skillChip,
    ),
    chip('Acoustic', 'favoriteGenres', 'ACOUSTIC', skills('DRUMS', 'SINGER', 'KEYBOARDS', 'GUITARS')),
    chip('Bollywood', 'favoriteGenres', 'BOLLYWOOD', skills('DRUMS', 'SINGER', 'BASSGUITAR')),
    chip(
      'Rock',
      'favoriteGenres',
      'ROCK',
      skills('DRUMS', 'SINGER', 'KEYBOARDS', 'BASSGUITAR', 'VIOLIN', 'GUITARS'),
    ),
    chip('Jazz', 'favoriteGenres', 'JAZZ', skills('DRUMS', 'BASSGUITAR', 'GUITARS')),
    chip('Metal', 'favoriteGenres', 'METAL', skills('DRUMS', 'GUITARS')),
    chip('Country', 'favoriteGenres', 'COUNTRY', skills('SINGER')),
    chip('Indian Classical', 'favoriteGenres', 'INDIANCLASSICAL', skills('SINGER', 'KEYBOARDS', 'VIOLIN')),
    chip('Blues', 'favoriteGenres', 'BLUES', skills('KEYBOARDS', 'BASSGUITAR', 'GUITARS')),
    chip('Instrumentals', 'favoriteGenres', 'INSTRUMENTALS', skills('VIOLIN')),
    chip('Indie', 'favoriteGenres', 'INDIE', skills('VIOLIN')),
  ],
  BAND: [
    ...exclusiveGroup('artistType', BAND_ARTIST_TYPES),
    ...revealGroup('artistGenres', when('artistType', 'SINGER SONG-WRITER'), [
      ['Acoustic', 'ACOUSTIC'],
      ['Bollywood', 'BOLLYWOOD'],
      ['Rock', 'ROCK'],
      ['Indian Classical', 'INDIAN CLASSICAL'],
    ]),
    ...revealGroup('performingLanguages', when('artistType', 'RAPPER'), [
      ['English', 'ENGLISH'],
      ['Hindi', 'HINDI'],
      ['Bhojpuri', 'BHOJPURI'],
      ['Tamil', 'TAMIL'],
      ['Marathi', 'MARATHI'],
    ]),
    ...revealGroup('artistGenres', when('artistType', 'BAND'), [
      ['Metal', 'METAL'],
      ['Rock', 'ROCK'],
      ['Fusion', 'FUSION'],
      ['Indian Classical', 'INDIAN CLASSICAL'],
      ['Punk', 'PUNK'],
    ]),
    ...revealGroup('performingLanguages', when('artistType', 'BAND'), [['Marathi', 'MARATHI']]),
    // Repeats of three rapper language chips, kept as listed; they show as chosen together.
    ...revealGroup('performingLanguages', when('artistType', 'RAPPER'), [
      ['Hindi', 'HINDI'],
      ['English', 'ENGLISH'],
      ['Tamil', 'TAMIL'],
    ]),
    ...revealGroup('artistGenres', when('artistType', 'DJ'), [
      ['DubStep', 'DUBSTEP'],
      ['House', 'HOUSE'],
      ['EDM', 'EDM'],
      ['Fusion', 'FUSION'],
      ['Bollywood', 'BOLLYWOOD'],
      ['Dance', 'DANCE'],
    ]),
  ],
  SERVICE_PROVIDER: [
    chip('Audio Engineer', 'services', 'AUDIO ENGINEERING'),
    chip('Video Editor', 'services', 'VIDEOEDITOR'),
    chip('Mixmaster', 'services', 'MIXMASTER'),
    chip('Livesound', 'services', 'LIVESOUND'),
    chip('Instrument Repair', 'services', 'INSTRUMENT REPAIR'),
  ],
};

/** The quick-filter chips: seven general chips, then the sub-chips of each profile type. */
export const singleSelectFilters: readonly SingleSelectEntry[] = [
  // The trailing blanks of these two titles are intended; the chip row picks them by these texts.
  chip('Near Me ', 'nearMe', 20),
  chip('With Content  ', 'hasFeaturedContent', true),
  ...exclusiveGroup('profileType', PROFILE_TYPE_CHIPS),
  subChips,
];

/**
 * The type of `more` leaves out the three leading fields, so a caller cannot replace them through
 * the spread by mistake.
 */
const descriptor = (
  name: string,
  title: string,
  componentType: ComponentType,
  more: Omit<FilterDescriptor, 'name' | 'title' | 'componentType'> = {},
): FilterDescriptor => ({ name, title, componentType, ...more });

/**
 * These are the type strings from COMPONENT_TYPES, not the React components that share their
 * names.
 */
const { MultipleSelect, ButtonOptionSelect, CitiesSelect, RangeSlider, CustomTextInput } = COMPONENT_TYPES;
/**
 * This descriptor and the next three are single objects placed in several types' lists, so an edit
 * reaches each profile type that uses them; `city` stands in all five.
 */
const gender = descriptor('gender', 'Gender', ButtonOptionSelect, { options: genderOptions });
const age = descriptor('ageRange', 'Age', RangeSlider);
const city = descriptor('cities', 'City', CitiesSelect);
/**
 * The audiophile list builds its own descriptor on the same field and options, titled 'Genres', so
 * a change here does not carry over to it.
 */
const genre = descriptor('favoriteGenres', 'Genre', MultipleSelect, { options: favGenreOptions });
/**
 * A function because the title differs: 'Languages' for service providers, 'Language' for
 * musicians and bands. The teachers' Language sheet writes teachingLanguages instead, a separate
 * field that buildUsersInput leaves out.
 */
const performingLanguage = (title: string) =>
  descriptor('performingLanguages', title, MultipleSelect, { options: languageOptions });

/** The sheet filters of each profile type, in the descriptor row's order. */
export const multiSelectFilters: Readonly<Record<ProfileType, readonly FilterDescriptor[]>> = {
  AUDIOPHILE: [
    descriptor('favoriteGenres', 'Genres', MultipleSelect, { options: favGenreOptions }),
    descriptor('lookingFor', 'Looking For', MultipleSelect, { options: lookingForOptions }),
    gender,
    age,
    city,
  ],
  TEACHER: [
    gender,
    age,
    city,
    descriptor('teachingLanguages', 'Language', MultipleSelect, { options: languageOptions }),
    descriptor('teachingLocation', 'Teaching Location', ButtonOptionSelect, {
      options: teachingLocationsOptions,
    }),
    descriptor('studentLevel', 'Level of Student', ButtonOptionSelect, { options: studentLevelOptions }),
    descriptor('teachingSince', 'Teaching Since', CustomTextInput),
    genre,
    descriptor('teachingTypes', 'Teaching Types', MultipleSelect, {
      options: ['VOCALS/ SINGING', 'MUSIC INSTRUMENTS', 'RECORDING & PRODUCTION'],
    }),
    descriptor('vocalTypes', 'Vocal Type', MultipleSelect, {
      options: musicGenresOptions,
      show: teacherTypes.slice(0, 1),
    }),
    descriptor('teachingInstruments', 'Teaching Instruments', MultipleSelect, {
      options: instrumentOptions,
      show: teacherTypes.slice(1, 2),
    }),
    descriptor('teachingRecordingTypes', 'Teaching Recording Types', MultipleSelect, {
      options: recordingOptions,
      show: teacherTypes.slice(2, 3),
    }),
  ],
  MUSICIAN: [
    descriptor('musicalSkills', 'Musical Skills', MultipleSelect, {
      options: musicalSkillsOptions,
      hide: when('musicalSkills', ...MUSICIAN_SKILLS.map(([, value]) => value)),
    }),
    genre,
    gender,
    age,
    city,
    performingLanguage('Language'),
  ],
  BAND: [
    descriptor('artistType', 'Artist Type', MultipleSelect, {
      options: actOptions,
      hide: when('artistType', ...BAND_ARTIST_TYPES.map(([, value]) => value)),
    }),
    descriptor('artistGenres', 'Artist Genre', MultipleSelect, { options: artistGenresOptions }),
    performingLanguage('Language'),
    descriptor('numberOfMembers', 'Number of Members', RangeSlider, { minLimit: 2, maxLimit: 30 }),
    descriptor('activeSince', 'Active Since', CustomTextInput),
    city,
  ],
  SERVICE_PROVIDER: [
    gender,
    age,
    city,
    performingLanguage('Languages'),
    descriptor('services', 'Services Provided', MultipleSelect, { options: serviceProviderOptions }),
    descriptor('instrumentMade', 'Instrument Made', MultipleSelect, {
      options: instrumentOptions,
      show: when('services', 'INSTRUMENT MAKER'),
    }),
    descriptor('instrumentRepaired', 'Instrument Repaired', MultipleSelect, {
      options: instrumentOptions,
      show: when('services', 'INSTRUMENT REPAIR'),
    }),
  ],
};
