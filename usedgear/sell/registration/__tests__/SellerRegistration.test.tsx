/*
 * Drives the seller registration screen through the whole rendered app, with network answers from
 * mock handlers and fakes for the host bridge, analytics, alerts, secure storage and outside apps.
 * Most tests open the screen through openRegistration, fill fields by their accessibility labels,
 * submit, and then check the alert, the recorded requests and the analytics events. The recorders
 * and fakes are shared by the tests, while a test that needs another server answer installs its
 * own handler before the request is made. The groups cover registering, city search, the source of
 * the states, and updating a stored seller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../../services/hostBridge/fake';
import { CONNECT_CONFIG } from '../../../../config/connect';
import { joinUrl } from '../../../../config/read';
import { SHOPIFY_CONFIG } from '../../../../config/shopify';
import { USED_GEAR_CONFIG } from '../../../../config/usedGear';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS } from '../../../../mocks/connect/world';
import { server } from '../../../../mocks/server';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../../mocks/usedGear/connectSellers';
import { USED_GEAR_JWT, usedGearWorld } from '../../../../mocks/usedGear/world';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { outsideAppsFake } from '../../../../services/outsideApps/fake';
import { secureStoreFake } from '../../../../services/secureStore/fake';
import { alerts } from '../../../../ui/alert/fake';
import { loggedLines } from '../../../../test/captureLog';
import { expectConsole } from '../../../../test/console';
import { renderApp } from '../../../../test/renderApp';
import { states } from '../../../buy';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import { recordOperations, recordRequests } from '../../../../state/__tests__/requestRecorder';

const SELLER_URL = (path: string) => joinUrl(USED_GEAR_CONFIG.apiHost, path);
const CITIES_URL = joinUrl(CONNECT_CONFIG.linkHost, '/cities.txt');

/** A user who is not yet a seller (no seller record for the token's app user). */
const NEWCOMER = {
  open: 'chat list',
  sender: CONNECT_USER_IDS.teacher,
  selfConnectId: CONNECT_USER_IDS.teacher,
  customerAccessToken: CUSTOMER_TOKENS.teacher,
  jwtUsedGearToken: USED_GEAR_JWT,
  userDataString: JSON.stringify({ email: 'ravi@strumo.test' }),
};

/** Asha, an approved seller with two addresses on record. */
const SELLER = {
  open: 'chat list',
  sender: CONNECT_USER_IDS.musician,
  selfConnectId: CONNECT_USER_IDS.musician,
  customerAccessToken: CUSTOMER_TOKENS.musician,
  jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
};

const seen = recordRequests();
/**
 * Keeps just the register and update calls. Matching on the pathname leaves a query string out of
 * the comparison.
 */
const writes = recordOperations((url) => /\/auth\/(register|update)-seller$/.test(new URL(url).pathname));
// Two city tests switch to fake timers. Without this reset the tests after them would wait on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * Compares the end of the path, so '/graphql.json' matches under whatever API version precedes it.
 * '/auth/seller' does not match '/auth/register-seller', because the slash is part of the
 * comparison.
 */
const requestsTo = (path: string) => seen.filter((entry) => new URL(entry.url).pathname.endsWith(path));

async function openRegistration(props: Record<string, unknown>, params?: object) {
  const utils = await renderApp(props);
  // The navigation hook has to exist first: the optional call below would otherwise do nothing and
  // the failure would surface later as a missing heading.
  await waitFor(() => expect(globalThis.__STRUMO_NAVIGATE__).toBeDefined(), { timeout: SCREEN_LOAD_WAIT });
  act(() => globalThis.__STRUMO_NAVIGATE__?.('SellerRegistration', params));
  await screen.findByText('Personal Information', {}, { timeout: SCREEN_LOAD_WAIT });
  // The city list, the banks and the states have arrived.
  await screen.findByRole('button', { name: /^Bank Name: / });
  // A picker shows a spinner in place of its button while loading, so finding both buttons proves
  // that the banks and the states have finished loading.
  await screen.findByRole('button', { name: /^State: / });
  await waitFor(() => expect(requestsTo('/cities.txt')).toHaveLength(1));
  return utils;
}

const box = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(box(label), text);
/**
 * Works for text inputs, which carry a value prop. A picker's choice is read from its button name
 * instead, as in "State: Karnataka".
 */
const shownValue = (label: string) => box(label).props.value as string;

/** Picks from a picker field whose button reads "<label>: <shown>". */
function choose(label: string, option: string) {
  // The pattern stops after the colon, so it finds the button whatever is chosen at the moment.
  // The label goes into the pattern unescaped and must hold no special regex characters. The
  // option below is matched by its full name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}: `) }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Types a city and waits for the 300 ms search with real timers. */
async function pickCity(typed: string, city: string) {
  // Typing alone does not set the city; the suggestion has to be pressed, or the form still counts
  // the field as empty.
  type('City', typed);
  fireEvent.press(await screen.findByRole('button', { name: city }));
}

/**
 * Fills everything except the prefilled country and the payments switch, which keep their
 * defaults. The first test compares the request body with these exact values, so a change here
 * must be made there too.
 */
async function fillRegistration() {
  type('Address', '7 Residency Road');
  await pickCity('beng', 'Bengaluru');
  choose('State', 'Karnataka');
  type('Pincode', '560025');
  type('Phone Number', '9123456780');
  choose('Bank Name', 'HDFC Bank');
  type('Bank Account Number', '50100099887766');
  type('Bank Branch Name', 'Koramangala');
  // Typed in small letters: the body carries capitals.
  type('RTGS/NEFT IFSC CODE', 'hdfc0000123');
  type('PAN Card No.', 'abcpe1234q');
  type('Aadhar Card No.', '123456789012');
}

/**
 * Returns before any request has been answered, so callers wait for the alert before they look at
 * the outcome.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/** The JSON bodies the seller writes carried, in order. */
const sellerWrites = () => writes.map(({ method, body }) => ({ method, body }));

describe('SellerRegistration, register mode', () => {
  it('registers a new seller with the one address entry and opens the listing form on "OK"', async () => {
    await openRegistration(NEWCOMER, { isEdit: false });
    expect(screen.getByText('Register to Sell your Used Gear')).toBeTruthy();
    expect(hostBridgeFake.calls).toContainEqual(
      expect.objectContaining({ operation: 'currentRNScreen', args: ['UsedGearSellerRegistration'] }),
    );
    await fillRegistration();
    // The PAN turns to capitals in the field itself, not just in the request.
    expect(shownValue('PAN Card No.')).toBe('ABCPE1234Q');
    submit();
    // The success alert marks the end of the request, so the recorded body can be read from here
    // on without further waiting.
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    expect(alerts.last?.message).toBe('Seller registration completed successfully!');
    expect(sellerWrites()).toEqual([
      {
        method: 'POST',
        body: {
          aadharCardVerification: '123456789012',
          aceptsDirectPayments: true,
          bankAccountNumber: '50100099887766',
          bankBranchName: 'Koramangala',
          bankName: 'HDFC Bank',
          ifscCode: 'HDFC0000123',
          pancardNumber: 'ABCPE1234Q',
          phone: '9123456780',
          shippingAddress: [
            {
              address: {
                street: '7 Residency Road',
                city: 'Bengaluru',
                state: 'Karnataka',
                zipCode: '560025',
                country: 'India',
              },
              isDefault: true,
              name: '7 Residency Road',
            },
          ],
          userId: CONNECT_USER_IDS.teacher,
        },
      },
    ]);
    // toEqual ignores the order of object keys, so the check above would pass in any order.
    // Comparing the key list as an array pins the order of the top-level fields.
    expect(Object.keys(sellerWrites()[0]!.body)).toEqual([
      'aadharCardVerification',
      'aceptsDirectPayments',
      'bankAccountNumber',
      'bankBranchName',
      'bankName',
      'ifscCode',
      'pancardNumber',
      'phone',
      'shippingAddress',
      'userId',
    ]);
    // Other kinds of analytics entries are filtered out, and then the order counts: the netcore
    // event comes first, the firebase one second. The email comes from the userDataString the app
    // was opened with, the phone number from the form.
    const events = analytics.events.filter((entry) => entry.kind === 'event');
    expect(events).toEqual([
      {
        channel: 'netcore',
        kind: 'event',
        name: 'Seller Registration Completed',
        params: { email_address: 'ravi@strumo.test', phone_number: '9123456780' },
      },
      expect.objectContaining({ channel: 'firebase', name: 'seller_registration_completed' }),
    ]);
    expect(secureStoreFake.values.get('jwtUsedGearToken')).toBe(USED_GEAR_JWT);
    expect(secureStoreFake.values.get('customerAccessToken')).toBe(CUSTOMER_TOKENS.teacher);
    // Success alone leaves the user on the form; pressing the alert's button is what moves on to
    // the listing.
    act(() => alerts.press('OK'));
    await waitFor(() => expect(globalThis.__STRUMO_CURRENT_ROUTE__?.()).toBe('UsedGearProductListing'));
    // No form value, seller record or bank detail reaches the log.
    const log = loggedLines().join('\n');
    for (const secret of ['ABCPE1234Q', '123456789012', '50100099887766', 'HDFC0000123', '9123456780']) {
      expect(log).not.toContain(secret);
    }
  });

  it('sends the switch off and "Not Specified" for a state left unchosen', async () => {
    await openRegistration(NEWCOMER);
    await fillRegistration();
    // Picks the entry for no choice, which puts the state back to an empty value after
    // fillRegistration had set it. That the submit still succeeds shows that the state is not a
    // required field.
    choose('State', 'Select State');
    // fireEvent turns 'valueChange' into a call of the switch's onValueChange handler.
    fireEvent(screen.getByLabelText('Accept Direct Payments'), 'valueChange', false);
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    const body = sellerWrites()[0]!.body as {
      aceptsDirectPayments: boolean;
      shippingAddress: [{ address: object }];
    };
    expect(body.aceptsDirectPayments).toBe(false);
    expect(body.shippingAddress[0].address).toEqual(expect.objectContaining({ state: 'Not Specified' }));
  });

  // Each row types one text into one field; a null error means that the text must be accepted. The
  // rows sit close to the limits: 4 digits fail and 5 pass for the account number, 11 fail and 12
  // pass for the Aadhaar number. '560 01' has six characters and '+919876543' has ten, so it is
  // the blank and the sign that get them refused, not their length.
  it.each([
    { name: 'PAN in small letters', label: 'PAN Card No.', text: 'abcde1234f', error: null },
    {
      name: 'PAN missing its last letter',
      label: 'PAN Card No.',
      text: 'ABCDE1234',
      error: 'Invalid panCard format',
    },
    {
      name: 'account number of 4 digits',
      label: 'Bank Account Number',
      text: '1234',
      error: 'Invalid accountNumber format',
    },
    { name: 'account number of 5 digits', label: 'Bank Account Number', text: '12345', error: null },
    { name: 'account number of 25 digits', label: 'Bank Account Number', text: '1'.repeat(25), error: null },
    { name: 'pincode with a blank', label: 'Pincode', text: '560 01', error: 'Invalid pincode format' },
    { name: 'pincode of 6 digits', label: 'Pincode', text: '560001', error: null },
    {
      name: 'phone number with a sign',
      label: 'Phone Number',
      text: '+919876543',
      error: 'Invalid phoneNumber format',
    },
    { name: 'phone number of 10 digits', label: 'Phone Number', text: '9876543210', error: null },
    {
      name: 'Aadhaar of 11 digits',
      label: 'Aadhar Card No.',
      text: '12345678901',
      error: 'Invalid aadharCard format',
    },
    { name: 'Aadhaar of 12 digits', label: 'Aadhar Card No.', text: '123456789012', error: null },
    { name: 'branch name (no pattern)', label: 'Bank Branch Name', text: '#1', error: null },
    {
      name: 'IFSC code with a dash',
      label: 'RTGS/NEFT IFSC CODE',
      text: 'SBI-123',
      error: 'Invalid ifscCode format',
    },
    { name: 'IFSC code in small letters', label: 'RTGS/NEFT IFSC CODE', text: 'sbin0005943', error: null },
  ])('checks a $name as it is typed', async ({ label, text, error }) => {
    await openRegistration(NEWCOMER);
    type(label, text);
    // Looked up without waiting, so the error has to appear in the same update as the typed text,
    // with no submit in between.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/^Invalid /)).toBeNull();
    // Emptied again, the field loses its error at once.
    type(label, '');
    expect(screen.queryByText(/^Invalid /)).toBeNull();
  });

  it('refuses an empty form field by field and sends nothing', async () => {
    await openRegistration(NEWCOMER);
    type('City', 'Bengaluru');
    submit();
    expect(alerts.last).toEqual(
      expect.objectContaining({ title: 'Validation Error', message: 'Please check the form for errors.' }),
    );
    // Every required field but the prefilled country; a city typed and not picked stays empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(10);
    expect(requestsTo('/auth/register-seller')).toHaveLength(0);
    // A city picked after the failed submit keeps its error until the next submit.
    act(() => alerts.press('OK'));
    await pickCity('Bengaluru', 'Bengaluru');
    expect(screen.getAllByText('This field is required')).toHaveLength(10);
  });

  // The alert repeats the service's own message when the answer has one. An answer without a body
  // and a failed connection both lead to the same general text.
  it.each([
    {
      name: 'the service refuses with a message',
      answer: () => HttpResponse.json({ message: 'Seller already registered' }, { status: 409 }),
      text: 'Seller already registered',
    },
    {
      name: 'the service fails without a body',
      answer: () => new HttpResponse(null, { status: 502 }),
      text: 'An error occurred during registration. Please try again.',
    },
    {
      name: 'the service cannot be reached',
      answer: () => HttpResponse.error(),
      text: 'An error occurred during registration. Please try again.',
    },
  ])('says "Registration Failed" when $name and keeps every value', async ({ answer, text }) => {
    // Announces the expected warning, which the pattern matches for all three failures since it
    // names no status.
    expectConsole('warn', /\[UsedGearApi\] request failed/);
    server.use(http.post(SELLER_URL('/auth/register-seller'), answer));
    await openRegistration(NEWCOMER);
    await fillRegistration();
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Registration Failed'));
    expect(alerts.last?.message).toBe(text);
    // A failed registration is tracked too, with two events in this order under error names
    // instead of completed ones.
    expect(analytics.events.filter((entry) => entry.kind === 'event').map((entry) => entry.name)).toEqual([
      'Seller Registration Error',
      'seller_registration_error',
    ]);
    // Inputs and pickers are both checked, since the user must be able to try again without
    // filling in the form a second time.
    expect(shownValue('Address')).toBe('7 Residency Road');
    expect(shownValue('City')).toBe('Bengaluru');
    expect(shownValue('Aadhar Card No.')).toBe('123456789012');
    expect(screen.getByRole('button', { name: 'Bank Name: HDFC Bank' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'State: Karnataka' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('opens the guidelines in the device browser', async () => {
    await openRegistration(NEWCOMER);
    fireEvent.press(screen.getByRole('link', { name: 'Used Gear Guidelines' }));
    // Comparing the whole array also proves that the page was opened exactly once.
    expect(outsideAppsFake.opened).toEqual([
      joinUrl(SHOPIFY_CONFIG.webShopHost, '/pages/used-gear-guidelines'),
    ]);
  });
});

describe('SellerRegistration, city search', () => {
  it('searches 300 ms after the last change, three characters and more, whatever the case', async () => {
    await openRegistration(NEWCOMER);
    // Switched on after the screen has loaded, because loading waits on real time. The three
    // functions named here stay real, so work queued through them still runs while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Two characters are below the minimum of three, so nothing is offered even after the full 300
    // ms, although "mu" begins "Mumbai".
    type('City', 'mu');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();
    type('City', 'MUM');
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();
    // Another letter at 299 ms starts the wait again. After 299 ms more, 598 ms since "MUM", there
    // is still no result; the one further millisecond completes 300 ms since the last change and
    // brings the list.
    type('City', 'MUMb');
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('button', { name: 'Mumbai' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Mumbai' })).toBeTruthy();
    // The match may lie anywhere in the name: "MUMb" finds "Navi Mumbai", and "une" below finds
    // "Pune".
    expect(screen.getByRole('button', { name: 'Navi Mumbai' })).toBeTruthy();
    type('City', 'une');
    act(() => jest.advanceTimersByTime(300));
    // Blank lines of the list are never offered.
    expect(screen.queryAllByRole('button').map((b) => String(b.props.accessibilityLabel))).toContain('Pune');
    // All the searches ran on the list loaded with the screen; typing sends no further request.
    expect(requestsTo('/cities.txt')).toHaveLength(1);
  });

  it('releases a pending search when the screen closes', async () => {
    const { unmount } = await openRegistration(NEWCOMER);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The spies go on after the fake timers, which would otherwise replace the spied functions.
    // From here they see the calls that the screen makes.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    type('City', 'Pune');
    // Finds the search timer by its 300 ms delay; calls and results share the same index. If no
    // such timer was started, the index is -1, the timer is undefined and the next check fails.
    const search = started.mock.calls.findIndex((call) => call[1] === 300);
    const timer = started.mock.results[search]?.value as unknown;
    expect(timer).toBeDefined();
    unmount();
    // Worked out before the spies are restored, since restoring wipes their recorded calls.
    // Restoring ahead of the final check means a failure there leaves no spy behind.
    const isCleared = cleared.mock.calls.some((call) => call[0] === timer);
    started.mockRestore();
    cleared.mockRestore();
    expect(isCleared).toBe(true);
  });

  it('says the city list failed and offers no suggestions', async () => {
    expectConsole('warn', /Failed to load cities: status 500/);
    // Installed before the app renders, so that the first and only load of the list meets the
    // failure.
    server.use(http.get(CITIES_URL, () => new HttpResponse(null, { status: 500 })));
    await renderApp(NEWCOMER);
    await waitFor(() => expect(globalThis.__STRUMO_NAVIGATE__).toBeDefined(), { timeout: SCREEN_LOAD_WAIT });
    act(() => globalThis.__STRUMO_NAVIGATE__?.('SellerRegistration'));
    await waitFor(() => expect(alerts.last?.title).toBe('Error'), { timeout: SCREEN_LOAD_WAIT });
    expect(alerts.last?.message).toBe('Failed to load cities. Please try again.');
    act(() => alerts.press('OK'));
    type('City', 'Pune');
    // Waits 400 ms of real time, longer than the 300 ms search delay. A shorter wait would find no
    // suggestion even with a working list and prove nothing.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByRole('button', { name: 'Pune' })).toBeNull();
  });
});

describe('SellerRegistration, states', () => {
  it('falls back to the states table when Shopify refuses the provinces query, without the Admin REST list', async () => {
    await openRegistration(NEWCOMER);
    // Shows that the provinces were asked for first, so the states table is the fallback and not
    // the first source.
    expect(requestsTo('/graphql.json').length).toBeGreaterThan(0);
    expect(seen.some((entry) => entry.url.includes('/admin/countries.json'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    // The first and the last entry stand for the whole table, which would catch a list cut short
    // at either end.
    const names = states.map((state) => state.value);
    for (const name of [names[0]!, names[names.length - 1]!]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it("offers India's provinces when the Storefront answers with them", async () => {
    // Nepal is listed ahead of India on purpose: code that took the first country would offer
    // "Koshi" and fail. The handler is in place before the screen opens, because openRegistration
    // waits until the states have loaded.
    server.use(
      http.post(joinUrl(SHOPIFY_CONFIG.storeHost, '/api/:version/graphql.json'), () =>
        HttpResponse.json({
          data: {
            localization: {
              availableCountries: [
                { isoCode: 'NP', name: 'Nepal', provinces: [{ code: 'P1', name: 'Koshi' }] },
                {
                  isoCode: 'IN',
                  name: 'India',
                  provinces: [
                    { code: 'GA', name: 'Goa' },
                    { code: 'KL', name: 'Kerala' },
                  ],
                },
              ],
            },
          },
        }),
      ),
    );
    await openRegistration(NEWCOMER);
    fireEvent.press(screen.getByRole('button', { name: 'State: Select State' }));
    const sheet = screen.getByRole('button', { name: 'Goa' }).parent!;
    expect(within(sheet).queryByText('Koshi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kerala' })).toBeTruthy();
    // "Karnataka" is in the fallback table but not in this answer, so its absence shows that the
    // answer replaces the table and is not merged with it.
    expect(screen.queryByRole('button', { name: 'Karnataka' })).toBeNull();
  });
});

describe('SellerRegistration, update mode', () => {
  it('prefills the stored seller, masks the numbers and updates without events', async () => {
    // The parameter that selects update mode is edit; isEdit does not, as the last test of this
    // group shows.
    await openRegistration(SELLER, { edit: true });
    expect(screen.getByText('Update Seller Registration Details')).toBeTruthy();
    // openRegistration does not wait for the stored record, so the address is polled until the
    // prefill has happened. The checks after it can then read at once.
    await waitFor(() => expect(shownValue('Address')).toBe('4 Brigade Road'));
    expect(shownValue('City')).toBe('Bengaluru');
    expect(shownValue('Pincode')).toBe('560025');
    expect(screen.getByRole('button', { name: 'Bank Name: State Bank of India' })).toBeTruthy();
    expect(screen.getByLabelText('Aadhar Card No.').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Bank Account Number').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Accept Direct Payments').props.value).toBe(true);
    expect(hostBridgeFake.calls).toContainEqual(
      expect.objectContaining({ operation: 'currentRNScreen', args: ['UsedGearEditSellerRegistration'] }),
    );
    type('Bank Branch Name', 'Church Street');
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Success'));
    expect(alerts.last?.message).toBe('Updated Seller Details Successfully!');
    // Only the branch was changed, yet the body also carries the stored PAN: an update sends the
    // untouched fields along with the edited one.
    expect(sellerWrites()[0]).toEqual(
      expect.objectContaining({
        method: 'PUT',
        body: expect.objectContaining({ bankBranchName: 'Church Street', pancardNumber: 'ASHAP4321K' }),
      }),
    );
    expect(usedGearWorld.sellers['asha@strumo.test']?.bankBranchName).toBe('Church Street');
    // Neither a successful nor a refused update is tracked, unlike a registration, which sends two
    // events either way.
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toEqual([]);
  });

  it('says "Registration Failed" for a refused update and sends no event', async () => {
    expectConsole('warn', /\[UsedGearApi\] request failed 400/);
    server.use(
      http.put(SELLER_URL('/auth/update-seller'), () =>
        HttpResponse.json({ message: 'ifscCode is not a valid IFSC code' }, { status: 400 }),
      ),
    );
    await openRegistration(SELLER, { edit: true });
    // Submitting before the prefill would send an empty form into validation, and the refusal by
    // the service would never be reached.
    await waitFor(() => expect(shownValue('Address')).toBe('4 Brigade Road'));
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Registration Failed'));
    expect(alerts.last?.message).toBe('ifscCode is not a valid IFSC code');
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toEqual([]);
    expect(shownValue('Address')).toBe('4 Brigade Road');
  });

  it('leaves the address empty and the switch on for a record without them', async () => {
    server.use(
      http.get(SELLER_URL('/auth/seller'), () =>
        HttpResponse.json({ seller: { phone: '9000000001', shippingAddress: [] } }),
      ),
    );
    await openRegistration(SELLER, { edit: true });
    // The phone number is the one value this record supplies, so it is the sign that the record
    // has arrived. An empty address would look the same before and after.
    await waitFor(() => expect(shownValue('Phone Number')).toBe('9000000001'));
    expect(shownValue('Address')).toBe('');
    expect(shownValue('Country')).toBe('India');
    // The record has no payments setting at all, and a missing setting counts as on.
    expect(screen.getByLabelText('Accept Direct Payments').props.value).toBe(true);
  });

  it('asks for no stored record in register mode, even with isEdit', async () => {
    await openRegistration(SELLER, { isEdit: true });
    expect(screen.getByText('Register to Sell your Used Gear')).toBeTruthy();
    // This user does have a stored record, so the missing request and the empty address show that
    // register mode leaves it alone.
    expect(requestsTo('/auth/seller')).toHaveLength(0);
    expect(shownValue('Address')).toBe('');
  });
});
