/*
 * Puts the readers of network answers through one table. Each row pairs a reader with a good
 * answer and states what that answer, a set of malformed answers and a wrongly typed copy of the
 * good one must read as. The loops below turn the rows into tests, so a new reader is covered by
 * adding a row. The tests after the loops hold rules that the table does not express, such as
 * identity and the difference between false and undefined.
 */
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../../test/malformedAnswers';
import {
  readCategoryItem,
  readConnectUser,
  readCreatedReactionId,
  readHomeEntries,
  readPost,
  readPostData,
  readPostList,
  readProfileUser,
  readSectionUser,
  readSellerApproval,
  readSliderImages,
  readStorefrontProducts,
  readUserFriends,
} from '../records';

const picture = { __typename: 'RemoteImage', id: 'img-1', url: 'https://img.test/asha.jpg' };
/**
 * Shared by the post, its comment and the own user, so a change here also has to be made in both
 * author records of `READ_POST`.
 */
const author = {
  __typename: 'User',
  id: 'asha',
  name: 'Asha Rao',
  username: 'asha.rao',
  profileImage: picture,
};
/**
 * Holds things that a read post must not contain: the `__typename` fields and a null
 * `previewImageUrl`. `READ_POST` lacks them, and since the comparison covers all fields that are
 * present, one left in would fail the test.
 */
const POST = {
  __typename: 'Post',
  id: 'post-1',
  createdAt: '2026-12-30T10:00:00.000Z',
  text: 'Tonight at the Blue Frog',
  author,
  media: [{ id: 'm-1', mediaType: 'UPLOADEDIMAGE', url: 'https://img.test/gig.jpg', previewImageUrl: null }],
  reactions: [
    { id: 'r-1', createdAt: '2026-12-30T11:00:00.000Z', author: { id: 'ravi' }, reactionType: 'LIKE' },
  ],
  comments: [{ id: 'c-1', text: 'See you there', author }],
  reactionsCount: 1,
  commentsCount: 1,
};
const READ_POST = {
  id: 'post-1',
  createdAt: '2026-12-30T10:00:00.000Z',
  text: 'Tonight at the Blue Frog',
  author: {
    id: 'asha',
    name: 'Asha Rao',
    username: 'asha.rao',
    profileImage: { id: 'img-1', url: picture.url },
  },
  media: [{ id: 'm-1', mediaType: 'UPLOADEDIMAGE', url: 'https://img.test/gig.jpg' }],
  reactions: [
    { id: 'r-1', createdAt: '2026-12-30T11:00:00.000Z', author: { id: 'ravi' }, reactionType: 'LIKE' },
  ],
  comments: [
    {
      id: 'c-1',
      text: 'See you there',
      author: {
        id: 'asha',
        name: 'Asha Rao',
        username: 'asha.rao',
        profileImage: { id: 'img-1', url: picture.url },
      },
    },
  ],
  reactionsCount: 1,
  commentsCount: 1,
};
const FRIEND = {
  id: 'ravi',
  name: 'Ravi Menon',
  username: 'ravi.teaches',
  profileImage: { url: 'https://img.test/ravi.jpg' },
  description: 'Violin lessons',
  skills: ['VIOLIN', null],
  favoriteGenres: ['CLASSICAL'],
  currentCity: 'Chennai',
  friendship: { status: 'SENT', authorId: 'ravi' },
};
/**
 * Lists are filtered entry by entry: `['VIOLIN', null]` becomes `['VIOLIN']`, while the other
 * fields come through unchanged.
 */
const READ_FRIEND = { ...FRIEND, skills: ['VIOLIN'] };
/**
 * Serves as sample and as expected result at once, so a field added here must be one that the
 * reader passes on unchanged.
 */
const PROFILE_USER = {
  id: 'ravi',
  name: 'Ravi Menon',
  username: 'ravi.teaches',
  email: 'ravi@strumo.test',
  gender: 'MALE',
  coverImage: { url: 'https://img.test/cover.jpg' },
  profileImage: { url: 'https://img.test/ravi.jpg' },
  follow: { status: 'ACCEPTED' },
  skills: ['VIOLIN'],
};
const SLIDE = { image: 'https://img.test/slide.jpg', findify_path: '/collections/guitars' };
const LISTING = {
  _id: 'listing-1',
  name: 'Fender Jazz Bass',
  category: 'Bass',
  price: 45000,
  condition: 'Good',
  photos: [{ src: 'https://img.test/bass.jpg' }],
};
const CATEGORY = {
  id: 'c1',
  name: 'Guitarists',
  skill: 'GUITAR',
  image: 'https://img.test/g.jpg',
  redirect: '/x',
};
/**
 * An undefined `friendship` counts as absent in the comparison, so this is `FRIEND` with a cover
 * image and without a friendship.
 */
const SECTION_USER = { ...FRIEND, friendship: undefined, coverImage: { url: 'https://img.test/cover.jpg' } };

/**
 * The expectations for one reader. `read` and `wrong` are compared after absent fields are
 * stripped from both sides, `empty` and `emptyRecord` directly against what the reader returns.
 */
interface ReaderRow {
  reader: (answer: unknown) => unknown;
  good: Record<string, unknown>;
  read: unknown;
  /** What a null, a text, a number, a list or an empty record reads as. */
  empty: unknown;
  /** What an empty record reads as, when that differs from `empty`. */
  emptyRecord?: unknown;
  /** What the good answer reads as with every field of another type. */
  wrong: unknown;
}

/**
 * The friends reader answers with three empty lists rather than undefined, so its result can be
 * walked through without a check.
 */
const NO_FRIENDS = { friendRequests2: [], friendsInCommon2: [], friends2: [] };

/**
 * The keys appear in the test titles. An empty answer and a wrongly typed one need not read alike:
 * a post list is undefined when the answer has no `posts` at all, but [] when `posts` is there
 * with another type. Readers of a record inside a wrapper, such as `post` or `user`, give
 * undefined in both cases, because the wrapper field itself then holds no record. Readers that
 * take the record directly keep what is left of it, as with the category that still has its id.
 */
const READERS: Record<string, ReaderRow> = {
  'feed and profile posts': {
    reader: readPostList,
    good: { posts: [POST, null, { text: 'no id' }] },
    read: [READ_POST],
    empty: undefined,
    wrong: [],
  },
  'one post (comments)': {
    reader: readPostData,
    good: { post: POST },
    read: READ_POST,
    empty: undefined,
    wrong: undefined,
  },
  'a post record': {
    reader: readPost,
    good: POST,
    read: READ_POST,
    empty: undefined,
    // An id may come as a number; the lists of another type read as empty.
    wrong: { id: '42', media: [], reactions: [], comments: [] },
  },
  'own user': {
    reader: readConnectUser,
    good: { user: { ...author, email: 'asha@strumo.test' } },
    read: { ...READ_POST.author, email: 'asha@strumo.test' },
    empty: undefined,
    wrong: undefined,
  },
  'viewed user': {
    reader: readProfileUser,
    good: { user: PROFILE_USER },
    read: PROFILE_USER,
    empty: undefined,
    wrong: undefined,
  },
  friends: {
    reader: readUserFriends,
    good: { friendRequests2: [FRIEND], friendsInCommon2: [FRIEND, 'text'], friends2: [null, FRIEND] },
    read: { friendRequests2: [READ_FRIEND], friendsInCommon2: [READ_FRIEND], friends2: [READ_FRIEND] },
    empty: NO_FRIENDS,
    wrong: NO_FRIENDS,
  },
  'new reaction': {
    reader: readCreatedReactionId,
    good: { createPostReaction: { id: 'r-2' } },
    read: 'r-2',
    empty: undefined,
    wrong: undefined,
  },
  'network home': {
    reader: readHomeEntries,
    good: {
      entries: [
        {
          type: 'UsersList',
          title: 'Near you',
          count: 3,
          query: { query: 'query Near { users { id } }', operationName: 'Near', variables: {} },
        },
        'text',
      ],
    },
    read: [
      {
        type: 'UsersList',
        title: 'Near you',
        count: 3,
        query: { query: 'query Near { users { id } }', operationName: 'Near', variables: {} },
      },
    ],
    empty: [],
    wrong: [],
  },
  'home category': {
    reader: readCategoryItem,
    good: CATEGORY,
    read: CATEGORY,
    empty: undefined,
    emptyRecord: {},
    wrong: { id: '42' },
  },
  'home user': {
    reader: readSectionUser,
    good: SECTION_USER,
    read: { ...READ_FRIEND, friendship: undefined, coverImage: { url: 'https://img.test/cover.jpg' } },
    empty: undefined,
    emptyRecord: {},
    wrong: { id: '42', skills: [], favoriteGenres: [] },
  },
  banners: {
    reader: readSliderImages,
    good: { data: { connect_slider: [SLIDE, { image: 42 }], used_gear_slider: [SLIDE] } },
    read: { data: { connect_slider: [SLIDE], used_gear_slider: [SLIDE] } },
    empty: {},
    wrong: {},
  },
  "seller's listings": {
    reader: readStorefrontProducts,
    good: {
      data: [LISTING, { name: 'no id' }, { ...LISTING, _id: 'listing-2', price: '45000.50', photos: 'x' }],
    },
    read: [LISTING, { ...LISTING, _id: 'listing-2', price: '45000.50', photos: [] }],
    empty: [],
    wrong: [],
  },
  'seller status': {
    reader: readSellerApproval,
    good: { user: [{ merchantStatus: 'YES' }] },
    read: true,
    empty: undefined,
    wrong: undefined,
  },
};

// `undefined` fields drop out of `toEqual`, so a read record and its sample compare field by field.
const withoutAbsent = (value: unknown) => JSON.parse(JSON.stringify(value ?? null)) as unknown;

describe('network answer readers', () => {
  beforeEach(expectDroppedWarnings);

  // Computed while the suite is being defined, because `each` needs its rows before any test runs.
  const rows = Object.entries(READERS);

  // Several good samples are mixed with entries such as null, a text or a record without an id, so
  // this also covers filtering inside a list: three posts go in and one comes out.
  it.each(rows)('%s: reads a good answer, leaving out what cannot be read', (_name, row) => {
    expect(withoutAbsent(row.reader(row.good))).toEqual(withoutAbsent(row.read));
  });

  describe.each(rows)('%s', (_name, row) => {
    it.each(MALFORMED_ANSWERS)('reads %s as the empty state', (answerName, answer) => {
      // The name must match the one used in `MALFORMED_ANSWERS`, or `emptyRecord` would never
      // apply. With it, a home category reads {} as {} but null as undefined.
      const expected = answerName === 'an empty record' && 'emptyRecord' in row ? row.emptyRecord : row.empty;
      // Compared without `withoutAbsent`, which turns undefined into null: a reader that returned
      // null in place of undefined would go unnoticed there, but fails here.
      expect(row.reader(answer)).toEqual(expected);
    });

    it('reads an answer whose every field has the wrong type as what remains', () => {
      // An id survives the change of type as the text '42'. A category keeps nothing else, while a
      // post also keeps its three lists, each as [].
      expect(withoutAbsent(row.reader(wronglyTyped(row.good)))).toEqual(withoutAbsent(row.wrong));
    });
  });

  // False and undefined mean different things: false is a readable list whose first user is not
  // approved, undefined an answer without a readable list, as in the table. The YES on the second
  // entry does not count.
  it('a seller status whose first user is not approved, or who has no users, is no seller', () => {
    expect(readSellerApproval({ user: [{ merchantStatus: 'NO' }, { merchantStatus: 'YES' }] })).toBe(false);
    expect(readSellerApproval({ user: [] })).toBe(false);
  });

  it('the viewed user keeps the fields the about tab judges itself, and drops wrong header fields', () => {
    // Four fields have an unexpected type, with two outcomes. The number as name, the text as
    // cover image and the list as follow are dropped, while `hometown` passes through as the list
    // it is, left for the tab to judge.
    const user = readProfileUser({
      user: { ...PROFILE_USER, name: 42, coverImage: 'text', follow: [], hometown: ['Kochi'] },
    });
    expect(user).toMatchObject({
      id: 'ravi',
      username: 'ravi.teaches',
      skills: ['VIOLIN'],
      hometown: ['Kochi'],
    });
    expect(user?.name).toBeUndefined();
    expect(user?.coverImage).toBeUndefined();
    expect(user?.follow).toBeUndefined();
  });

  it('reads one cached post record to one post, so cards can tell an unchanged post', () => {
    // The same input object has to give the same result object, which `toBe` checks by identity.
    // The spread copy below has equal contents but is another object and gives a new post, so
    // callers must pass the cached record itself to profit from this.
    expect(readPost(POST)).toBe(readPost(POST));
    expect(readPost({ ...POST })).not.toBe(readPost(POST));
  });
});
