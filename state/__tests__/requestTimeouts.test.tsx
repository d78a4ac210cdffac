/*
 * Checks that calls to a silent service end by themselves once REQUEST_TIMEOUT_MS has passed.
 * Before each test the clock is made fake and a catch-all handler takes over every address, so
 * time moves only when a test calls `pass`. The start-up and REST tests look at the state one
 * millisecond before the limit and again at it, while the GraphQL tests cross the limit in one
 * step. How the failure shows differs by layer: an alert in the app, an error record from a
 * dispatch, a rejected promise from a GraphQL client.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { gql, type ApolloClient } from '@apollo/client';
import { delay, http } from 'msw';
import { rocketChatApi } from '../../chat';
import { shopifyAuthApi } from '../../account';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { server } from '../../mocks/server';
import {
  getAdminClient,
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
} from '../../services/graphql';
import { REQUEST_TIMEOUT_MS } from '../../services/http/timeouts';
import { startCredentialsRequest } from '../credentialsRequest';
import { alerts } from '../../ui/alert/fake';
import { usedGearApi } from '../../usedgear/browse';
import { usedGearMobileAppApi, usedGearProductApi } from '../../usedgear/buy';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { storePerTest } from './requestRecorder';

// Every outside service accepts the request and never answers.
const neverAnswer = () => server.use(http.all(/.*/, () => delay('infinite')));

/** Lets `ms` of fake time pass, running what the timers start. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // The clock has to be fake before a test starts its request, otherwise the timeout would be set
  // on the real clock and `pass` could not reach it.
  jest.useFakeTimers();
  neverAnswer();
});
afterEach(() => jest.useRealTimers());

describe('start-up against a credentials service that never answers', () => {
  // The first row does nothing ahead, so only rendering can start the request; the second starts
  // it before the app is mounted. Both must meet the same deadline.
  it.each([
    ['sent at mount', () => undefined],
    ['sent ahead by the entry', startCredentialsRequest],
  ])(
    '%s: keeps the spinner until the timeout, then the credentials alert whose OK hands back',
    async (_name, sendAhead) => {
      expectConsole('error', /storeFrontToken is null/);
      sendAhead();
      await renderApp({ open: 'network' });
      await pass(REQUEST_TIMEOUT_MS - 1);
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(alerts.open).toEqual([]);
      await pass(1);
      // The alert depends on promise and render work that follows the timer, so it is polled for
      // instead of read at once.
      await waitFor(() => expect(alerts.last?.title).toBe('Error'));
      act(() => alerts.press('OK'));
      // One inner array per call: the hand-back happened exactly once, with false as its argument.
      expect(hostBridgeFake.callsOf('openDudUdevHome')).toEqual([[false]]);
    },
  );
});

describe('REST slices against a service that never answers', () => {
  // This is a getter, and it throws outside a test. The table below is built before any store
  // exists, so each row wraps its dispatch in `run` and asks for the store only when called.
  const store = storePerTest();
  const timedOut = { data: `No answer within ${REQUEST_TIMEOUT_MS} ms` };

  it.each([
    {
      name: 'used-gear service',
      run: () => store().dispatch(usedGearApi.endpoints.banks.initiate()),
      error: timedOut,
      logged: /\[UsedGearApi\] request failed no answer/,
    },
    {
      name: 'chat server',
      run: () => store().dispatch(rocketChatApi.endpoints.getUserByUsername.initiate('bob_test')),
      error: timedOut,
      logged: /Chat request failed/,
    },
    {
      name: 'mobile-app admin sign-in support',
      run: () =>
        store().dispatch(
          shopifyAuthApi.endpoints.checkVersion.initiate({
            app_version: '1.0.0',
            current_device_os: 'android',
            device_type: 'android',
          }),
        ),
      error: timedOut,
      logged: null,
    },
    {
      name: 'used-gear listing',
      run: () => store().dispatch(usedGearProductApi.endpoints.getUsedGearProduct.initiate('p1')),
      error: timedOut,
      logged: null,
    },
    {
      name: 'mobile-app admin inspection cost',
      run: () => store().dispatch(usedGearMobileAppApi.endpoints.getVerificationCost.initiate(1000)),
      error: timedOut,
      logged: null,
    },
  ])('the $name request ends in its error record after the timeout', async ({ run, error, logged }) => {
    if (logged) expectConsole('warn', logged);
    const request = run();
    let settled = false;
    // Awaiting the request here would hang, because fake time stands still until `pass` is called.
    // The flag lets the test see that nothing has settled at one millisecond short of the limit.
    void Promise.resolve(request).then(() => (settled = true));
    await pass(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await pass(1);
    const result = await request;
    // The dispatch resolves even on failure, so the timeout is read from the `error` field and not
    // caught.
    expect(result.error).toEqual(error);
  });
});

describe('GraphQL clients against a service that never answers', () => {
  const PROBE = gql`
    query Probe {
      probe
    }
  `;

  it.each([
    { name: 'connect', make: () => getConnectClient('SENTINEL-t'), isLogged: true },
    { name: 'admin', make: () => getAdminClient(), isLogged: true },
    { name: 'Shopify', make: () => getShopifyClient('SENTINEL-t'), isLogged: false },
    { name: 'Shopify address', make: () => getShopifyAddressClient('SENTINEL-t'), isLogged: false },
  ])('the $name client fails the operation after the timeout', async ({ make, isLogged }) => {
    if (isLogged) {
      // The trailing `Probe` is the operation name from the query above, so renaming that query
      // breaks this pattern.
      expectConsole(
        'error',
        /^\[graphql\] \[Network error\]: TimeoutError: No answer within \d+ ms, Operation: Probe$/,
      );
    }
    const client: ApolloClient = make();
    // Both outcomes become strings and the rejection is handled before time moves. An unexpected
    // answer would then show up as 'answered' in the comparison.
    const outcome = client.query({ query: PROBE, fetchPolicy: 'no-cache' }).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    await pass(REQUEST_TIMEOUT_MS);
    expect(await outcome).toBe(`No answer within ${REQUEST_TIMEOUT_MS} ms`);
  });
});
