/*
 * Reads featured content through the GraphQL client with the musician's token and checks that it
 * comes back as a list, whether it is stored as a list, stored as one record or written by a
 * profile save. The save changes the same member whose seeded entries the first test reads.
 */
import { GET_USER } from '../../../../connect/network/documents';
import { UPDATE_USER_MUTATION } from '../../../../connect/profile_editor';
import { getConnectClient } from '../../../../services/graphql';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../..';

const client = () => getConnectClient(CUSTOMER_TOKENS.musician);

async function featuredContentOf(id: string) {
  // 'network-only' passes over cached results, so the read after the mutation asks the mock again.
  const { data } = await client().query<{ user: { featuredContent: unknown } }>({
    query: GET_USER,
    variables: { userInput: { id } },
    fetchPolicy: 'network-only',
  });
  return data?.user.featuredContent;
}

const entry = (url: string, type: string) => ({ __typename: 'FeaturedContent', url, type });

describe('connect stand-in: featured content', () => {
  it('serves the seeded entries as a list', async () => {
    expect(await featuredContentOf(CONNECT_USER_IDS.musician)).toEqual([
      entry('https://www.youtube.com/watch?v=AshaLive024&t=30s', 'YOUTUBEVIDEO'),
      entry('https://youtu.be/AshaShort1', 'YOUTUBEVIDEO'),
      entry('https://soundcloud.com/asha-rao/monsoon-blues', 'SOUNDCLOUDSONG'),
      entry('https://blog.strumo.test/asha-live-at-the-hub', 'WEBLINK'),
    ]);
  });

  it('serves a record stored alone as a one-entry list', async () => {
    expect(await featuredContentOf(CONNECT_USER_IDS.audiophile)).toEqual([
      entry('https://blog.strumo.test/meera-vinyl-shelf', 'BLOGPOST'),
    ]);
  });

  it('keeps a saved profile video as a one-entry list', async () => {
    // The input names no member: the token behind the client decides whose profile is saved, here
    // the musician read back below.
    await client().mutate({
      mutation: UPDATE_USER_MUTATION,
      variables: {
        input: { profileVideoURL: 'https://youtu.be/dQw4w9WgXcQ', profileVideoType: 'UPLOADEDLINK' },
      },
    });
    expect(await featuredContentOf(CONNECT_USER_IDS.musician)).toEqual([
      entry('https://youtu.be/dQw4w9WgXcQ', 'UPLOADEDLINK'),
    ]);
  });
});
