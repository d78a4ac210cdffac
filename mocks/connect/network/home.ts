/** The network home as the connect service lays it out: its entries and the category lists they show. */
import { joinUrl } from '../../../config/read';

/**
 * One tile of a category list. The redirect is the one field that has to be there; the others may
 * be null, and the seeds use that for the image of a few tiles.
 */
export interface HomeCategoryRecord {
  id: string | null;
  name: string | null;
  skill: string | null;
  image: string | null;
  redirect: string;
}

/**
 * One block of the home. Only the type is required: the seeds leave out redirectUrl, count or
 * variables in some entries, so a reader has to cope without them.
 */
export interface HomeEntryRecord {
  type: string;
  title?: string;
  redirectUrl?: string;
  count?: number;
  /**
   * A GraphQL request held as data: the document's text, the operation to run and its variables.
   * The operation name has to match the one inside the text.
   */
  query?: { query?: string; operationName?: string; variables?: Record<string, unknown> };
}

/**
 * The selection shared by the three squareListUserUI queries. It is pasted into query text, so a
 * field added here is asked for by all three and has to exist on the schema's user type.
 */
const SQUARE_USER_FIELDS = `id name username profileImage { url } coverImage { url } skills favoriteGenres currentCity description`;

const picture = (name: string) => `https://cdn.test/connect/home/${name}.jpg`;

/**
 * Builds new arrays and records on each call, so a change made to one result does not reach the
 * next. Entries do not contain their categories; they carry queries that ask for them by group
 * name.
 */
export function seedHomeEntries(linkHost: string): {
  entries: HomeEntryRecord[];
  categories: Record<string, HomeCategoryRecord[]>;
} {
  // The query text goes into the link as given, so callers encode special characters themselves:
  // vocals%2F%20singing stands for "vocals/ singing".
  const search = (query: string) => joinUrl(linkHost, `/search-friends?${query}`);
  // The label fills both name and skill because the queries differ in what they read: the teaching
  // group asks for skill, the other two for name. The id also names the picture, so skill-guitar
  // gets skill-guitar.jpg.
  const category = (
    id: string,
    label: string,
    redirectQuery: string,
    hasImage = true,
  ): HomeCategoryRecord => ({
    id,
    name: label,
    skill: label,
    image: hasImage ? picture(id) : null,
    redirect: search(redirectQuery),
  });

  // The keys are the group names that the homeCategories queries below send. If a key and its
  // query drift apart, the resolver answers with an empty list and no error.
  const categories: Record<string, HomeCategoryRecord[]> = {
    skills: [
      category('skill-guitar', 'Guitar', 'musical_skills=guitar'),
      category('skill-drums', 'Drums', 'musical_skills=drums'),
      category('skill-vocals', 'Vocals', 'musical_skills=vocals%2F%20singing'),
      category('skill-keyboard', 'Keyboard', 'musical_skills=keyboard'),
      category('skill-bass', 'Bass Guitar', 'musical_skills=bassguitar', false),
    ],
    teaching: [
      category('teach-guitar', 'Guitar Teachers', 'profileType=teacher&instrumentsTaught=guitar'),
      category('teach-vocals', 'Vocal Coaches', 'profileType=teacher&instrumentsTaught=vocals'),
      category('teach-piano', 'Piano Teachers', 'profileType=teacher&instrumentsTaught=piano'),
      category('teach-violin', 'Violin', 'profileType=teacher&instrumentsTaught=violin'),
      category('teach-drums', 'Drums', 'profileType=teacher&instrumentsTaught=drums'),
      category('teach-tabla', 'Tabla', 'profileType=teacher&instrumentsTaught=tabla'),
      category('teach-flute', 'Flute', 'profileType=teacher&instrumentsTaught=flute'),
      category('teach-ukulele', 'Ukulele', 'profileType=teacher&instrumentsTaught=ukulele'),
    ],
    genres: [
      category('genre-rock', 'Rock', 'favoriteGenres=rock'),
      category('genre-jazz', 'Jazz', 'favoriteGenres=jazz'),
      category('genre-classical', 'Classical', 'favoriteGenres=classical'),
      category('genre-indie', 'Indie', 'favoriteGenres=indie', false),
      category('genre-folk', 'Folk', 'favoriteGenres=folk'),
    ],
  };

  // The array order is the order in which getConnectHome hands the entries out. The queries take
  // two forms: user lists mostly pass a userInput variable, while the bands and the category lists
  // write their input into the text. The count of the teachers' entry is a fixed number, not
  // worked out from the seeded members.
  const entries: HomeEntryRecord[] = [
    {
      type: 'squareListUserUI',
      title: 'New on Strumo Connect',
      redirectUrl: search('myRange=50&profileType=musician'),
      query: {
        operationName: 'NewUsers',
        query: `query NewUsers($userInput: UsersInput!) { newUsers(input: $userInput) { ${SQUARE_USER_FIELDS} } }`,
        variables: { userInput: { limit: [10] } },
      },
    },
    {
      type: 'circleListUI',
      title: 'Browse by skill',
      redirectUrl: search('filterId=musicalSkills'),
      query: {
        operationName: 'SkillCategories',
        query:
          'query SkillCategories { homeCategories(input: {group: "skills"}) { id name image redirect } }',
      },
    },
    {
      type: 'usersListUI',
      title: 'Bands on Strumo',
      redirectUrl: search('profileType=band'),
      query: {
        operationName: 'Bands',
        query:
          'query Bands { users(input: {searchText: "", offset: 0, limit: 10, profileType: ["BAND"]}) { id name username profileImage { url } } }',
      },
    },
    {
      type: 'gridCategoryUI',
      title: 'Learn from a teacher',
      query: {
        operationName: 'TeachingCategories',
        query:
          'query TeachingCategories { homeCategories(input: {group: "teaching"}) { skill image redirect } }',
      },
    },
    {
      type: 'squareListUserUI',
      title: 'Teachers',
      count: 1234,
      redirectUrl: search('profileType=teacher'),
      query: {
        operationName: 'Teachers',
        query: `query Teachers($userInput: UsersInput!) { users(input: $userInput) { ${SQUARE_USER_FIELDS} } }`,
        variables: { userInput: { searchText: '', offset: [0], limit: [10], profileType: ['TEACHER'] } },
      },
    },
    {
      type: 'squareListUI',
      title: 'Browse by genre',
      query: {
        operationName: 'GenreCategories',
        query:
          'query GenreCategories { homeCategories(input: {group: "genres"}) { id name image redirect } }',
      },
    },
    {
      type: 'squareListUserUI',
      title: 'People you may know',
      query: {
        operationName: 'Dummy',
        query: `query Dummy($userInput: UsersInput!) { friendSuggestions(input: $userInput) { ${SQUARE_USER_FIELDS} } }`,
        variables: { userInput: { limit: [8] } },
      },
    },
  ];

  return { entries, categories };
}
