import {
  CREATE_PRESIGNED_URL_MUTATION,
  CREATE_USER_MUTATION,
  UPDATE_USER_MUTATION,
} from '../../../connect/profile_editor';
import { getConnectClient } from '../../../services/graphql';
import { expectConsole } from '../../../test/console';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, connectWorld } from '..';

const run = (token: string, mutation: typeof CREATE_USER_MUTATION, variables: Record<string, unknown>) =>
  getConnectClient(token).mutate({ mutation, variables });

describe('connect stand-in: saving a profile', () => {
  it("creates the profile of the token's user and reads it back with its fragment", async () => {
    const { data } = await run(CUSTOMER_TOKENS.newcomer, CREATE_USER_MUTATION, {
      createUserInput: {
        name: 'Neha',
        username: 'neha',
        profileType: 'TEACHER',
        teachingTypes: 'MUSIC INSTRUMENTS',
        teachingSince: '2006',
        profileVideoURL: 'https://youtu.be/x',
        profileVideoType: 'UPLOADEDLINK',
        channels: null,
        membersCount: 0,
      },
    });
    // The reply differs in shape from the input: the single teaching type becomes a list, the text
    // '2006' the number 2006, and the video URL and type one `featuredContent` entry.
    expect(data).toMatchObject({
      createUser: {
        id: CONNECT_USER_IDS.newcomer,
        teachingTypes: ['MUSIC INSTRUMENTS'],
        teachingSince: 2006,
        featuredContent: [{ url: 'https://youtu.be/x', type: 'UPLOADEDLINK' }],
        membersCount: 0,
        friendshipRequestCount: 0,
      },
    });
    expect(connectWorld.users.filter((user) => user.id === CONNECT_USER_IDS.newcomer)).toHaveLength(1);
  });

  // Each row gives a case name, token, mutation, variables and expected message. The update row
  // needs a newcomer without a profile, so the one created in the test above must not carry over.
  // 'ASHA.rao' has to count as taken despite its capitals.
  it.each<[string, string, typeof CREATE_USER_MUTATION, Record<string, unknown>, RegExp]>([
    [
      'a second profile',
      CUSTOMER_TOKENS.musician,
      CREATE_USER_MUTATION,
      { createUserInput: { username: 'x' } },
      /already exists/,
    ],
    [
      'a taken username',
      CUSTOMER_TOKENS.newcomer,
      CREATE_USER_MUTATION,
      { createUserInput: { username: 'ASHA.rao' } },
      /already taken/,
    ],
    [
      'an unknown profile type',
      CUSTOMER_TOKENS.newcomer,
      CREATE_USER_MUTATION,
      { createUserInput: { username: 'n', profileType: 'DJ' } },
      /Unknown profile type/,
    ],
    [
      'a year that is no year',
      CUSTOMER_TOKENS.musician,
      UPDATE_USER_MUTATION,
      { input: { activeSince: '20x7' } },
      /must be a year/,
    ],
    [
      'an update without a profile',
      CUSTOMER_TOKENS.newcomer,
      UPDATE_USER_MUTATION,
      { input: { name: 'N' } },
      /User not found/,
    ],
    [
      'a file name with a path',
      CUSTOMER_TOKENS.newcomer,
      CREATE_PRESIGNED_URL_MUTATION,
      { filename: '../x.png' },
      /Invalid file name/,
    ],
  ])('refuses %s', async (_case, token, mutation, variables, message) => {
    // Declared before the request because a refusal is logged to the console as well as rejected.
    expectConsole('error', /GraphQL error/);
    await expect(run(token, mutation, variables)).rejects.toThrow(message);
  });
});
