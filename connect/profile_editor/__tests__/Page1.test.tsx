/*
 * Drives the first page of the profile form through its real screens, with a mocked connect
 * service and fakes for the host bridge, alerts and analytics. Create-mode tests open it with a
 * newcomer's launch values, fill it in and follow "Save" through the validation alerts to the
 * choice between saving now and going on to page 2. Edit-mode tests pass a user record in the
 * route parameters and check what the form takes from it. The `form` handle of the render helper
 * shows the live form data next to what is on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { ROUTES } from '../../../app/routes';
import { MEDIA_CONFIG } from '../../../config/media';
import { CONNECT_USER_IDS, connectWorld } from '../../../mocks/connect';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { consoleLog, loggedLines } from '../../../test/captureLog';
import { expectConsole } from '../../../test/console';
import { alerts } from '../../../ui/alert/fake';
import { STOCK_PROFILE_PICTURE_URL } from '../model/profileForm';
import { renderApp } from '../../../test/renderApp';
import { NEWCOMER_LAUNCH, renderFormPages } from './renderFormPages';

/**
 * Limits an overriding handler to the connect endpoint, so a `CreateUser` handler set through it
 * leaves GraphQL operations for other addresses alone.
 */
const connectApi = graphql.link(`${process.env.STRUMO_CONNECT_API_HOST}/v1/agraphql/`);

const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Searches by name on whichever channel the event went to; the kind check keeps screen reports
 * from matching.
 */
const hasEvent = (name: string) =>
  analytics.events.some((entry) => entry.kind === 'event' && entry.name === name);

/**
 * Waits for the heading, so that tests start from a mounted page.
 */
async function openCreate(launch = NEWCOMER_LAUNCH) {
  const view = renderFormPages({}, { launch });
  await screen.findByText('Personal Info ');
  return view;
}

/**
 * Fills only type, username and description. Validation also needs a name, which the default
 * launch supplies, so after opening without a user record this is not enough to save.
 */
function fillValidPage1() {
  fireEvent.press(screen.getByText('Individual Musician'));
  type('Choose your username', 'neha.sings');
  type('This is the first thing members will read about you.', 'Singer from Pune');
}

describe('Page1 in create mode', () => {
  // Starts the whole app, not just the form pages, because the launch value has to choose the
  // first screen.
  it('is the first screen of the launch value "new profile"', async () => {
    await renderApp({ ...NEWCOMER_LAUNCH, open: 'New Profile' });
    expect(await screen.findByText('Personal Info ')).toBeOnTheScreen();
    // `callsOf` lists the arguments of each call: one inner list means exactly one call, and
    // `[[]]` is one call without arguments.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileCreatePage1']]);
    // With no screen behind it, the header's back hands control back to the host.
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
  });

  it('reports itself, starts the profile and fills name and e-mail from the launch', async () => {
    const { form } = await openCreate();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileCreatePage1']]);
    // The start event carries empty names although the form ends up with 'Neha', so it reflects
    // the form before the launch values are filled in. `arrayContaining` allows further events and
    // any order.
    expect(analytics.events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          kind: 'screen',
          screen_name: expect.stringContaining('RN Connect Create Profile Screen 1'),
        }),
        {
          channel: 'netcore',
          kind: 'event',
          name: 'Connect Profile Creation Started',
          params: { name: '', user_name: '' },
        },
      ]),
    );
    // `toEqual` on the whole record also fails if opening the page fills in some other field.
    expect(form.current).toEqual({
      profileImageURL: MEDIA_CONFIG.defaultProfilePictureUrl,
      name: 'Neha',
      email: 'neha@strumo.test',
    });
    expect(screen.getByPlaceholderText('Enter full name').props.value).toBe('Neha');
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });

  // Without a record both fields stay undefined. In the last row the broken text contains an
  // address, yet the e-mail stays undefined; the name still arrives as 'Neha', though that text
  // does not contain it.
  it.each([
    ['no user record', { userDataString: undefined }, undefined, undefined],
    ['a user record without e-mail', { userDataString: '{"firstName":"Neha"}' }, 'Neha', undefined],
    ['a user record that is not JSON', { userDataString: 'not json neha@strumo.test' }, 'Neha', undefined],
  ])('with %s', async (_case, launch, name, email) => {
    // Announced before the page opens, because the warning comes up while the launch values are
    // being read, and only this row causes it.
    if (launch.userDataString === 'not json neha@strumo.test') {
      expectConsole('warn', /userDataString is not valid JSON/);
    }
    const { form } = await openCreate({ ...NEWCOMER_LAUNCH, ...launch });
    expect(form.current.name).toBe(name);
    expect(form.current.email).toBe(email);
  });

  // Starts without a user record so that the name is missing too. Each step then repairs one
  // field, and the alert moves on to the next check: type, name, username present, username
  // without spaces.
  it('checks the fields in order and shows the first failure only', async () => {
    const { form } = await openCreate({ ...NEWCOMER_LAUNCH, userDataString: undefined });
    // Presses "Save", compares the alert and closes it with its only button, so that the next step
    // starts with no alert open.
    const expectAlert = (title: string, message: string) => {
      press('Save');
      expect(alerts.last).toMatchObject({ title, message });
      expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['OK']);
      act(() => alerts.press('OK'));
    };
    expectAlert('Profile Type Required', 'Please select what best describes you before saving.');
    fireEvent.press(screen.getByText('Teacher'));
    expectAlert('Login Error', 'Please try to login again.');
    // Blanks alone count as a missing name, so the alert stays the same.
    type('Enter full name', '   ');
    expectAlert('Login Error', 'Please try to login again.');
    type('Enter full name', ' Neha K ');
    // Outer blanks are accepted and kept in the form as typed; the name is not trimmed.
    expect(form.current.name).toBe(' Neha K ');
    expectAlert('Username Required', 'Please include a unique user name before saving.');
    type('Choose your username', '   ');
    expectAlert('Username Required', 'Please include a unique user name before saving.');
    // The username is not trimmed before the check: the single leading space is enough to refuse '
    // neha'.
    type('Choose your username', ' neha');
    expectAlert('Invalid Username', 'Username should not contain spaces.');
    // A tab does not count as a space for this check, so 'neha\tk' passes, no alert opens and the
    // choice between finishing now and later appears.
    type('Choose your username', 'neha\tk');
    press('Save');
    expect(alerts.open).toEqual([]);
    expect(screen.getByText('Completed Profiles Make 5x More Connections!')).toBeOnTheScreen();
  });

  it('"Save and Continue Later" creates the profile; "OK" hands back to the host', async () => {
    const { form } = await openCreate();
    fillValidPage1();
    fireEvent.press(screen.getByText('Buy and Sell'));
    press('Save');
    press('Save and Continue Later');
    // The alert appears only after the request has been answered, hence the wait; the assertions
    // below rely on the save being finished.
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));
    expect(alerts.last).toMatchObject({
      message: 'You now have a Strumo Connect account!',
      options: { cancelable: false },
    });
    // Reads the record the mocked service stored, which shows the labels turned into codes:
    // 'Individual Musician' became 'MUSICIAN' and 'Buy and Sell' became 'BUY_AND_SELL'.
    const created = connectWorld.users.find((user) => user.id === CONNECT_USER_IDS.newcomer);
    expect(created).toMatchObject({
      name: 'Neha',
      username: 'neha.sings',
      email: 'neha@strumo.test',
      profileType: 'MUSICIAN',
      profileImage: { url: MEDIA_CONFIG.defaultProfilePictureUrl },
      profile: { description: 'Singer from Pune', lookingFor: ['BUY_AND_SELL'] },
    });
    expect(analytics.events).toContainEqual({
      channel: 'netcore',
      kind: 'event',
      name: 'Connect Profile Page 1 Completed',
      params: { name: 'Neha', user_name: 'neha.sings' },
    });
    // The save is over and the button works again, but the host has not been called yet: the
    // hand-over waits for "OK" on an alert that cannot be dismissed otherwise.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([]);
    act(() => alerts.press('OK'));
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([[]]);
    expect(form.current.username).toBe('neha.sings');
  });

  it('"Complete Your Profile" goes to page 2 without sending anything', async () => {
    const view = await openCreate();
    fillValidPage1();
    press('Save');
    fireEvent.press(screen.getByRole('button', { name: 'Complete Your Profile' }));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: ROUTES.profilePage2, params: { edit: false } }),
    );
    // Neither a stored user nor the completion event may exist here, since both belong to "Save
    // and Continue Later".
    expect(connectWorld.users.some((user) => user.id === CONNECT_USER_IDS.newcomer)).toBe(false);
    expect(hasEvent('Connect Profile Page 1 Completed')).toBe(false);
  });

  // In the first row the prefix goes, then only the first pair of brackets, which leaves the two
  // blanks around it: 'Username [] is taken []' becomes 'Username  is taken []'. An empty message
  // is replaced by the fallback text.
  it.each([
    [
      'the client prefix and the first "[]" are removed',
      'CombinedGraphQLErrors: Username [] is taken []',
      'Username  is taken []',
    ],
    [
      'a failure without message shows the fallback',
      '',
      'There was an issue creating your account. Please try again later.',
    ],
  ])('a failed save shows "Error": %s', async (_case, message, shown) => {
    // The pattern accepts both lines a failed save may log, the client's and the page's own.
    expectConsole('error', /GraphQL error|Error creating user/);
    server.use(connectApi.mutation('CreateUser', () => HttpResponse.json({ errors: [{ message }] })));
    const { form } = await openCreate();
    fillValidPage1();
    press('Save');
    press('Save and Continue Later');
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last?.message).toBe(shown);
    act(() => alerts.press('OK'));
    // A failure keeps the typed data and enables the button again, so the user can retry without
    // filling in the page a second time.
    expect(form.current.username).toBe('neha.sings');
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it('form-data logs name the fields that changed, never their values', async () => {
    // Drops lines logged earlier, because the exact list below must start with this page's first
    // render.
    consoleLog.mockClear();
    await openCreate();
    type('Enter full name', 'Neha Kulkarni');
    type('Choose your username', 'neha.sings');
    const formLines = loggedLines().filter((line) => line.includes('Current Form Data = '));
    // One line per change of the form: the default picture, then name and e-mail together in a
    // single update from the launch, then each typed field.
    expect(formLines).toEqual([
      '[ProfilePage1] Current Form Data =  changed: profileImageURL',
      '[ProfilePage1] Current Form Data =  changed: name, email',
      '[ProfilePage1] Current Form Data =  changed: name',
      '[ProfilePage1] Current Form Data =  changed: username',
    ]);
    // Covers every captured line, not just the form-data ones. The picture address and the launch
    // record are included through 'apiKey' and the mail domain.
    expect(loggedLines().join('\n')).not.toMatch(/Kulkarni|neha\.sings|Neha|apiKey|strumo\.test/);
  });
});

describe('Page1 in edit mode', () => {
  // Mixes filled and empty values to show what the prefill converts or drops: numbers that become
  // text, a list cut to one entry, and a null picture, zeros and blank text that must not reach
  // the form as they are.
  const userData = {
    id: CONNECT_USER_IDS.musician,
    name: 'Asha Rao',
    username: 'asha.rao',
    profileType: 'MUSICIAN',
    profileImage: null,
    coverImage: { url: 'https://cdn.test/asha-cover.jpg' },
    activeSince: 2017,
    teachingSince: 0,
    teachingTypes: ['VOCALS/ SINGING', 'MUSIC INSTRUMENTS'],
    skills: ['GUITAR'],
    membersCount: 0,
    description: '  ',
  };

  it('prefills from the user record, reports the edit and goes on to page 2 with edit true', async () => {
    // The record has no e-mail, so the one already in the form has to survive the prefill.
    const view = renderFormPages(
      {},
      { params: { edit: true, userData }, formData: { email: 'kept@strumo.test' } },
    );
    await screen.findByText('Personal Info ');
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileEditPage1']]);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        kind: 'screen',
        screen_name: expect.stringContaining('RN Connect Update Profile Screen 1'),
      }),
    );
    // Editing reports the screen but no event; the creation-started event belongs to create mode.
    expect(analytics.events.filter((entry) => entry.kind === 'event')).toEqual([]);
    // 2017 becomes '2017', the two teaching types shrink to the first, and the null picture gives
    // way to the stock one. The id, both zeros and the blank description are left out.
    expect(view.form.current).toEqual({
      email: 'kept@strumo.test',
      profileImageURL: STOCK_PROFILE_PICTURE_URL,
      coverImageURL: 'https://cdn.test/asha-cover.jpg',
      activeSince: '2017',
      teachingTypes: 'VOCALS/ SINGING',
      name: 'Asha Rao',
      username: 'asha.rao',
      profileType: 'MUSICIAN',
      skills: ['GUITAR'],
    });
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // In edit mode the button leads straight to page 2, without the "Save" choice of create mode.
    press('Next (Page 2 of 3)');
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: ROUTES.profilePage2, params: { edit: true } }),
    );
  });
});
