/*
 * Checks how the search text, the filter record and the device position are turned into the input
 * of the users query, along with the two small field helpers and the variant of the input meant
 * for logging. The table of cases covers one rule at a time by spreading its extra fields over a
 * common base. A last test fills in every filter together to fix which keys come out and in what
 * order.
 */
import { capitalizeFirstLetter, removeUndefinedFields } from '../model/fieldUtils';
import { buildUsersInput, loggableUsersInput } from '../model/usersInput';

/**
 * The input with no filter set. The empty search text is still sent, and paging starts at offset 0
 * with 20 rows.
 */
const BASE = { searchText: '', offset: 0, limit: 20 };
/**
 * These filters go by the same name in the input and pass through unchanged, so one object serves
 * both as the filters and as part of the expected result.
 */
const SAME_NAME = {
  favoriteGenres: ['ROCK'],
  lookingFor: ['BAND'],
  gender: ['FEMALE'],
  profileType: ['TEACHER'],
  performingLanguages: ['HINDI'],
  artistGenres: ['EDM'],
  teachingTypes: ['VOCALS/ SINGING'],
};
const HERE = { latitude: 19.07, longitude: 72.87 };

describe('removeUndefinedFields', () => {
  // Absent entries are taken out before a list is judged empty: [undefined] first becomes [], and
  // then the whole field goes. Null, '', 0 and false count as values and stay.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['drops absent values', { a: undefined, b: 1 }, { b: 1 }],
    [
      'keeps null, empty text, 0 and false',
      { a: null, b: '', c: 0, d: false },
      { a: null, b: '', c: 0, d: false },
    ],
    ['drops absent list entries', { a: ['X', undefined, 'Y'] }, { a: ['X', 'Y'] }],
    ['drops a list left empty', { a: [undefined], b: [] }, {}],
  ])('%s', (_name, record, expected) => {
    expect(removeUndefinedFields(record)).toEqual(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes, so 'new delhi' gives 'New delhi', not 'New Delhi'. A number
  // comes back as text.
  it.each([
    ['new delhi', 'New delhi'],
    ['', ''],
    ['Mumbai', 'Mumbai'],
    [12, '12'],
  ])('%p gives %p', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('buildUsersInput', () => {
  // The columns are name, search text, filters, position and expected input. The position is sent
  // only together with nearMe: nearMe alone gives a distance, and a position alone adds nothing.
  // Age chips hold texts, so ['30', '45'] must arrive as the numbers 30 and 45, just as the
  // slider's min and max do.
  it.each<[string, string, Record<string, unknown>, typeof HERE | null, Record<string, unknown>]>([
    ['nothing set', '', {}, HERE, BASE],
    ['text as typed, blanks kept', '  asha ', {}, null, { ...BASE, searchText: '  asha ' }],
    ['near me before the position is known', '', { nearMe: 20 }, null, { ...BASE, distance: 20 }],
    ['near me with a position', '', { nearMe: 20 }, HERE, { ...BASE, distance: 20, location: HERE }],
    ['a position without near me', '', {}, HERE, BASE],
    ['age slider bounds', '', { ageRange: { min: 18, max: 40 } }, null, { ...BASE, minAge: 18, maxAge: 40 }],
    ['age chip texts', '', { ageRange: ['30', '45'] }, null, { ...BASE, minAge: 30, maxAge: 45 }],
    [
      'city records become keys',
      '',
      { cities: [{ key: 'MUMBAI', value: 'Mumbai' }] },
      null,
      { ...BASE, cities: ['MUMBAI'] },
    ],
    [
      'renamed lists',
      '',
      {
        musicalSkills: ['DRUMS'],
        vocalTypes: ['BOLLYWOOD'],
        teachingInstruments: ['VIOLIN'],
        teachingRecordingTypes: ['CUBASE'],
        studentLevel: ['BEGINNER'],
        teachingLocation: ['ONLINE'],
        artistType: ['DJ'],
        services: ['MIXMASTER'],
        instrumentMade: ['GUITARS'],
        instrumentRepaired: ['DRUMS'],
      },
      null,
      {
        ...BASE,
        skills: ['DRUMS'],
        vocalStyles: ['BOLLYWOOD'],
        instrumentsTaught: ['VIOLIN'],
        recordingTypes: ['CUBASE'],
        studentLevels: ['BEGINNER'],
        teachingLocations: ['ONLINE'],
        typeOfAct: ['DJ'],
        servicesProvided: ['MIXMASTER'],
        instrumentsMade: ['GUITARS'],
        instrumentsRepaired: ['DRUMS'],
      },
    ],
    [
      'lists of the same name, featured content and profile type',
      '',
      { ...SAME_NAME, hasFeaturedContent: true },
      null,
      { ...BASE, hasFeaturedContent: true, ...SAME_NAME },
    ],
    [
      'member count and teaching since in the form held',
      '',
      { numberOfMembers: { min: 2, max: 8 }, teachingSince: '5' },
      null,
      { ...BASE, numberOfMembers: { min: 2, max: 8 }, teachingSince: '5' },
    ],
    [
      'teaching since as bounds',
      '',
      { teachingSince: { min: 12, max: 30 } },
      null,
      { ...BASE, teachingSince: { min: 12, max: 30 } },
    ],
    [
      'fields the input has none for stay out',
      '',
      { teachingLanguages: ['HINDI'], activeSince: '4', filterId: 'x' },
      null,
      BASE,
    ],
    ['a list whose entries are all absent', '', { favoriteGenres: [undefined] }, null, BASE],
  ])('%s', (_name, text, filters, position, expected) => {
    // toEqual treats a key holding undefined like a missing one; the list of keys in the next test
    // shows which keys are really there.
    expect(buildUsersInput(text, filters, position)).toEqual(expected);
  });

  it('fills its fields in the stated order, 28 at most', () => {
    // Of the 25 filters, teachingLanguages and activeSince have no place in the input, which
    // leaves 23. The age range fills two fields, making 24; location adds one, and searchText,
    // offset and limit bring the total to 28.
    const all = buildUsersInput(
      'a',
      {
        nearMe: 5,
        ageRange: { min: 1, max: 2 },
        musicalSkills: ['A'],
        hasFeaturedContent: true,
        favoriteGenres: ['A'],
        lookingFor: ['A'],
        gender: ['A'],
        cities: [{ key: 'A', value: 'A' }],
        profileType: ['A'],
        vocalTypes: ['A'],
        teachingInstruments: ['A'],
        teachingRecordingTypes: ['A'],
        performingLanguages: ['A'],
        studentLevel: ['A'],
        teachingLocation: ['A'],
        artistGenres: ['A'],
        artistType: ['A'],
        services: ['A'],
        instrumentMade: ['A'],
        instrumentRepaired: ['A'],
        numberOfMembers: { min: 1 },
        teachingSince: '1',
        teachingTypes: ['A'],
        teachingLanguages: ['A'],
        activeSince: '1',
      },
      HERE,
    );
    // Object.keys gives text keys in the order they were added, so this comparison fails when
    // fields are filled in another order, even with equal values.
    expect(Object.keys(all)).toEqual([
      'searchText',
      'offset',
      'limit',
      'distance',
      'location',
      'minAge',
      'maxAge',
      'skills',
      'hasFeaturedContent',
      'favoriteGenres',
      'lookingFor',
      'gender',
      'cities',
      'profileType',
      'vocalStyles',
      'instrumentsTaught',
      'recordingTypes',
      'performingLanguages',
      'studentLevels',
      'teachingLocations',
      'artistGenres',
      'typeOfAct',
      'servicesProvided',
      'instrumentsMade',
      'instrumentsRepaired',
      'numberOfMembers',
      'teachingSince',
      'teachingTypes',
    ]);
    // The full input does hold a location, as the list above shows, so its absence here proves
    // that the loggable form leaves the coordinates out.
    expect(loggableUsersInput(all)).not.toHaveProperty('location');
  });
});
