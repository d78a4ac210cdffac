/*
 * Exercises the user and admin endpoints, mostly through the app's own GraphQL clients. Reads go
 * against the seeded world and are matched on the returned data. Authorization is tested twice:
 * with plain `fetch` to see the exact status and body, and through the client to see what a caller
 * gets. The admin test follows a mutation into `connectWorld`.
 */
import { gql } from '@apollo/client';
import { getAdminClient, getConnectClient } from '../../../services/graphql';
import { expectConsole } from '../../../test/console';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, connectWorld, userEndpoint } from '..';

const GET_USER = gql`
  query User($userInput: UserInput!) {
    user(input: $userInput) {
      id
      name
      username
      profileType
      profileImage {
        url
      }
      coverImage {
        url
      }
      createdAt
    }
  }
`;

describe('connect user endpoint', () => {
  it('answers a known customer from the seeded world', async () => {
    const client = getConnectClient(CUSTOMER_TOKENS.musician);
    const { data } = await client.query({
      query: GET_USER,
      variables: { userInput: { id: CONNECT_USER_IDS.band } },
    });
    // `__typename` is not in the query; Apollo Client adds it to each selection.
    // `objectContaining` leaves `username` and `createdAt` unchecked.
    expect(data).toEqual({
      user: expect.objectContaining({
        __typename: 'User',
        id: CONNECT_USER_IDS.band,
        name: 'The Blue Notes',
        profileType: 'BAND',
        profileImage: { __typename: 'RemoteImage', url: expect.stringMatching(/^https:\/\//) },
        coverImage: null,
      }),
    });
  });

  // An unknown id is a normal answer with null data, not a GraphQL error, so the promise resolves.
  it('answers null for an id it does not know', async () => {
    const { data } = await getConnectClient(CUSTOMER_TOKENS.teacher).query({
      query: GET_USER,
      variables: { userInput: { id: 'nobody_strumo.test' } },
    });
    expect(data).toEqual({ user: null });
  });

  // The last case pairs a valid token with the wrong scheme, so the token alone must not be
  // enough. In the empty-token case `fetch` trims the trailing space, and the endpoint receives
  // just `Shopify`.
  it.each<{ name: string; headers: Record<string, string> }>([
    { name: 'no header', headers: {} },
    { name: 'an empty token', headers: { authorization: 'Shopify ' } },
    { name: 'a token it does not know', headers: { authorization: 'Shopify SENTINEL-unknown' } },
    { name: 'another scheme', headers: { authorization: `Bearer ${CUSTOMER_TOKENS.musician}` } },
  ])('refuses a request with $name', async ({ headers }) => {
    const response = await fetch(userEndpoint(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ query: '{ user(input: {id: "asha_strumo_test"}) { id } }' }),
    });
    // The refusal travels as a GraphQL error under HTTP 200, so checking the status alone would
    // miss it.
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      data: null,
      errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHENTICATED' } }],
    });
  });

  it('reaches the caller of a client without a token as a GraphQL error', async () => {
    expectConsole('error', /\[GraphQL error\]: Message: Unauthorized, .*Operation: User/);
    await expect(
      getConnectClient('').query({
        query: GET_USER,
        variables: { userInput: { id: CONNECT_USER_IDS.band } },
      }),
    ).rejects.toThrow('Unauthorized');
  });

  // `gql` checks syntax only, so the unknown field gets as far as the server. The token is a valid
  // one, which keeps the authorization error from hiding the validation error.
  it('validates documents against its schema', async () => {
    expectConsole('error', /Cannot query field "nickname" on type "User"/);
    const BAD = gql`
      query User($userInput: UserInput!) {
        user(input: $userInput) {
          nickname
        }
      }
    `;
    await expect(
      getConnectClient(CUSTOMER_TOKENS.musician).query({
        query: BAD,
        variables: { userInput: { id: CONNECT_USER_IDS.band } },
      }),
    ).rejects.toThrow('Cannot query field "nickname" on type "User"');
  });
});

describe('connect admin endpoint', () => {
  it('records a chat notification', async () => {
    const SEND = gql`
      mutation SendNotification($sendInput: SendNotificationInput!) {
        sendNotification2(input: $sendInput)
      }
    `;
    // `data` is a plain string in the schema; the JSON inside must come back character for
    // character.
    const data = '{"strumo_chat":{"sender_id":"asha_strumo.test","custom":"XX"}}';
    const result = await getAdminClient().mutate({
      mutation: SEND,
      variables: { sendInput: { id: CONNECT_USER_IDS.teacher, message: 'Hello', data } },
    });
    expect(result.data).toEqual({ sendNotification2: true });
    // Compares the whole list, so it must be empty when this test starts.
    expect(connectWorld.notifications).toEqual([{ id: CONNECT_USER_IDS.teacher, message: 'Hello', data }]);
  });
});
