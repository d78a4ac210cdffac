/*
 * Sends real client operations to mocked HTTP endpoints and checks both what goes over the wire
 * and what is logged. `record` installs an endpoint and collects its requests, the factories under
 * test build the clients, and the console spies show the log lines. The spies' module has to stay
 * the first import, ahead of the client factories.
 */
import { consoleError, consoleLog } from './captureConsole';
import { gql, type ApolloClient } from '@apollo/client';
import { print } from 'graphql';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mocks/server';
import { TEST_SETTINGS } from '../../../test/settings';
import { expectConsole } from '../../../test/console';
import {
  getAdminClient,
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
  getShopifySignupClient,
} from '..';

/**
 * A value that occurs nowhere else, so finding it in a log line proves a leak.
 */
const TOKEN = 'SENTINEL-client-token';
const PROBE = gql`
  query Probe($input: String) {
    probe(input: $input)
  }
`;

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Answers `url` with `answer` and records what reached it. */
function record(url: string, answer: () => Response = () => HttpResponse.json({ data: { probe: 'ok' } })) {
  // Filled as requests arrive, so the returned array is to be read after the query has been
  // awaited.
  const sent: Sent[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // `Headers` yields its names in lower case: `X-Custom` arrives as `x-custom`, which is why
      // the expectations below are written that way.
      sent.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.json(),
      });
      return answer();
    }),
  );
  return sent;
}

/**
 * Headers set by the operation itself, two of them under names that clients also set. They show
 * which client keeps, overrides or drops what a caller passes in its context.
 */
const OPERATION_HEADERS = {
  'X-Custom': 'from-operation',
  'x-shopify-storefront-access-token': 'SENTINEL-operation-token',
  Authorization: 'from-operation',
};

/**
 * With `no-cache` the query goes to the network and leaves nothing in the client's cache.
 */
const run = (client: ApolloClient, headers: Record<string, string> = OPERATION_HEADERS) =>
  client.query({ query: PROBE, variables: { input: 'x' }, fetchPolicy: 'no-cache', context: { headers } });

const CONNECT = TEST_SETTINGS.STRUMO_CONNECT_API_HOST;
const SHOP = TEST_SETTINGS.STRUMO_SHOPIFY_STORE_HOST;

describe('GraphQL client factories', () => {
  it.each([
    {
      name: 'connect client keeps own headers and sends the customer token',
      make: () => getConnectClient(TOKEN),
      url: `${CONNECT}/v1/agraphql/`,
      expected: { authorization: `Shopify ${TOKEN}`, 'x-custom': 'from-operation' },
      absent: [],
    },
    {
      name: 'connect client without a token sends an empty authorization',
      // The header is still sent, as an empty string; it replaces the operation's `from-operation`
      // instead of letting that through.
      make: () => getConnectClient(''),
      url: `${CONNECT}/v1/agraphql/`,
      expected: { authorization: '', 'x-custom': 'from-operation' },
      absent: [],
    },
    {
      name: 'admin client drops every operation header',
      // Unlike the connect client, this one must not forward `x-custom` or a storefront token, and
      // its service token replaces the operation's `Authorization`.
      make: () => getAdminClient(),
      url: `${CONNECT}/v1/admin`,
      expected: { authorization: `Bearer ${TEST_SETTINGS.STRUMO_ADMIN_SERVICE_TOKEN}` },
      absent: ['x-custom', 'x-shopify-storefront-access-token'],
    },
    {
      name: "Shopify client overrides the operation's own token",
      // Just the token is replaced; the operation's `X-Custom` passes through.
      make: () => getShopifyClient(TOKEN),
      url: `${SHOP}/api/2022-07/graphql.json`,
      expected: {
        'x-shopify-storefront-access-token': TOKEN,
        'x-custom': 'from-operation',
        'content-type': 'application/json',
      },
      absent: [],
    },
    {
      name: 'address client sets the token and a JSON content type',
      make: () => getShopifyAddressClient(TOKEN),
      url: `${SHOP}/api/2025-04/graphql.json`,
      expected: { 'x-shopify-storefront-access-token': TOKEN, 'content-type': 'application/json' },
      absent: [],
    },
    {
      name: 'sign-up client posts to the path without ".json", labelled as the JSON it sends',
      // The factory passes false for the suffix, so the path ends in `/graphql`, while the other
      // two storefront paths end in `/graphql.json`.
      make: () => getShopifySignupClient(TOKEN),
      url: `${SHOP}/api/2022-01/graphql`,
      expected: { 'x-shopify-storefront-access-token': TOKEN, 'content-type': 'application/json' },
      absent: [],
    },
  ])('$name', async ({ make, url, expected, absent }) => {
    const sent = record(url);
    const result = await run(make());
    expect(result.data).toEqual({ probe: 'ok' });
    // One request exactly, so a client that repeated a successful query would fail here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.headers).toMatchObject(expected);
    // `toMatchObject` ignores extra headers, so the ones that must be missing need a check of
    // their own.
    for (const name of absent) expect(request?.headers).not.toHaveProperty(name);
    // The probe selects a single scalar, so Apollo Client has no nested selection to add
    // `__typename` to, and the sent text equals the printed document.
    expect(request?.body).toMatchObject({
      operationName: 'Probe',
      variables: { input: 'x' },
      query: print(PROBE),
    });
  });

  it('builds a new client with an empty cache on every call', async () => {
    record(`${CONNECT}/v1/agraphql/`);
    const first = getConnectClient(TOKEN);
    // Queried without `run`, because its `no-cache` policy would leave the first cache empty and
    // the comparison below would prove nothing.
    await first.query({ query: PROBE });
    // Built after the first cache was filled, so a shared cache would show up as a non-empty
    // extract.
    const second = getConnectClient(TOKEN);
    expect(second).not.toBe(first);
    expect(first.cache.extract()).toHaveProperty('ROOT_QUERY');
    expect(second.cache.extract()).toEqual({});
  });
});

/**
 * Matches the whole line literally. Without the escaping, `[graphql]` would be a character class
 * that matches one letter; without the anchors, extra text around the line would go unnoticed.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

describe('error logging of the connect clients', () => {
  // Personal values and a token go in as variables, and the exact log lines expected below leave
  // no room for them.
  const USER_VARIABLES = { userInput: { id: 'asha_strumo.test' }, email: 'asha@strumo.test', token: TOKEN };
  const USER = gql`
    query User($userInput: UserInput!, $email: String, $token: String) {
      user(input: $userInput, email: $email, token: $token) {
        id
      }
    }
  `;

  it.each([
    { name: 'connect', make: () => getConnectClient(TOKEN), url: `${CONNECT}/v1/agraphql/` },
    { name: 'admin', make: () => getAdminClient(), url: `${CONNECT}/v1/admin` },
  ])(
    '$name client logs each GraphQL error with the operation, without its variables',
    async ({ make, url }) => {
      // Two errors in one answer: the first repeats the email address in its message, the second
      // has no `locations` and a path with an index.
      record(url, () =>
        HttpResponse.json({
          data: null,
          errors: [
            { message: 'No user asha@strumo.test', locations: [{ line: 2, column: 3 }], path: ['user'] },
            { message: 'Second', path: ['user', 0, 'id'] },
          ],
        }),
      );
      // The address from the message has to come out as `[redacted]`. Both cases share this text,
      // so the admin client's lines say `Connect Client` too.
      expectConsole(
        'error',
        exactly(
          '[graphql] From Connect Client: [GraphQL error]: Message: No user [redacted], ' +
            `Location: [{"line":2,"column":3}], Path: user, Operation: User`,
        ),
      );
      // The missing locations print as `undefined`, and the path `['user', 0, 'id']` is joined
      // with commas to `user,0,id`.
      expectConsole(
        'error',
        exactly(
          '[graphql] From Connect Client: [GraphQL error]: Message: Second, Location: undefined, ' +
            `Path: user,0,id, Operation: User`,
        ),
      );
      // A string given to `toThrow` matches part of the message, so this holds when the rejection
      // combines both errors.
      await expect(make().query({ query: USER, variables: USER_VARIABLES })).rejects.toThrow('Second');
      expect(consoleError).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    {
      name: 'an error status',
      // This server did answer, with a bad status; the other case gets no response at all. Both
      // must take the network error route.
      answer: () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      error: 'ServerError: Response not successful: Received status code 500',
    },
    { name: 'no answer', answer: () => HttpResponse.error(), error: 'TypeError: Failed to fetch' },
  ])('logs a network error ($name) and still fails the operation', async ({ answer, error }) => {
    record(`${CONNECT}/v1/agraphql/`, answer);
    // The line ends at the operation name, so variables printed after it would break the match.
    expectConsole('error', exactly(`[graphql] [Network error]: ${error}, Operation: User`));
    await expect(getConnectClient(TOKEN).query({ query: USER, variables: USER_VARIABLES })).rejects.toThrow();
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('Shopify clients log no errors', async () => {
    // The answer carries errors but no data, so the query rejects and the caller still learns of
    // the failure although nothing is logged.
    record(`${SHOP}/api/2025-04/graphql.json`, () => HttpResponse.json({ errors: [{ message: 'Nope' }] }));
    await expect(run(getShopifyAddressClient(TOKEN))).rejects.toThrow('Nope');
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('request logging of the Shopify client', () => {
  it('logs the operation name and document only', async () => {
    record(`${SHOP}/api/2022-07/graphql.json`);
    // Each value passed here is distinctive, so the searches below can tell whether a variable, a
    // header or the token was printed.
    await getShopifyClient(TOKEN).query({
      query: PROBE,
      variables: { input: 'buyer@shop.test' },
      context: { headers: { 'X-Custom': 'header-value' } },
    });
    // Comparing the full call list also rules out a second log line or a further argument.
    expect(consoleLog.mock.calls).toEqual([
      [
        '[graphql]',
        '[GraphQL Request]',
        JSON.stringify({ operationName: 'Probe', query: print(PROBE) }, null, 2),
      ],
    ]);
    const printed = JSON.stringify(consoleLog.mock.calls);
    expect(printed).not.toContain('buyer@shop.test');
    expect(printed).not.toContain('header-value');
    expect(printed).not.toContain(TOKEN);
  });
});
