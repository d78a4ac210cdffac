/*
 * Feeds wrongly typed GraphQL answers to the rendered connect screens and checks that whatever can
 * still be read is shown. Each test first replaces the answer of one operation, then opens a
 * screen and, where needed, presses a tab. The replacement has to come first, so that it is in
 * place before the screen can ask.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { userEndpoint } from '../../../mocks/connect';
import { server } from '../../../mocks/server';
import { expectConsole } from '../../../test/console';
import { expectDroppedWarnings } from '../../../test/malformedAnswers';
import { RAVI, openProfile, profileShown } from '../profile/__tests__/support';
import { openConnect } from './support';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';

/** Answers one connect operation with `data` as it stands; the others go on to the stand-in. */
function answerOperation(operationName: string, data: unknown) {
  server.use(
    http.post(userEndpoint(), async ({ request }) => {
      // A request body can be read only once. Parsing a clone leaves the original readable for the
      // handler that answers the other operations.
      const body = (await request.clone().json()) as { operationName?: string };
      // Returning undefined makes msw try the next matching handler, so operations that share this
      // one URL are not disturbed.
      if (body.operationName !== operationName) return undefined;
      return HttpResponse.json({ data });
    }),
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * `fields` is spread last and wins over the well-formed defaults, so a test can break single
 * fields, such as `media: 'text'`, and keep the rest readable.
 */
const post = (id: string, fields: Record<string, unknown>) => ({
  __typename: 'Post',
  id,
  createdAt: '2026-12-30T10:00:00.000Z',
  text: `Text of ${id}`,
  author: { __typename: 'User', id: RAVI, name: 'Ravi Menon', username: 'ravi.teaches', profileImage: null },
  media: [],
  reactions: [],
  reactionsCount: 0,
  commentsCount: 0,
  ...fields,
});

beforeEach(() => {
  expectDroppedWarnings();
  // The client says in development which fields of a malformed answer it could not find.
  expectConsole('error', /go\.apollo\.dev\/c\/err/);
  expectConsole('warn', /go\.apollo\.dev\/c\/err/);
});

describe('a malformed answer leaves the screen standing', () => {
  it('a feed whose post list is a number shows the empty feed', async () => {
    answerOperation('Feed', { posts: 42 });
    await openConnect();
    fireEvent.press(tab('Posts'));
    expect(await screen.findByText('Loading Strumo connect posts...')).toBeOnTheScreen();
  });

  it('a profile whose friend lists are not lists shows the followers that can be read', async () => {
    // Three kinds of damage at once: two lists that are no lists, entries of `friends2` that are
    // no records, and one record with wrong inner fields. Only that record has an id and a name,
    // so it is the one expected on screen.
    answerOperation('UserFriends', {
      friendRequests2: 'text',
      friendsInCommon2: 42,
      friends2: [
        null,
        'text',
        {
          __typename: 'User',
          id: 'partial_strumo_test',
          name: 'Partial Member',
          skills: 'text',
          favoriteGenres: [null, 'JAZZ'],
        },
      ],
    });
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Following'));
    expect(await screen.findByText('Followers')).toBeOnTheScreen();
    expect(screen.getAllByText('Partial Member').length).toBeGreaterThan(0);
  });

  it("a profile's posts keep the readable ones: media that is not a list shows the post without it", async () => {
    // Of these three entries just the first survives: null is no record, and the last has a good
    // text but no id.
    answerOperation('Posts', {
      posts: [post('post-text-media', { media: 'text', reactions: 42 }), null, { text: 'no id' }],
    });
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Posts'));
    expect(await screen.findByText('Text of post-text-media')).toBeOnTheScreen();
    // Checked after the readable post has appeared; before that, the text would be missing simply
    // because nothing had loaded.
    expect(screen.queryByText('no id')).toBeNull();
  });

  it('a user answer that is a text shows the header without user data', async () => {
    answerOperation('User', { user: 'text' });
    await openProfile(RAVI);
    // There is no username to wait for, so in place of `profileShown` the test looks for a handle
    // that is a bare @, with the longer wait of a screen load.
    expect(await screen.findByText('@', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
  });
});
