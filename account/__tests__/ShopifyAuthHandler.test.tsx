/*
 * Mounts the login handler on its own and watches what it does with the credentials it gets as
 * props. With a password it asks the shop for a customer token directly; without one it sends the
 * Firebase user's ID token to the multipass service and takes the answer to the shop. Either way a
 * token it obtains goes to the host app and to `onTokenReceived`, and the loading flag ends as
 * false. `mount` records the callbacks in arrays, so the order and number of calls can be checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { connectWorld } from '../../mocks/connect/world';
import { FIREBASE_ID_TOKEN, SOCIAL_ACCOUNTS } from '../../mocks/mobileAdmin';
import { server } from '../../mocks/server';
import { SHOPIFY_PASSWORDS, storefrontEndpoint } from '../../mocks/shopify';
import { analytics } from '../../services/analyticsSdk/fake';
import { deviceInfoFake } from '../../services/deviceInfo/fake';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { getShopifyClient } from '../../services/graphql';
import { recordRequests, storePerTest } from '../../state/__tests__/requestRecorder';
import { expectConsole } from '../../test/console';
import { alerts } from '../../ui/alert/fake';
import { ShopifyAuthHandler } from '../components/ShopifyAuthHandler';

const getStore = storePerTest();
const multipassUrl = 'https://mobile-admin.test/admin/Multipass/customercreate';
const storefront = storefrontEndpoint('2022-07');
const seen = recordRequests();

/**
 * Leaving out `password` selects the multipass login. Nothing is pressed: the handler starts by
 * itself once mounted.
 */
function mount(userEmail: string, password?: string) {
  const calls = { tokens: [] as string[], loading: [] as boolean[], triggered: [] as boolean[] };
  const utils = render(
    <Provider store={getStore()}>
      <ApolloProvider client={getShopifyClient(connectWorld.credentials.storeFrontToken ?? '')}>
        <ShopifyAuthHandler
          userEmail={userEmail}
          password={password}
          onTokenReceived={(token) => calls.tokens.push(token)}
          setLoading={(flag) => calls.loading.push(flag)}
          setLoginTriggered={(flag) => calls.triggered.push(flag)}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { ...utils, calls };
}

const handedOver = () => hostBridgeFake.callsOf('shopifyTokenToNative').map(([value]) => value as string);
const loginEvents = () => analytics.events.filter((entry) => entry.kind === 'event');

describe('ShopifyAuthHandler, password login', () => {
  it.each([
    ['Android: the bare token', 'android' as const, (token: string) => token],
    [
      'iOS: the token and its expiry as compact JSON',
      'ios' as const,
      (token: string) => `{"accessToken":"${token}","expiresAt":"2035-01-01T00:00:00Z"}`,
    ],
  ])('hands the host %s, then reports the token', async (_name, platform, expected) => {
    deviceInfoFake.play({ platform });
    const { calls } = mount('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    // A single `false` marks the end of the login. The handler does not report `true` first, so
    // raising the flag at the start is left to the caller.
    await waitFor(() => expect(calls.loading).toEqual([false]));
    expect(calls.tokens).toEqual([expect.stringMatching(/^SENTINEL-customer-token-\d+$/)]);
    // Compared as text: on iOS the property order and the absence of blanks count, so an equal
    // object serialized differently would fail.
    expect(handedOver()).toEqual([expected(calls.tokens[0] ?? '')]);
    expect(calls.triggered).toEqual([false]);
    expect(loginEvents().map((entry) => entry.channel)).toEqual(['netcore', 'firebase']);
    expect(alerts.open).toHaveLength(0);
  });

  it('sends the texts exactly as typed, blanks included', async () => {
    const { calls } = mount(' asha@strumo.test', `${SHOPIFY_PASSWORDS.asha} `);
    await waitFor(() => expect(calls.loading).toEqual([false]));
    // The shop refuses the password with its trailing blank: nothing was trimmed on the way.
    expect(alerts.last).toMatchObject({ title: 'Login Failed', message: 'Invalid Credentials' });
    expect(handedOver()).toEqual([]);
  });

  // "Unidentified customer" is replaced by "Invalid Credentials" when it is the sole entry. With a
  // second entry the messages are shown as they came, joined by a line break.
  it.each([
    ['one entry of exactly "Unidentified customer"', ['Unidentified customer'], 'Invalid Credentials'],
    [
      'two entries, one of them "Unidentified customer"',
      ['Unidentified customer', 'Customer is disabled'],
      'Unidentified customer\nCustomer is disabled',
    ],
  ])('refuses %s with "Login Failed", sends no login event', async (_name, messages, shown) => {
    server.use(
      http.post(storefront, () =>
        HttpResponse.json({
          data: {
            customerAccessTokenCreate: {
              customerAccessToken: null,
              customerUserErrors: messages.map((message) => ({ field: null, message })),
            },
          },
        }),
      ),
    );
    const { calls } = mount('asha@strumo.test', 'SENTINEL-wrong');
    await waitFor(() => expect(calls.loading).toEqual([false]));
    expect(alerts.last).toMatchObject({ title: 'Login Failed', message: shown });
    expect(loginEvents()).toEqual([]);
    expect(calls.tokens).toEqual([]);
  });

  it('ends a login that fails on the network silently', async () => {
    expectConsole('error', /Email\/Password GraphQL Error:/);
    server.use(http.post(storefront, () => HttpResponse.error()));
    const { calls } = mount('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    // The silence is towards the user: no alert opens, yet both flags are cleared so the caller
    // does not stay in its loading state.
    await waitFor(() => expect(calls.triggered).toEqual([false]));
    expect(calls.loading).toEqual([false]);
    expect(alerts.open).toHaveLength(0);
    expect(loginEvents()).toEqual([]);
  });

  it('reports the token even when the host call throws', async () => {
    expectConsole('error', /Error sending token to native:/);
    // The token was already issued when the host call fails, so the error is logged and the login
    // still counts.
    hostBridgeFake.failOn('shopifyTokenToNative', new Error('host is busy'));
    const { calls } = mount('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    await waitFor(() => expect(calls.tokens).toHaveLength(1));
    expect(calls.loading).toEqual([false]);
  });

  it('does nothing without an e-mail', async () => {
    const { calls } = mount('', SHOPIFY_PASSWORDS.asha);
    // Nothing happens that could be waited for, so 50 ms of real time gives a wrongly started
    // login the chance to show.
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
    expect(calls).toEqual({ tokens: [], loading: [], triggered: [] });
    expect(hostBridgeFake.calls).toEqual([]);
  });
});

describe('ShopifyAuthHandler, multipass login', () => {
  // The tests below use the first account as the one the service accepts and the second as the one
  // it refuses.
  const proven = SOCIAL_ACCOUNTS[0]!;

  it('exchanges the Firebase ID token for a customer token, with no login event', async () => {
    firebaseAuthFake.signedIn(proven.email, FIREBASE_ID_TOKEN);
    const { calls } = mount(proven.email ?? '');
    await waitFor(() => expect(calls.tokens).toHaveLength(1));
    expect(handedOver()).toEqual(calls.tokens);
    expect(calls.loading).toEqual([false]);
    expect(loginEvents()).toEqual([]);
  });

  // Success is the number 1, and the text "1" does not pass for it. Its message could be a token,
  // so the log names the code instead; for another code the message is an explanation and is
  // logged.
  it.each([
    ['code "1" as a text', { code: '1', message: 'SENTINEL-multipass-as-text' }, 'code "1"'],
    ['another code', { code: 0, message: 'Sign-in could not be verified' }, 'Sign-in could not be verified'],
  ])('treats %s as a refusal and never logs a token', async (_name, answer, logged) => {
    const warn = jest.spyOn(console, 'warn');
    expectConsole('warn', /Multipass error:/);
    server.use(http.post(multipassUrl, () => HttpResponse.json(answer)));
    firebaseAuthFake.signedIn(proven.email, FIREBASE_ID_TOKEN);
    const { calls } = mount(proven.email ?? '');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    const line = warn.mock.calls.map((parts) => parts.join(' ')).join('\n');
    expect(line).toContain(logged);
    expect(line).not.toContain('SENTINEL');
    expect(calls).toEqual({ tokens: [], loading: [], triggered: [] });
    expect(handedOver()).toEqual([]);
  });

  it('sends the ID token with the e-mail the service refuses', async () => {
    expectConsole('warn', /Multipass error: Sign-in could not be verified/);
    const refused = SOCIAL_ACCOUNTS[1]!;
    firebaseAuthFake.signedIn(refused.email, refused.firebaseIdToken);
    mount(refused.email ?? '');
    // A function, because the list keeps filling: `waitFor` calls it again until the request has
    // come in. The body is a promise of the text, so it is awaited before the comparison.
    const sent = () => seen.filter((request) => request.url === multipassUrl);
    await waitFor(() => expect(sent()).toHaveLength(1));
    await expect(sent()[0]!.body.then((text) => JSON.parse(text) as unknown)).resolves.toEqual({
      email: refused.email,
      idToken: refused.firebaseIdToken,
    });
  });

  it('logs a missing Firebase user and stops', async () => {
    expectConsole('error', /Multipass fetch error: No user is signed in/);
    const error = jest.spyOn(console, 'error');
    // No `signedIn` call comes first here, so the handler finds no user to take an ID token from
    // and ends before it touches the flags.
    const { calls } = mount(proven.email ?? '');
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(calls).toEqual({ tokens: [], loading: [], triggered: [] });
  });

  it('clears the flags when the shop refuses the multipass token', async () => {
    // Code 1 means the service agreed, and its message is then taken as the multipass token. The
    // shop does not know this one, so the failure comes one step later than in the refusals above,
    // and here the loading flag is cleared.
    server.use(
      http.post(multipassUrl, () => HttpResponse.json({ code: 1, message: 'SENTINEL-multipass-unknown' })),
    );
    firebaseAuthFake.signedIn(proven.email, FIREBASE_ID_TOKEN);
    const { calls } = mount(proven.email ?? '');
    await waitFor(() => expect(calls.loading).toEqual([false]));
    expect(calls.tokens).toEqual([]);
    expect(alerts.open).toHaveLength(0);
  });
});
