/*
 * Drives the login screen inside the fully rendered app, with fakes for the native services and a
 * mock server for HTTP, and checks what leaves it: requests, host bridge calls, analytics events,
 * alerts and log lines. A password login goes straight to the storefront, while a social sign-in
 * passes from the provider to Firebase, then to a multipass exchange and from there to the
 * storefront. Either way a successful run ends with a token handed to the host bridge. The version
 * check starts by itself as the screen opens, so platform, version and server answers have to be
 * arranged before openLogin runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { FIREBASE_ID_TOKEN, SOCIAL_ACCOUNTS } from '../../mocks/mobileAdmin';
import { server } from '../../mocks/server';
import { SHOPIFY_PASSWORDS, storefrontEndpoint } from '../../mocks/shopify';
import { analytics } from '../../services/analyticsSdk/fake';
import { APPLE_CANCELLED_MESSAGE, appleSignInFake } from '../../services/appleSignIn/fake';
import { deviceInfoFake } from '../../services/deviceInfo/fake';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { GOOGLE_STATUS, GoogleSignInError, googleSignInFake } from '../../services/googleSignIn/fake';
import { outsideAppsFake } from '../../services/outsideApps/fake';
import { consoleLog, loggedLines } from '../../test/captureLog';
import { expectConsole } from '../../test/console';
import { expectDroppedWarnings } from '../../test/malformedAnswers';
import { renderApp } from '../../test/renderApp';
import { alerts } from '../../ui/alert/fake';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import { recordOperations } from '../../state/__tests__/requestRecorder';

const VERSION_URL = 'https://mobile-admin.test/admin/settings/check_version';
const MULTIPASS_URL = 'https://mobile-admin.test/admin/Multipass/customercreate';
/**
 * Password and multipass logins both post to this one URL, so tests tell them apart by operation
 * name.
 */
const STOREFRONT = storefrontEndpoint('2022-07');

// Every JSON request each test sends, once its body has been read.
const seen = recordOperations();

// Tests here assert both that a text was logged and that one was not, so lines left by the test
// before would falsify either kind.
beforeEach(() => consoleLog.mockClear());

/**
 * Filters the recorder's list anew on each call, so it can be polled inside waitFor while requests
 * are still arriving.
 */
const requestsTo = (url: string) => seen.filter((request) => request.url === url);
const operations = (name: string) =>
  requestsTo(STOREFRONT).filter((request) => request.operationName === name);
/**
 * Keeps the first argument of each hand-over, so the length counts the hand-overs and an empty
 * list means the host got no token.
 */
const handedOver = () => hostBridgeFake.callsOf('shopifyTokenToNative').map(([value]) => value);
/**
 * Matches both labels because the button is renamed while a login runs. Tests that care about the
 * state ask for the exact label instead.
 */
const loginButton = () => screen.getByRole('button', { name: /^(LOGIN|Logging in\.\.\.)$/ });

/**
 * The e-mail field appearing is the sign that the screen has loaded. The long timeout covers that
 * load, which the default wait may not.
 */
async function openLogin() {
  const utils = await renderApp({ open: 'shopifyLogin' });
  await screen.findByPlaceholderText('Email', {}, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}

/**
 * fireEvent runs inside act, so both texts have reached the screen's state by the time a press
 * follows.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('UserLogin, password login', () => {
  it('logs a seeded customer in with the texts as typed, behind the busy overlay, and hands over the token', async () => {
    await openLogin();
    // Comparing the whole list also shows that the screen was reported once and that no other name
    // came before it.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ShopifyLogin']]);
    typeCredentials('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    fireEvent.press(loginButton());
    // There is no wait before these two checks: the busy state has to be set by the press itself,
    // before the server can answer, or a second press could slip in.
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The hand-over and the end of the busy state are awaited separately, since the token may
    // reach the host before the flags are cleared.
    await waitFor(() => expect(handedOver()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The anchored pattern also fixes the form: this login hands over the bare token text, not
    // JSON as in the Apple test below.
    expect(handedOver()[0]).toMatch(/^SENTINEL-customer-token-\d+$/);
    expect(operations('customerAccessTokenCreate')).toHaveLength(1);
    // Events belong to a successful password login only: the refused login and the Google login
    // below both expect none.
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toHaveLength(2);
    // The screen stays as it is, fields filled; the host decides what follows.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('asha@strumo.test');
    // The token begins with SENTINEL, so this one pattern shows that neither it nor the e-mail was
    // written to the log.
    expect(loggedLines().join('\n')).not.toMatch(/asha@strumo\.test|SENTINEL/);
  });

  it('marks the password field as a password without autocorrection, shown only on request', async () => {
    await openLogin();
    const field = screen.getByPlaceholderText('Password');
    expect(field.props).toMatchObject({ secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' });
    fireEvent.press(screen.getByRole('button', { name: /Show password/ }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['no e-mail', '', 'x'],
    ['no password', 'asha@strumo.test', ''],
  ])('asks for both fields with %s', async (_name, email, password) => {
    await openLogin();
    typeCredentials(email, password);
    fireEvent.press(loginButton());
    // The alert is expected right after the press with no wait, so the check for empty fields has
    // to run before anything asynchronous starts.
    expect(alerts.last).toMatchObject({
      title: 'Missing Fields',
      message: 'Please enter both email and password.',
    });
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('sends texts of blanks and untrimmed texts exactly as typed', async () => {
    await openLogin();
    // Three blanks count as a password: only an empty text is refused on the device, and this one
    // goes to the server, which rejects it. Trimming on the way would change what the customer
    // typed.
    typeCredentials(' asha@strumo.test ', '   ');
    fireEvent.press(loginButton());
    await waitFor(() => expect(alerts.last?.title).toBe('Login Failed'));
    expect(operations('customerAccessTokenCreate')[0]?.body.variables).toEqual({
      input: { email: ' asha@strumo.test ', password: '   ' },
    });
  });

  it('refuses a wrong password with "Invalid Credentials" and enables LOGIN again', async () => {
    await openLogin();
    typeCredentials('asha@strumo.test', 'SENTINEL-wrong-password');
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Login Failed', message: 'Invalid Credentials' }),
    );
    // The button is awaited on its own because the alert may show before the busy flags are
    // cleared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled());
    expect(handedOver()).toEqual([]);
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toEqual([]);
  });

  it('ends the overlay silently when the login fails on the network', async () => {
    expectConsole('error', /Email\/Password GraphQL Error:/);
    // HttpResponse.error() makes the request itself fail, unlike a refusal, which is a normal
    // answer carrying error entries. Only the refusal raises an alert; this failure is just
    // logged.
    server.use(http.post(STOREFRONT, () => HttpResponse.error()));
    await openLogin();
    typeCredentials('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    fireEvent.press(loginButton());
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alerts.open).toEqual([]);
  });

  it('opens the terms page in the web viewer', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // The list already holds the login screen's own entry, so the viewer's name is looked for
    // among the entries instead of comparing the whole list.
    await waitFor(() => expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['WebView']), {
      timeout: SCREEN_LOAD_WAIT,
    });
  });
});

describe('UserLogin, version check', () => {
  // Replaces the server's version answer. It must be called before openLogin, because the check is
  // sent on opening.
  const answer = (body: object) => server.use(http.post(VERSION_URL, () => HttpResponse.json(body)));

  it('asks with the version name, the API level as text and the device type "1"', async () => {
    // The API level goes in as the number 33 and is expected in the request as the text '33'.
    deviceInfoFake.play({ versionName: '3.1.0', apiLevel: 33 });
    await openLogin();
    await waitFor(() => expect(requestsTo(VERSION_URL)).toHaveLength(1));
    expect(requestsTo(VERSION_URL)[0]?.body).toEqual({
      app_version: '3.1.0',
      current_device_os: '33',
      device_type: '1',
    });
    // No answer is overridden here, so the prompt comes from the mock server's own verdict on
    // 3.1.0.
    await waitFor(() => expect(alerts.last?.title).toBe('Update Required'));
  });

  it.each([
    ['is_lower_version is the number 1', { data: { is_lower_version: 1, force_upgrade: 0 } }, true],
    ['force_upgrade is the number 1', { data: { is_lower_version: 0, force_upgrade: 1 } }, true],
    ['the flags are the text "1"', { data: { is_lower_version: '1', force_upgrade: '1' } }, false],
    ['there is no data', {}, false],
  ])('when %s', async (_name, body, isPrompted) => {
    // Flags that are not numbers are dropped as they come in, and said so.
    expectDroppedWarnings();
    answer(body);
    await openLogin();
    // Waits for whichever verdict is logged. Without this the rows expecting no prompt would pass
    // simply because the check had not finished.
    await waitFor(() => expect(loggedLines().join('\n')).toMatch(/Update required\.|App is up to date\./));
    if (!isPrompted) {
      expect(alerts.open).toEqual([]);
      expect(loggedLines().join('\n')).toContain('✅ App is up to date.');
      return;
    }
    // Either flag alone is enough for the prompt, but only as the number 1: the text '1' is
    // dropped on reading and counts as up to date. The alert cannot be cancelled and has a single
    // button, so updating is the only way out of it.
    expect(alerts.last).toMatchObject({
      title: 'Update Required',
      message: 'A new version of the app is available. Please update to continue.',
      options: { cancelable: false },
    });
    expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['Update Now']);
    // alerts.press runs the button's handler outside fireEvent, so act is needed for state changes
    // it may cause.
    act(() => alerts.press('Update Now'));
    expect(outsideAppsFake.opened).toEqual(['https://apps.test/strumo/store/apps/details?id=com.strumo.app']);
    expect(alerts.open).toEqual([]);
    // Going to the store does not start the check over.
    expect(requestsTo(VERSION_URL)).toHaveLength(1);
  });

  it('logs a failed check and leaves the screen usable', async () => {
    expectConsole('warn', /Version check failed:/);
    server.use(http.post(VERSION_URL, () => HttpResponse.error()));
    await openLogin();
    await waitFor(() => expect(loggedLines().join('\n')).toContain('Checking Android app version'));
    await waitFor(() => expect(requestsTo(VERSION_URL)).toHaveLength(1));
    expect(alerts.open).toEqual([]);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
  });

  it('skips the check on iOS, where the Apple button shows under Google', async () => {
    // Both the Apple button and the version check depend on the platform, so it is set before the
    // screen renders.
    deviceInfoFake.play({ platform: 'ios' });
    await openLogin();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).toBeTruthy();
    // The logged line proves the check reached its decision, which gives the absence of a request
    // its meaning.
    expect(loggedLines().join('\n')).toContain('🚫 Skipping version check: Not Android.');
    expect(requestsTo(VERSION_URL)).toEqual([]);
  });

  it('draws no Apple button on Android', async () => {
    await openLogin();
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });
});

describe('UserLogin, social sign-in', () => {
  // This account's multipass exchange yields a customer token. The one below is refused, which is
  // logged as a multipass error and leaves the host without a token.
  const proven = SOCIAL_ACCOUNTS[0]!;
  const refused = SOCIAL_ACCOUNTS[1]!;

  // Returns once the overlay is gone. That is not taken as the end of the multipass exchange, so
  // callers wait for the request or token they expect.
  async function pressGoogle() {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  }

  it('signs in with Google and reaches a customer token through multipass', async () => {
    firebaseAuthFake.willSignIn(proven.email, FIREBASE_ID_TOKEN);
    await openLogin();
    await pressGoogle();
    await waitFor(() => expect(handedOver()).toHaveLength(1));
    expect(googleSignInFake.configured).toEqual([
      { webClientId: 'test-client-id.apps.test', offlineAccess: false },
    ]);
    // Two different ID tokens are in play: Google's goes to Firebase, and the one Firebase issues
    // in return goes to the multipass endpoint together with the e-mail.
    expect(firebaseAuthFake.signIns).toEqual([{ provider: 'google', idToken: 'SENTINEL-google-id-token' }]);
    expect(requestsTo(MULTIPASS_URL)[0]?.body).toEqual({ email: proven.email, idToken: FIREBASE_ID_TOKEN });
    expect(operations('customerAccessTokenCreateWithMultipass')).toHaveLength(1);
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toEqual([]);

    // The same account again after a token: no new exchange.
    await pressGoogle();
    // Nothing visible marks a request that is not sent, so a wrongly started exchange gets 100 ms
    // to show up before the count is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo(MULTIPASS_URL)).toHaveLength(1);
    // The first press adds hasPlayServices and signIn. The second finds an earlier Google session
    // and drops it with revokeAccess and signOut before signing in again. Configuration happens
    // once for both.
    expect(googleSignInFake.steps).toEqual([
      'configure',
      'hasPlayServices',
      'signIn',
      'hasPlayServices',
      'revokeAccess',
      'signOut',
      'signIn',
    ]);

    // Another account's e-mail starts a new exchange.
    expectConsole('warn', /Multipass error:/);
    // The screen stays mounted, so the e-mail that already gained a token is still remembered when
    // this different one arrives.
    firebaseAuthFake.willSignIn(refused.email, refused.firebaseIdToken);
    await pressGoogle();
    await waitFor(() => expect(requestsTo(MULTIPASS_URL)).toHaveLength(2));
    expect(requestsTo(MULTIPASS_URL)[1]?.body).toEqual({
      email: refused.email,
      idToken: refused.firebaseIdToken,
    });
  });

  it('starts a new exchange for the same e-mail after one that brought no token', async () => {
    expectConsole('warn', /Multipass error:/);
    firebaseAuthFake.willSignIn(refused.email, refused.firebaseIdToken);
    await openLogin();
    await pressGoogle();
    await waitFor(() => expect(requestsTo(MULTIPASS_URL)).toHaveLength(1));
    // Unlike the proven account above, this e-mail has gained no token, so pressing again is a
    // retry and not a repeat to be skipped.
    await pressGoogle();
    await waitFor(() => expect(requestsTo(MULTIPASS_URL)).toHaveLength(2));
    expect(handedOver()).toEqual([]);
    // A refused exchange is only logged; the user sees no alert.
    expect(alerts.open).toEqual([]);
  });

  it.each([
    ['a cancelled chooser', () => googleSignInFake.answer({ type: 'cancelled' }), 'User cancelled sign-in'],
    [
      'a cancel reported as an error',
      () => googleSignInFake.fail('signIn', new GoogleSignInError('cancelled', GOOGLE_STATUS.cancelled)),
      'User cancelled sign-in',
    ],
    [
      'missing Play services',
      () =>
        googleSignInFake.fail(
          'hasPlayServices',
          new GoogleSignInError('unavailable', GOOGLE_STATUS.playServicesNotAvailable),
        ),
      'Play Services not available',
    ],
    [
      'a sign-in in progress',
      () => googleSignInFake.fail('signIn', new GoogleSignInError('busy', GOOGLE_STATUS.inProgress)),
      'Sign-in in progress',
    ],
  ])('ends the overlay after %s with no message and no user', async (_name, arrange, logged) => {
    expectConsole(
      'warn',
      /Google Sign-In Error:|User cancelled sign-in|Play Services not available|Sign-in in progress/,
    );
    // Set up before the screen opens so that no warning is missed. Without a mock implementation
    // the spy still passes calls through.
    const warn = jest.spyOn(console, 'warn');
    // Each row holds a function so that the fake is armed inside its own test, not while the table
    // is built.
    arrange();
    await openLogin();
    await pressGoogle();
    // The expected text may come through console.log or console.warn, so both are joined and
    // searched as one.
    const lines = [...loggedLines(), ...warn.mock.calls.map((parts) => parts.join(' '))].join('\n');
    expect(lines).toContain(logged);
    expect(alerts.open).toEqual([]);
    expect(firebaseAuthFake.signIns).toEqual([]);
    expect(requestsTo(MULTIPASS_URL)).toEqual([]);
  });

  it('tells a user without an e-mail and signs them out', async () => {
    // Firebase accepts this user but reports no e-mail. The multipass request needs one, so the
    // sign-in has to stop here.
    firebaseAuthFake.willSignIn(null, SOCIAL_ACCOUNTS[2]!.firebaseIdToken);
    await openLogin();
    await pressGoogle();
    expect(alerts.last).toMatchObject({
      title: 'Sign-In Failed',
      message: 'Your account has no e-mail address.',
    });
    // The sign-out is awaited because it may finish after the alert has appeared.
    await waitFor(() => expect(firebaseAuthFake.isSignedIn).toBe(false));
    expect(requestsTo(MULTIPASS_URL)).toEqual([]);
  });

  it('lets LOGIN clear a held social user and run the password login', async () => {
    expectConsole('warn', /Multipass error:/);
    firebaseAuthFake.willSignIn(refused.email, refused.firebaseIdToken);
    await openLogin();
    await pressGoogle();
    await waitFor(() => expect(requestsTo(MULTIPASS_URL)).toHaveLength(1));
    typeCredentials('asha@strumo.test', SHOPIFY_PASSWORDS.asha);
    fireEvent.press(loginButton());
    // The refused exchange gave no token, so this single hand-over can only come from the password
    // login. The sign-out count below shows that the Firebase user was let go on the way.
    await waitFor(() => expect(handedOver()).toHaveLength(1));
    expect(firebaseAuthFake.signOuts).toBe(1);
    await waitFor(() => expect(screen.getByRole('button', { name: 'LOGIN' })).toBeEnabled());
  });

  it('signs in with Apple on iOS and hands the host the token as JSON', async () => {
    deviceInfoFake.play({ platform: 'ios' });
    firebaseAuthFake.willSignIn(proven.email, FIREBASE_ID_TOKEN);
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(handedOver()).toHaveLength(1));
    // Apple's identity token travels with the nonce from the same sheet, as Firebase needs both to
    // verify it.
    expect(firebaseAuthFake.signIns).toEqual([
      { provider: 'apple', identityToken: 'SENTINEL-apple-identity-token', nonce: 'nonce-1' },
    ]);
    expect(JSON.parse(handedOver()[0] as string)).toEqual({
      accessToken: expect.stringMatching(/^SENTINEL-customer-token-/),
      expiresAt: '2035-01-01T00:00:00Z',
    });
  });

  it.each([
    ['the cancel of the sheet', new Error(APPLE_CANCELLED_MESSAGE), APPLE_CANCELLED_MESSAGE],
    ['an error without a message', { code: 'unknown' }, 'Please try again.'],
    ['a sheet without an identity token', null, 'Apple Sign-In failed - No identity token returned'],
  ])('shows "Apple Sign-In Failed" after %s', async (_name, failure, message) => {
    expectConsole('warn', /Apple Sign-In Error:/);
    deviceInfoFake.play({ platform: 'ios' });
    // A null failure stands for a sheet that succeeds without an identity token, so the app has to
    // produce the message itself. Otherwise the error's own message is shown, or 'Please try
    // again.' when it has none.
    if (failure) appleSignInFake.fail(failure);
    else appleSignInFake.answer({ identityToken: null, nonce: 'nonce-2' });
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await waitFor(() => expect(alerts.last).toMatchObject({ title: 'Apple Sign-In Failed', message }));
    expect(firebaseAuthFake.signIns).toEqual([]);
  });
});
