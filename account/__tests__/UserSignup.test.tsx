/*
 * Tests sign-up on two levels: the form checks as a plain function run over a table, and the
 * rendered screen reached from the login. One valid form is the base, and each test changes only
 * the fields it is about. On the screen, a form that passes the checks sends customerCreate, then
 * logs in with customerAccessTokenCreate and hands the token to the host. Failures at each stage
 * must leave the host without a token, the events unsent or the form filled, as the tests spell
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { server } from '../../mocks/server';
import { shopifyWorld, storefrontEndpoint } from '../../mocks/shopify';
import { analytics } from '../../services/analyticsSdk/fake';
import { expectConsole } from '../../test/console';
import { renderApp } from '../../test/renderApp';
import { alerts } from '../../ui/alert/fake';
import { firstFailedCheck, type SignupForm } from '../signup/signupForm';
import { SCREEN_LOAD_WAIT } from '../../test/waits';
import { recordOperations } from '../../state/__tests__/requestRecorder';

const STOREFRONT = storefrontEndpoint('2022-07');

// The storefront operations each test sends.
const seen = recordOperations((url) => url === STOREFRONT);

const creates = () => seen.filter((body) => body.operationName === 'customerCreate');
/**
 * Names are compared letter for letter with what the app sends. If they drift apart this list
 * turns empty, and the tests that expect no event would pass without proving anything.
 */
const signupEvents = () =>
  analytics.events.filter(
    (entry) =>
      entry.kind === 'event' &&
      (entry.name === 'Sucessful Shopify Signup' || entry.name === 'sucessful_shopify_signup'),
  );

/**
 * Passes all the checks as it stands, with the optional phone left empty, so a failure in a test
 * comes from the fields that test overrides.
 */
const VALID: SignupForm = {
  firstName: 'Meera',
  lastName: 'Iyer',
  email: 'meera@strumo.test',
  password: 'SENTINEL-password-meera',
  confirmPassword: 'SENTINEL-password-meera',
  phone: '',
};

/**
 * The Record type asks for an entry per form field, so a new field does not compile here until its
 * placeholder is added.
 */
const PLACEHOLDERS: Record<keyof SignupForm, string> = {
  firstName: 'First Name* (mandatory)',
  lastName: 'Last Name* (mandatory)',
  email: 'Email* (mandatory)',
  password: 'Password* (mandatory)',
  confirmPassword: 'Confirm Password* (mandatory)',
  phone: 'Phone Number* (optional)',
};

/**
 * Goes through the login as a user would, so two screens load in turn and each gets the long wait.
 * The host bridge has therefore already been told of an earlier screen.
 */
async function openSignup() {
  const utils = await renderApp({ open: 'shopifyLogin' });
  fireEvent.press(await screen.findByRole('button', { name: 'Sign Up Now!' }, { timeout: SCREEN_LOAD_WAIT }));
  await screen.findByPlaceholderText(PLACEHOLDERS.firstName, {}, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}

/**
 * Types only the fields given and leaves the others as they are. Object.entries yields plain
 * string keys, hence the cast.
 */
function fill(form: Partial<SignupForm>) {
  for (const [key, text] of Object.entries(form)) {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[key as keyof SignupForm]), text);
  }
}

const create = () => fireEvent.press(screen.getByRole('button', { name: 'CREATE ACCOUNT' }));

describe('sign-up checks, in order', () => {
  it.each<[string, Partial<SignupForm>, string | undefined]>([
    [
      'all empty',
      { firstName: '', lastName: '', email: '', password: '', confirmPassword: '' },
      'Validation Error',
    ],
    [
      'no confirmation, other faults too',
      { confirmPassword: '', firstName: 'R2D2', email: 'x' },
      'Validation Error',
    ],
    ['a confirmation with a trailing blank', { confirmPassword: `${VALID.password} ` }, 'Password Mismatch'],
    ['a mismatch before a bad name', { confirmPassword: 'other', firstName: 'R2D2' }, 'Password Mismatch'],
    ['a name with digits', { lastName: 'Iyer2' }, 'Invalid Name'],
    ['a name with an accented letter', { firstName: 'Zoë' }, 'Invalid Name'],
    ['a bad name before a bad phone', { firstName: 'Meera!', phone: '123' }, 'Invalid Name'],
    ['a six-digit phone', { phone: '123456' }, 'Invalid Phone Number'],
    ['a phone with a blank', { phone: '98765 43' }, 'Invalid Phone Number'],
    ['a bad phone before a bad e-mail', { phone: '12ab567', email: 'meera' }, 'Invalid Phone Number'],
    ['an e-mail without a dot after the @', { email: 'meera@strumo' }, 'Invalid Email'],
    ['an e-mail with a blank', { email: 'meera @strumo.test' }, 'Invalid Email'],
    ['names made of blanks', { firstName: '   ', lastName: ' ' }, undefined],
    ['an apostrophe and a hyphen', { firstName: "D'Souza", lastName: 'Rao-Iyer' }, undefined],
    ['a seven-digit phone', { phone: '1234567' }, undefined],
  ])('%s', (_name, change, title) => {
    // Undefined means that no check failed. Rows with two faults fix the order: mandatory fields,
    // password match, names, phone, e-mail. With confirmPassword 'other' and firstName 'R2D2' both
    // the match and the name are wrong, and 'Password Mismatch' wins. Six digits fail and seven
    // pass. Names of blanks pass because the mandatory check does not trim.
    expect(firstFailedCheck({ ...VALID, ...change })?.title).toBe(title);
  });

  it('a failed check shows its alert and sends nothing', async () => {
    await openSignup();
    fill({ ...VALID, firstName: 'Zoë' });
    create();
    expect(alerts.last).toMatchObject({
      title: 'Invalid Name',
      message: 'Name should not contain numbers or special characters.',
    });
    expect(creates()).toEqual([]);
    expect(screen.getByPlaceholderText(PLACEHOLDERS.firstName).props.value).toBe('Zoë');
  });
});

describe('UserSignup', () => {
  it('creates the account with the dial code, logs in at once and hands the token to the host', async () => {
    await openSignup();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['ShopifySignUp']);
    fill({ ...VALID, firstName: ' Meera ', phone: '5550123' });
    fireEvent.press(screen.getByRole('button', { name: 'Dial code +91' }));
    // Typed in lower case to find 'Cayman Islands', so the search has to ignore case.
    fireEvent.changeText(screen.getByLabelText('Search Country Code'), 'cayman');
    fireEvent.press(screen.getByRole('button', { name: 'Cayman Islands (+1 345)' }));
    // Waits until the chosen dial code is on the form; submitting earlier could still send the
    // default +91.
    await screen.findByRole('button', { name: 'Dial code +1 345' });
    create();
    await waitFor(() => expect(hostBridgeFake.callsOf('shopifyTokenToNative')).toHaveLength(1));
    // The phone is the dial code and the typed digits joined directly: '+1 345' and '5550123' give
    // '+1 3455550123', keeping the blank inside the code. Names go out untrimmed.
    expect(creates().map((body) => body.variables?.input)).toEqual([
      {
        email: VALID.email,
        password: VALID.password,
        firstName: ' Meera ',
        lastName: 'Iyer',
        phone: '+1 3455550123',
        acceptsMarketing: true,
      },
    ]);
    expect(shopifyWorld.customers.at(-1)).toMatchObject({ email: VALID.email, acceptsMarketing: true });
    expect(seen.filter((body) => body.operationName === 'customerAccessTokenCreate')).toHaveLength(1);
    // Sorted because the order in which the two channels are served is not part of the contract.
    expect(
      signupEvents()
        .map((entry) => entry.channel)
        .sort(),
    ).toEqual(['firebase', 'netcore']);
    const netcore = signupEvents().find((entry) => entry.channel === 'netcore');
    // The event carries the phone as typed, '5550123', without the dial code that the mutation
    // adds.
    expect(netcore).toMatchObject({ params: { firstName: ' Meera ', lastName: 'Iyer', phone: '5550123' } });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(alerts.open).toEqual([]);
  });

  it('leaves the phone out when none is typed, whatever the dial code', async () => {
    await openSignup();
    fill(VALID);
    create();
    await waitFor(() => expect(hostBridgeFake.callsOf('shopifyTokenToNative')).toHaveLength(1));
    // A dial code is always selected, so sending it alone would give the shop '+91' as a phone
    // number. The field is left out instead.
    expect(creates()[0]?.variables?.input).not.toHaveProperty('phone');
  });

  it('takes no eleventh phone digit', async () => {
    await openSignup();
    // The cap is the input's own maxLength, so the prop is checked instead of typing. Together
    // with the minimum of seven, the field takes 7 to 10 digits.
    expect(screen.getByPlaceholderText(PLACEHOLDERS.phone).props.maxLength).toBe(10);
  });

  it('a taken e-mail: "Signup Failed" with the shop\'s message, no sign-up event, no login', async () => {
    await openSignup();
    fill({ ...VALID, email: 'asha@strumo.test' });
    create();
    await waitFor(() => expect(alerts.last).toMatchObject({ title: 'Signup Failed' }));
    expect(alerts.last?.message).toBe('Email has already been taken');
    // Sign-up events stand for an account that was really created, so a refusal sends none.
    expect(signupEvents()).toEqual([]);
    expect(hostBridgeFake.callsOf('shopifyTokenToNative')).toEqual([]);
    expect(screen.getByPlaceholderText(PLACEHOLDERS.email).props.value).toBe('asha@strumo.test');
  });

  it.each([
    [
      'several messages, one per line',
      [
        { field: null, message: 'First' },
        { field: null, message: 'Second' },
      ],
      'First\nSecond',
    ],
    ['no messages', [], 'Unknown error'],
  ])('a refusal with %s', async (_name, customerUserErrors, message) => {
    // A null customer marks the refusal even when the error list is empty, which is why the second
    // row still fails and falls back to 'Unknown error'. Several messages are joined with line
    // breaks.
    server.use(
      http.post(STOREFRONT, () =>
        HttpResponse.json({ data: { customerCreate: { customer: null, customerUserErrors } } }),
      ),
    );
    await openSignup();
    fill(VALID);
    create();
    await waitFor(() => expect(alerts.last).toMatchObject({ title: 'Signup Failed', message }));
  });

  it('a failed request: logged, "Network Error", no event, the form kept', async () => {
    expectConsole('error', /Signup Error:/);
    // The request itself fails here, so there is no shop message to show and the alert is a
    // general one.
    server.use(http.post(STOREFRONT, () => HttpResponse.error()));
    await openSignup();
    fill(VALID);
    create();
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Network Error', message: 'Something went wrong.' }),
    );
    expect(signupEvents()).toEqual([]);
    expect(screen.getByPlaceholderText(PLACEHOLDERS.firstName).props.value).toBe(VALID.firstName);
  });

  it('ignores a second press while the account is being created', async () => {
    await openSignup();
    fill(VALID);
    // Two presses with nothing awaited between them, so the second lands while the first request
    // is still under way. The count is read only after the token arrives, when a duplicate would
    // have been recorded.
    create();
    create();
    await waitFor(() => expect(hostBridgeFake.callsOf('shopifyTokenToNative')).toHaveLength(1));
    expect(creates()).toHaveLength(1);
  });

  it.each([
    ['the back icon', 'Back to Sign In'],
    ['"Sign In"', 'Sign In'],
  ])('%s returns to the login', async (_name, label) => {
    await openSignup();
    // A string label must match in full, so 'Sign In' does not also find 'Back to Sign In'.
    act(() => fireEvent.press(screen.getByLabelText(label)));
    await screen.findByPlaceholderText('Email');
    expect(screen.queryByPlaceholderText(PLACEHOLDERS.firstName)).toBeNull();
  });
});
