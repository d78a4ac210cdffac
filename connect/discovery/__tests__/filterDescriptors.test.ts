import {
  favGenreOptions,
  genderOptions,
  instrumentOptions,
  languageOptions,
  optionsLists,
} from '../../profile_editor';
import type { FilterFields } from '../FilterContext';
import {
  chosenProfileType,
  isFilterVisible,
  multiSelectFilters,
  singleSelectFilters,
  type FilterCondition,
  type QuickFilterChip,
  type SubChipsByType,
} from '../filterDescriptors';

/** A condition list written as "field=KEY" texts. */
const conditions = (list?: readonly FilterCondition[]) =>
  list?.map((condition) => Object.entries(condition).map(([field, key]) => `${field}=${key}`)[0]);
const row = (chip: QuickFilterChip) => {
  const [field, value] = Object.entries(chip.field)[0]!;
  return [chip.title, field, value, conditions(chip.show), conditions(chip.hide)];
};
const all = (field: string, keys: string[]) => keys.map((key) => `${field}=${key}`);
const others = (field: string, keys: string[], key: string) =>
  all(
    field,
    keys.filter((other) => other !== key),
  );

const TYPES = ['AUDIOPHILE', 'MUSICIAN', 'TEACHER', 'BAND', 'SERVICE_PROVIDER'];
const TEACH = ['VOCALS/ SINGING', 'MUSIC INSTRUMENTS', 'RECORDING & PRODUCTION'];
const SKILLS = [
  'GUITARS',
  'KEYBOARDS',
  'VIOLIN',
  'DRUMS',
  'BASSGUITAR',
  'HARMONIUM',
  'TABLA',
  'UKULELE',
  'SAXOPHONE',
  'SINGER',
];
const ACTS = [
  'SINGER SONG-WRITER',
  'RAPPER',
  'INSTRUMENTALIST',
  'BAND',
  'DJ',
  'YOUTUBER',
  'DANCER (SOLO / GROUP)',
];
const u = undefined;
const sub = singleSelectFilters[7] as SubChipsByType;

describe('singleSelectFilters', () => {
  it('holds the seven general chips, then the sub-chips of the five types in order', () => {
    expect(singleSelectFilters).toHaveLength(8);
    expect(singleSelectFilters.slice(0, 7).map((chip) => row(chip as QuickFilterChip))).toEqual([
      ['Near Me ', 'nearMe', 20, u, u],
      ['With Content  ', 'hasFeaturedContent', true, u, u],
      [
        'Music Listener/ Audiophile',
        'profileType',
        'AUDIOPHILE',
        u,
        others('profileType', TYPES, 'AUDIOPHILE'),
      ],
      ['Individual Musician', 'profileType', 'MUSICIAN', u, others('profileType', TYPES, 'MUSICIAN')],
      ['Teachers', 'profileType', 'TEACHER', u, others('profileType', TYPES, 'TEACHER')],
      ['Live Band/ Performing Artist', 'profileType', 'BAND', u, others('profileType', TYPES, 'BAND')],
      [
        'Music Service Provider',
        'profileType',
        'SERVICE_PROVIDER',
        u,
        others('profileType', TYPES, 'SERVICE_PROVIDER'),
      ],
    ]);
    expect(Object.keys(sub)).toEqual(['AUDIOPHILE', 'TEACHER', 'MUSICIAN', 'BAND', 'SERVICE_PROVIDER']);
    expect(Object.values(sub).map((chips) => chips.length)).toEqual([4, 22, 20, 31, 5]);
  });

  it('AUDIOPHILE and SERVICE_PROVIDER sub-chips are always shown', () => {
    expect(sub.AUDIOPHILE.map(row)).toEqual([
      ['Fav Genre (Rock)', 'favoriteGenres', 'ROCK', u, u],
      ['Fav Genre (Soul)', 'favoriteGenres', 'SOUL', u, u],
      ['Fav Genre (Pop)', 'favoriteGenres', 'POP', u, u],
      ['Aged 30-45', 'ageRange', ['30', '45'], u, u],
    ]);
    expect(sub.SERVICE_PROVIDER.map(row)).toEqual([
      ['Audio Engineer', 'services', 'AUDIO ENGINEERING', u, u],
      ['Video Editor', 'services', 'VIDEOEDITOR', u, u],
      ['Mixmaster', 'services', 'MIXMASTER', u, u],
      ['Livesound', 'services', 'LIVESOUND', u, u],
      ['Instrument Repair', 'services', 'INSTRUMENT REPAIR', u, u],
    ]);
  });

  it('TEACHER sub-chips', () => {
    const [vocals, instruments, recording] = TEACH.map((key) => [`teachingTypes=${key}`]);
    expect(sub.TEACHER.map(row)).toEqual([
      [
        'Vocals/ Singing',
        'teachingTypes',
        'VOCALS/ SINGING',
        u,
        others('teachingTypes', TEACH, 'VOCALS/ SINGING'),
      ],
      [
        'Music Instruments',
        'teachingTypes',
        'MUSIC INSTRUMENTS',
        u,
        others('teachingTypes', TEACH, 'MUSIC INSTRUMENTS'),
      ],
      [
        'Recording & Production',
        'teachingTypes',
        'RECORDING & PRODUCTION',
        u,
        others('teachingTypes', TEACH, 'RECORDING & PRODUCTION'),
      ],
      ['Carnatic Classical', 'vocalTypes', 'CARNATIC CLASSICAL', vocals, u],
      ['Pop / Rock ', 'vocalTypes', 'POP / ROCK', vocals, u],
      ['Hindustani Classical', 'vocalTypes', 'HINDUSTANI CLASSICAL', vocals, u],
      ['Western Classical', 'vocalTypes', 'WESTERN CLASSICAL', vocals, u],
      ['Bollywood', 'vocalTypes', 'BOLLYWOOD', vocals, u],
      ['Guitar', 'teachingInstruments', 'GUITARS', instruments, u],
      ['Keyboard', 'teachingInstruments', 'KEYBOARDS', instruments, u],
      ['Violin', 'teachingInstruments', 'VIOLIN', instruments, u],
      ['Drums', 'teachingInstruments', 'DRUMS', instruments, u],
      ['Bass Guitar', 'teachingInstruments', 'BASSGUITAR', instruments, u],
      ['Harmonium', 'teachingInstruments', 'HARMONIUM', instruments, u],
      ['Tabla', 'teachingInstruments', 'TABLA', instruments, u],
      ['Cubase', 'teachingRecordingTypes', 'CUBASE', recording, u],
      ['Protools', 'teachingRecordingTypes', 'PROTOOLS', recording, u],
      ['Bitwig', 'teachingRecordingTypes', 'BITWIG', recording, u],
      ['Bandlab', 'teachingRecordingTypes', 'BANDLAB', recording, u],
      ['Reaper', 'teachingRecordingTypes', 'REAPER', recording, u],
      ['Cubase', 'teachingRecordingTypes', 'CUBASE', recording, u],
      ['Adobe Premier Pro', 'teachingRecordingTypes', 'ADOBE PREMIER PRO', recording, u],
    ]);
  });

  it('MUSICIAN sub-chips: the skill group, "Singer" without "SAXOPHONE", and the genres each skill opens', () => {
    const skillRows = [
      'Guitars',
      'Keyboards',
      'Violin',
      'Drums',
      'Bass Guitar',
      'Harmonium',
      'Tabla',
      'Ukulele',
      'Saxophone',
    ].map((title, index) => [
      title,
      'musicalSkills',
      SKILLS[index],
      u,
      others('musicalSkills', SKILLS, SKILLS[index]!),
    ]);
    const singerHides = others('musicalSkills', SKILLS, 'SINGER').filter(
      (entry) => !entry.endsWith('SAXOPHONE'),
    );
    const opens = (...keys: string[]) => all('musicalSkills', keys);
    expect(sub.MUSICIAN.map(row)).toEqual([
      ...skillRows,
      ['Singer', 'musicalSkills', 'SINGER', u, singerHides],
      ['Acoustic', 'favoriteGenres', 'ACOUSTIC', opens('DRUMS', 'SINGER', 'KEYBOARDS', 'GUITARS'), u],
      ['Bollywood', 'favoriteGenres', 'BOLLYWOOD', opens('DRUMS', 'SINGER', 'BASSGUITAR'), u],
      [
        'Rock',
        'favoriteGenres',
        'ROCK',
        opens('DRUMS', 'SINGER', 'KEYBOARDS', 'BASSGUITAR', 'VIOLIN', 'GUITARS'),
        u,
      ],
      ['Jazz', 'favoriteGenres', 'JAZZ', opens('DRUMS', 'BASSGUITAR', 'GUITARS'), u],
      ['Metal', 'favoriteGenres', 'METAL', opens('DRUMS', 'GUITARS'), u],
      ['Country', 'favoriteGenres', 'COUNTRY', opens('SINGER'), u],
      ['Indian Classical', 'favoriteGenres', 'INDIANCLASSICAL', opens('SINGER', 'KEYBOARDS', 'VIOLIN'), u],
      ['Blues', 'favoriteGenres', 'BLUES', opens('KEYBOARDS', 'BASSGUITAR', 'GUITARS'), u],
      ['Instrumentals', 'favoriteGenres', 'INSTRUMENTALS', opens('VIOLIN'), u],
      ['Indie', 'favoriteGenres', 'INDIE', opens('VIOLIN'), u],
    ]);
  });

  it('BAND sub-chips', () => {
    const titles = [
      'Singer Song-writer',
      'Rapper',
      'Instrumentalist',
      'Band',
      'DJ',
      'Youtuber',
      'Dancer (Solo / Group)',
    ];
    const actRows = titles.map((title, index) => [
      title,
      'artistType',
      ACTS[index],
      u,
      others('artistType', ACTS, ACTS[index]!),
    ]);
    const by = (act: string) => [`artistType=${act}`];
    const rows = (field: string, act: string, chips: [string, string][]) =>
      chips.map(([title, value]) => [title, field, value, by(act), u]);
    expect(sub.BAND.map(row)).toEqual([
      ...actRows,
      ...rows('artistGenres', 'SINGER SONG-WRITER', [
        ['Acoustic', 'ACOUSTIC'],
        ['Bollywood', 'BOLLYWOOD'],
        ['Rock', 'ROCK'],
        ['Indian Classical', 'INDIAN CLASSICAL'],
      ]),
      ...rows('performingLanguages', 'RAPPER', [
        ['English', 'ENGLISH'],
        ['Hindi', 'HINDI'],
        ['Bhojpuri', 'BHOJPURI'],
        ['Tamil', 'TAMIL'],
        ['Marathi', 'MARATHI'],
      ]),
      ...rows('artistGenres', 'BAND', [
        ['Metal', 'METAL'],
        ['Rock', 'ROCK'],
        ['Fusion', 'FUSION'],
        ['Indian Classical', 'INDIAN CLASSICAL'],
        ['Punk', 'PUNK'],
      ]),
      ...rows('performingLanguages', 'BAND', [['Marathi', 'MARATHI']]),
      ...rows('performingLanguages', 'RAPPER', [
        ['Hindi', 'HINDI'],
        ['English', 'ENGLISH'],
        ['Tamil', 'TAMIL'],
      ]),
      ...rows('artistGenres', 'DJ', [
        ['DubStep', 'DUBSTEP'],
        ['House', 'HOUSE'],
        ['EDM', 'EDM'],
        ['Fusion', 'FUSION'],
        ['Bollywood', 'BOLLYWOOD'],
        ['Dance', 'DANCE'],
      ]),
    ]);
  });
});

describe('multiSelectFilters', () => {
  const L = optionsLists;
  const described = (type: keyof typeof multiSelectFilters) =>
    multiSelectFilters[type].map(
      ({ name, title, componentType, options, minLimit, maxLimit, show, hide }) => [
        name,
        title,
        componentType,
        options,
        minLimit,
        maxLimit,
        conditions(show),
        conditions(hide),
      ],
    );

  it.each([
    [
      'AUDIOPHILE',
      [
        ['favoriteGenres', 'Genres', 'MultipleSelect', favGenreOptions, u, u, u, u],
        ['lookingFor', 'Looking For', 'MultipleSelect', L.lookingForOptions, u, u, u, u],
        ['gender', 'Gender', 'ButtonOptionSelect', genderOptions, u, u, u, u],
        ['ageRange', 'Age', 'RangeSlider', u, u, u, u, u],
        ['cities', 'City', 'CitiesSelect', u, u, u, u, u],
      ],
    ],
    [
      'TEACHER',
      [
        ['gender', 'Gender', 'ButtonOptionSelect', genderOptions, u, u, u, u],
        ['ageRange', 'Age', 'RangeSlider', u, u, u, u, u],
        ['cities', 'City', 'CitiesSelect', u, u, u, u, u],
        ['teachingLanguages', 'Language', 'MultipleSelect', languageOptions, u, u, u, u],
        [
          'teachingLocation',
          'Teaching Location',
          'ButtonOptionSelect',
          L.teachingLocationsOptions,
          u,
          u,
          u,
          u,
        ],
        ['studentLevel', 'Level of Student', 'ButtonOptionSelect', L.studentLevelOptions, u, u, u, u],
        ['teachingSince', 'Teaching Since', 'CustomTextInput', u, u, u, u, u],
        ['favoriteGenres', 'Genre', 'MultipleSelect', favGenreOptions, u, u, u, u],
        ['teachingTypes', 'Teaching Types', 'MultipleSelect', TEACH, u, u, u, u],
        [
          'vocalTypes',
          'Vocal Type',
          'MultipleSelect',
          L.musicGenresOptions,
          u,
          u,
          ['teachingTypes=VOCALS/ SINGING'],
          u,
        ],
        [
          'teachingInstruments',
          'Teaching Instruments',
          'MultipleSelect',
          instrumentOptions,
          u,
          u,
          ['teachingTypes=MUSIC INSTRUMENTS'],
          u,
        ],
        [
          'teachingRecordingTypes',
          'Teaching Recording Types',
          'MultipleSelect',
          L.recordingOptions,
          u,
          u,
          ['teachingTypes=RECORDING & PRODUCTION'],
          u,
        ],
      ],
    ],
    [
      'MUSICIAN',
      [
        [
          'musicalSkills',
          'Musical Skills',
          'MultipleSelect',
          L.musicalSkillsOptions,
          u,
          u,
          u,
          all('musicalSkills', [
            'GUITARS',
            'DRUMS',
            'KEYBOARDS',
            'VIOLIN',
            'BASSGUITAR',
            'HARMONIUM',
            'TABLA',
            'UKULELE',
            'SAXOPHONE',
            'SINGER',
          ]).sort(),
        ],
        ['favoriteGenres', 'Genre', 'MultipleSelect', favGenreOptions, u, u, u, u],
        ['gender', 'Gender', 'ButtonOptionSelect', genderOptions, u, u, u, u],
        ['ageRange', 'Age', 'RangeSlider', u, u, u, u, u],
        ['cities', 'City', 'CitiesSelect', u, u, u, u, u],
        ['performingLanguages', 'Language', 'MultipleSelect', languageOptions, u, u, u, u],
      ],
    ],
    [
      'BAND',
      [
        ['artistType', 'Artist Type', 'MultipleSelect', L.actOptions, u, u, u, all('artistType', ACTS)],
        ['artistGenres', 'Artist Genre', 'MultipleSelect', L.artistGenresOptions, u, u, u, u],
        ['performingLanguages', 'Language', 'MultipleSelect', languageOptions, u, u, u, u],
        ['numberOfMembers', 'Number of Members', 'RangeSlider', u, 2, 30, u, u],
        ['activeSince', 'Active Since', 'CustomTextInput', u, u, u, u, u],
        ['cities', 'City', 'CitiesSelect', u, u, u, u, u],
      ],
    ],
    [
      'SERVICE_PROVIDER',
      [
        ['gender', 'Gender', 'ButtonOptionSelect', genderOptions, u, u, u, u],
        ['ageRange', 'Age', 'RangeSlider', u, u, u, u, u],
        ['cities', 'City', 'CitiesSelect', u, u, u, u, u],
        ['performingLanguages', 'Languages', 'MultipleSelect', languageOptions, u, u, u, u],
        ['services', 'Services Provided', 'MultipleSelect', L.serviceProviderOptions, u, u, u, u],
        [
          'instrumentMade',
          'Instrument Made',
          'MultipleSelect',
          instrumentOptions,
          u,
          u,
          ['services=INSTRUMENT MAKER'],
          u,
        ],
        [
          'instrumentRepaired',
          'Instrument Repaired',
          'MultipleSelect',
          instrumentOptions,
          u,
          u,
          ['services=INSTRUMENT REPAIR'],
          u,
        ],
      ],
    ],
  ] as const)('%s descriptors', (type, expected) => {
    const rows = described(type).map((entry) =>
      // The hide list's order is not part of the rule.
      type === 'MUSICIAN' && entry[0] === 'musicalSkills'
        ? [...entry.slice(0, 7), [...(entry[7] as string[])].sort()]
        : entry,
    );
    expect(rows).toEqual(expected);
    for (const descriptor of multiSelectFilters[type]) {
      // Vocabularies are referred to, not copied.
      if (descriptor.options && typeof descriptor.options[0] !== 'string') {
        expect(Object.values(optionsLists)).toContain(descriptor.options);
      }
    }
  });
});

describe('isFilterVisible', () => {
  const chip = (rules: Pick<QuickFilterChip, 'show' | 'hide'>) => ({
    title: 't',
    field: { f: 'X' },
    ...rules,
  });
  it.each<[string, Pick<QuickFilterChip, 'show' | 'hide'>, FilterFields, boolean]>([
    ['no rules: always shown', {}, {}, true],
    [
      'show holds through a list element',
      { show: [{ teachingTypes: 'MUSIC INSTRUMENTS' }] },
      { teachingTypes: ['MUSIC INSTRUMENTS'] },
      true,
    ],
    ['show does not hold on an absent field', { show: [{ teachingTypes: 'MUSIC INSTRUMENTS' }] }, {}, false],
    [
      'show holds through part of a text',
      { show: [{ profileType: 'BAND' }] },
      { profileType: 'A BAND B' },
      true,
    ],
    ['show with one of two conditions holding', { show: [{ s: 'A' }, { s: 'B' }] }, { s: ['B'] }, true],
    ['a number never holds', { show: [{ nearMe: '20' }] }, { nearMe: 20 }, false],
    ['hide holds', { hide: [{ s: 'A' }, { s: 'B' }] }, { s: ['C', 'B'] }, false],
    ['hide does not hold', { hide: [{ s: 'A' }] }, { s: ['C'] }, true],
    [
      'show holds but hide holds too',
      { show: [{ s: 'A' }], hide: [{ t: 'B' }] },
      { s: ['A'], t: ['B'] },
      false,
    ],
    ['only the first entry of a condition counts', { show: [{ s: 'Z', t: 'B' }] }, { t: ['B'] }, false],
  ])('%s', (_name, rules, filterFields, expected) => {
    expect(isFilterVisible(chip(rules), filterFields)).toBe(expected);
  });

  it('two profile-type codes hide every profile-type chip and choose no type', () => {
    const filterFields = { profileType: ['BAND', 'TEACHER'] };
    const typeChips = singleSelectFilters.slice(2, 7) as QuickFilterChip[];
    expect(typeChips.filter((entry) => isFilterVisible(entry, filterFields))).toEqual([]);
    expect(chosenProfileType(filterFields)).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    ['a one-element list', ['TEACHER'], 'TEACHER'],
    ['a plain code', 'BAND', 'BAND'],
    ['absent', undefined, undefined],
    ['an empty list', [], undefined],
    ['an unknown code', ['DRUMMER'], undefined],
  ])('chosenProfileType: %s', (_name, profileType, expected) => {
    expect(chosenProfileType({ profileType })).toBe(expected);
  });

  it('under MUSICIAN, "Drums" hides the other skills and the skills descriptor and opens five genres', () => {
    const filterFields = { profileType: ['MUSICIAN'], musicalSkills: ['DRUMS'] };
    const shown = sub.MUSICIAN.filter((entry) => isFilterVisible(entry, filterFields)).map(
      (entry) => entry.title,
    );
    expect(shown).toEqual(['Drums', 'Acoustic', 'Bollywood', 'Rock', 'Jazz', 'Metal']);
    expect(
      multiSelectFilters.MUSICIAN.filter((entry) => isFilterVisible(entry, filterFields)).map((d) => d.title),
    ).toEqual(['Genre', 'Gender', 'Age', 'City', 'Language']);
  });

  it('"Saxophone" leaves "Singer" shown and opens no genre', () => {
    const shown = sub.MUSICIAN.filter((entry) => isFilterVisible(entry, { musicalSkills: ['SAXOPHONE'] }));
    expect(shown.map((entry) => entry.title)).toEqual(['Saxophone', 'Singer']);
  });
});
