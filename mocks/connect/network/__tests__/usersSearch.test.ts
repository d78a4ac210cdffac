/*
 * Checks the users search at two levels: matchesUsersInput is called directly on one fixture
 * member and on the discovery members, and networkRoot.users is called for paging over the whole
 * network world. The fixture has a value for each filter under test, so a table row states one
 * input and whether the member passes. The direct calls get the fixed NOW, which keeps ages the
 * same on any day the tests run.
 */
import { optionsLists } from '../../../../connect/profile_editor/options';
import { DISCOVERY_CITIES, UNHELD_KEYS, discoveryMembers } from '../discoveryWorld';
import { networkRoot } from '../resolvers';
import { matchesUsersInput, type SearchableUser, type UsersInput } from '../usersSearch';
import { networkUsers } from '../world';

/**
 * Two weeks before the fixture's birthday: 2026 - 1996 is 30, but the birthday is still to come,
 * so the age is 29. That is why both minAge 30 and maxAge 28 leave the member out.
 */
const NOW = new Date('2026-06-01T12:00:00Z');
/**
 * The fallback only satisfies the type of an indexed read; the first city in the list is Mumbai.
 */
const MUMBAI = DISCOVERY_CITIES[0]?.position ?? { latitude: 0, longitude: 0 };

const fixture: SearchableUser = {
  id: 'fixture_strumo_test',
  name: 'Asha Rao',
  username: 'asha.sings',
  email: 'fixture@strumo.test',
  profileType: 'TEACHER',
  profileImage: null,
  coverImage: null,
  createdAt: '2024-01-01T00:00:00.000Z',
  skills: ['GUITARS'],
  favoriteGenres: ['ROCK', 'JAZZ'],
  currentCity: 'New Delhi',
  gender: 'FEMALE',
  dob: '1996-06-15', // 29 on NOW
  featuredContent: [{ url: 'https://www.youtube.com/watch?v=x', type: 'YOUTUBE' }],
  position: { latitude: MUMBAI.latitude + 0.05, longitude: MUMBAI.longitude }, // about 5.6 km north
  vocalStyles: ['BOLLYWOOD'],
  teachingTypes: ['VOCALS/ SINGING'],
  numberOfMembers: 4,
  teachingYears: 6,
};

describe('users search', () => {
  // The distance rows rely on the fixture lying about 5.6 km from the centre: 20 lets it in and 5
  // does not. Blank or incomplete filters, such as a distance without a location, are expected to
  // pass everybody.
  it.each<[string, UsersInput, boolean]>([
    ['no filter', {}, true],
    ['name part, any case', { searchText: 'ASHA r' }, true],
    ['user name part', { searchText: 'sings' }, true],
    ['blank text matches all', { searchText: '   ' }, true],
    ['other text', { searchText: 'kabir' }, false],
    ['a list by any entry', { favoriteGenres: ['POP', 'jazz'] }, true],
    ['a list without a match', { favoriteGenres: ['POP'] }, false],
    ['a renamed list field', { vocalStyles: ['BOLLYWOOD'] }, true],
    ['teaching types', { teachingTypes: ['MUSIC INSTRUMENTS'] }, false],
    ['city key ignoring case', { cities: ['NEW DELHI'] }, true],
    ['another city', { cities: ['MUMBAI'] }, false],
    ['profile type', { profileType: ['BAND'] }, false],
    ['gender', { gender: ['FEMALE'] }, true],
    ['age within', { minAge: 18, maxAge: 40 }, true],
    ['age below the lower bound', { minAge: 30, maxAge: 45 }, false],
    ['age above the upper bound', { maxAge: 28 }, false],
    ['featured content', { hasFeaturedContent: true }, true],
    ['within the distance', { distance: 20, location: MUMBAI }, true],
    ['beyond the distance', { distance: 5, location: MUMBAI }, false],
    ['distance without a centre does not narrow', { distance: 1 }, true],
    ['members within bounds', { numberOfMembers: { min: 2, max: 8 } }, true],
    ['members outside bounds', { numberOfMembers: { min: 5, max: 8 } }, false],
    ['teaching since as digits', { teachingSince: '5' }, true],
    ['teaching since as digits, too many', { teachingSince: '7' }, false],
    ['teaching since as bounds', { teachingSince: { min: 1, max: 5 } }, false],
    ['teaching since empty text does not narrow', { teachingSince: '' }, true],
  ])('%s', (_name, input, expected) => {
    expect(matchesUsersInput(fixture, input, NOW)).toBe(expected);
  });

  // The complete fixture has values within each of these bounds (age 29, 5.6 km, 4 members, 6
  // years), so a false here comes from the missing value and not from the bound.
  it.each<[string, UsersInput]>([
    ['an age bound', { minAge: 18 }],
    ['a distance', { distance: 50, location: MUMBAI }],
    ['a member count', { numberOfMembers: { min: 1 } }],
    ['teaching since', { teachingSince: '1' }],
  ])('leaves out a member without the field for %s', (_name, input) => {
    const bare: SearchableUser = {
      ...fixture,
      dob: null,
      position: null,
      numberOfMembers: null,
      teachingYears: null,
    };
    expect(matchesUsersInput(bare, input, NOW)).toBe(false);
  });

  it('pages a broad search over more than two pages in a stable order without repeats', () => {
    // Offsets 0, 20 and 40 with limit 20 cover rows 0 to 59, so the world has to hold at least 60
    // members for three full pages.
    const pages = [0, 20, 40].map((offset) =>
      networkRoot.users({ input: { searchText: '', offset, limit: 20 } }),
    );
    const ids = pages.flat().map((record) => record.id);
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 20]);
    // A member repeated across pages would make the set smaller than 60.
    expect(new Set(ids).size).toBe(60);
    expect(ids).toEqual(
      networkUsers()
        .slice(0, 60)
        .map((record) => record.id),
    );
  });

  // Each row gives the search field, the options it draws keys from and the one key nobody holds.
  // With null no key is exempt, since key !== null is true for every option. A key spared in the
  // discovery world has to be named here too.
  const HELD_LISTS = [
    ['skills', optionsLists.musicalSkillsOptions, UNHELD_KEYS.skills],
    ['favoriteGenres', optionsLists.favGenreOptions, UNHELD_KEYS.favoriteGenres],
    ['lookingFor', optionsLists.lookingForOptions, null],
    ['performingLanguages', optionsLists.languageOptions, null],
    ['instrumentsTaught', optionsLists.instrumentOptions, UNHELD_KEYS.instrumentsTaught],
    ['servicesProvided', optionsLists.serviceProviderOptions, null],
    ['typeOfAct', optionsLists.actOptions, null],
    ['artistGenres', optionsLists.artistGenresOptions, null],
    ['recordingTypes', optionsLists.recordingOptions, null],
    ['vocalStyles', optionsLists.musicGenresOptions, null],
  ] as const;

  it.each(HELD_LISTS)('every %s key finds someone but the one left unheld', (field, options, unheld) => {
    const members = discoveryMembers();
    // Member n takes the key at n % size, so the 50 members reach every key of a list of up to 50;
    // a longer list would depend on the second pick.
    for (const { key } of options) {
      const found = members.some((record) => matchesUsersInput(record, { [field]: [key] }, NOW));
      // Comparing pairs puts the key into the failure message, where a bare boolean would not tell
      // which option failed.
      expect([key, found]).toEqual([key, key !== unheld]);
    }
  });
});
