/*
 * Submits the last form page against the mocked connect service and follows one save through its
 * request, the stored record, the analytics event, the logs, the alert and the hand-over to the
 * host. The route's `edit` flag decides between the create and the update operation, and the
 * launch token decides whose profile is saved. Failures are forced by overriding the operation's
 * handler, after which the form must still hold its data for another attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { ROUTES } from '../../../app/routes';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, connectWorld } from '../../../mocks/connect';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { recordOperations } from '../../../state/__tests__/requestRecorder';
import { consoleLog, loggedLines } from '../../../test/captureLog';
import { expectConsole } from '../../../test/console';
import { alerts } from '../../../ui/alert/fake';
import type { FormData } from '../model/FormContext';
import { Page3 } from '../screens/Page3';
import { NEWCOMER_LAUNCH, renderFormPages } from './renderFormPages';

const connectApi = graphql.link(`${process.env.STRUMO_CONNECT_API_HOST}/v1/agraphql/`);

/**
 * Holds values that are easy to lose or leak: null and 0, which must still be sent, and a picture
 * address with a query, which must not reach the logs or the report.
 */
const TEACHER_FORM: FormData = {
  profileImageURL: 'https://cdn.test/default-profile.png?apiKey=SENTINELcdnkey000000000000000000',
  name: 'Neha',
  email: 'neha@strumo.test',
  username: 'neha.teaches',
  profileType: 'TEACHER',
  lookingFor: ['BUY_AND_SELL'],
  teachingTypes: 'MUSIC INSTRUMENTS',
  teachingInstruments: ['CELLO'],
  teachingSince: '2006',
  skills: ['BANJO'],
  dob: '05/03/1990',
  channels: null,
  membersCount: 0,
};

/**
 * Shared by the tests of this file. They compare the list as a whole, so it may hold only the
 * requests of the running test.
 */
const sent = recordOperations((url) => url.includes('/v1/agraphql/'));

/**
 * Without a token the newcomer is signed in, who has no profile yet; edit tests pass the token of
 * a user who already has a record to update.
 */
async function openPage3(formData: FormData, { edit, token }: { edit?: boolean; token?: string } = {}) {
  const view = renderFormPages(
    { [ROUTES.profilePage3]: Page3 },
    {
      initialRoute: ROUTES.profilePage3,
      params: edit === undefined ? undefined : { edit },
      formData,
      launch: token ? { ...NEWCOMER_LAUNCH, customerAccessToken: token } : NEWCOMER_LAUNCH,
    },
  );
  await screen.findByText('Page 3 of 3');
  return view;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/** The parameters of the marketing channel's event `name`. */
function finalEvent(name: string) {
  // Takes the first match, so a repeated event of the same name would go unnoticed here.
  const entry = analytics.events.find(
    (item) => item.channel === 'netcore' && item.kind === 'event' && item.name === name,
  );
  // The second kind check is for the compiler, which does not carry the narrowing out of the
  // `find` callback. When nothing was sent the result is undefined, so `?.params` fails the
  // comparison instead of throwing.
  return entry?.kind === 'event' ? { params: entry.params } : undefined;
}

describe('Page3 submit', () => {
  it('creates the profile with every key of the form data and reports it', async () => {
    const { form } = await openPage3(TEACHER_FORM);
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileCreatePage3']]);
    expect(screen.getByText('Teacher')).toBeOnTheScreen();
    // Typed just before submitting, so the request shows that the latest form data is sent and not
    // the data the page was opened with.
    fireEvent.changeText(screen.getByLabelText('My Gear Rack - Software / Hardware'), 'Cello, Yamaha');
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));
    expect(sent.map((body) => body.operationName)).toEqual(['CreateUser']);
    // The whole form goes out under one variable, in the form's own shape: the type as text and
    // the year as '2006'.
    expect(sent[0]?.variables).toEqual({ createUserInput: form.current });
    // Needed beside the comparison above, which would also hold if the form itself had lost one of
    // these fields.
    expect(form.current).toMatchObject({
      dob: '05/03/1990',
      gearRack: 'Cello, Yamaha',
      membersCount: 0,
      channels: null,
    });
    expect(alerts.last).toMatchObject({
      message: 'You now have a Strumo Connect account!',
      options: { cancelable: false },
    });
    // The stored record has a list of types and the number 2006 where the request had texts, so
    // that conversion happens on the service's side.
    expect(connectWorld.users.find((user) => user.id === CONNECT_USER_IDS.newcomer)).toMatchObject({
      username: 'neha.teaches',
      profile: { teachingTypes: ['MUSIC INSTRUMENTS'], teachingSince: 2006, gearRack: 'Cello, Yamaha' },
    });
    // Fields missing from the form are reported as '', the SoundCloud link only as a flag, the
    // type by its label, and the picture address without its query. The date of birth goes out as
    // it stands.
    expect(finalEvent('Connect Profile Final Submitted')?.params).toEqual({
      name: 'Neha',
      user_name: 'neha.teaches',
      profile_picture: 'https://cdn.test/default-profile.png',
      cover_photo: '',
      description: '',
      soundcloud_link_added: false,
      skills: ['BANJO'],
      favorite_genre: '',
      looking_for: ['BUY_AND_SELL'],
      current_city: '',
      dob: '05/03/1990',
      gender: '',
      profile_type: 'Teacher',
    });
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
    act(() => alerts.press('OK'));
    // One call in total: closing the alert is what hands control back to the host.
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([[]]);
  });

  it('logs the names of the fields it sends and the saved id, never a value or the record', async () => {
    await openPage3(TEACHER_FORM);
    // Cleared after the page has opened, so the lines below come from the typing and the submit
    // alone.
    consoleLog.mockClear();
    fireEvent.changeText(screen.getByLabelText('My Favorite Songs'), 'Raag Yaman');
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));
    const lines = loggedLines();
    expect(lines).toContain('[ProfilePage3] Current Form Data =  changed: favoriteSongs');
    // Allows only names separated by commas. `favoriteSongs` comes last because it was added to
    // the form after the prepared fields.
    expect(lines.find((line) => line.startsWith('[ProfilePage3] Flattened:'))).toMatch(
      /^\[ProfilePage3\] Flattened: (\w+, )+favoriteSongs$/,
    );
    expect(lines).toContain(`[ProfilePage3] User created: ${CONNECT_USER_IDS.newcomer}`);
    // Searches all lines for typed text, name, username, date, an instrument code and the key of
    // the picture address; the field names and the saved id are what may appear.
    expect(lines.join('\n')).not.toMatch(/Raag|neha\.teaches|Neha|05\/03\/1990|CELLO|apiKey/);
  });

  it('in edit mode updates the profile with `input`', async () => {
    await openPage3(
      {
        name: 'Asha Rao',
        username: 'asha.rao',
        profileType: 'MUSICIAN',
        soundCloud: 'https://soundcloud.com/asha',
      },
      { edit: true, token: CUSTOMER_TOKENS.musician },
    );
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['ConnectProfileEditPage3']]);
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Profile Updated'));
    expect(alerts.last?.message).toBe('Your profile has been successfully updated!');
    // The update operation names its variable `input`, whereas creating uses `createUserInput`;
    // the service would not find the data under the other name.
    expect(sent.map((body) => [body.operationName, Object.keys(body.variables)])).toEqual([
      ['UpdateUser', ['input']],
    ]);
    // A link in the form turns the flag to true without the address being reported, and absent
    // skills become an empty list, not ''.
    expect(finalEvent('Connect Profile Final Updated')?.params).toMatchObject({
      soundcloud_link_added: true,
      skills: [],
      profile_type: 'Individual Musician',
    });
    expect(connectWorld.users.find((user) => user.id === CONNECT_USER_IDS.musician)?.profile).toMatchObject({
      soundCloud: 'https://soundcloud.com/asha',
    });
    act(() => alerts.press('OK'));
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([[]]);
  });

  // The rows pair the raw message with the text shown. 'Bad [] input []' loses only its first
  // brackets and keeps both blanks, and an empty message gets a fallback that differs between
  // create and edit.
  it.each([
    ['the client prefix goes', false, 'CombinedGraphQLErrors: Username is taken', 'Username is taken'],
    ['only the first "[]" goes', true, 'Bad [] input []', 'Bad  input []'],
    ['no message, create', false, '', 'There was an issue creating your account. Please try again later.'],
    ['no message, edit', true, '', 'There was an issue updating your account. Please try again later.'],
  ])('a failure shows "Error" (%s) and reports the raw message', async (_case, edit, message, shown) => {
    expectConsole('error', /GraphQL error|Error (creating|updating) user:/);
    // The override has to name the operation that this mode sends; otherwise the default handler
    // would answer and the save would succeed.
    const operation = edit ? 'UpdateUser' : 'CreateUser';
    server.use(connectApi.mutation(operation, () => HttpResponse.json({ errors: [{ message }] })));
    const { form } = await openPage3(TEACHER_FORM, {
      edit,
      token: edit ? CUSTOMER_TOKENS.musician : undefined,
    });
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    expect(alerts.last?.message).toBe(shown);
    // The report gets the message before any clean-up, prefix and brackets included, or 'Unknown
    // error' when it is empty. Updates use the same event name, so `is_edit` is what tells them
    // apart.
    expect(finalEvent('Connect Profile Creation Error')?.params).toEqual({
      error_message: message || 'Unknown error',
      is_edit: edit,
      name: 'Neha',
      user_name: 'neha.teaches',
      profile_type: 'Teacher',
    });
    act(() => alerts.press('OK'));
    expect(form.current.username).toBe('neha.teaches');
    // After a failure "OK" only closes the alert; the host is not called and the form keeps its
    // data.
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([]);
  });

  it('sends once while a save runs, and again after a failure with the form as it then stands', async () => {
    expectConsole('error', /GraphQL error|Error creating user:/);
    // `once` retires this handler after a single answer, so the retry reaches the default handler
    // and succeeds.
    server.use(
      connectApi.mutation('CreateUser', () => HttpResponse.json({ errors: [{ message: 'Try later' }] }), {
        once: true,
      }),
    );
    const { form } = await openPage3(TEACHER_FORM);
    submit();
    // Pressed while the first request is still open, so it must be ignored. The two operations
    // counted at the end are the failed save and the retry.
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Error'));
    act(() => alerts.press('OK'));
    // Changes the form between the attempts: the retry must read the current data and not repeat
    // the first request.
    form.update({ username: 'neha.k' });
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));
    expect(sent.map((body) => body.operationName)).toEqual(['CreateUser', 'CreateUser']);
    expect(sent[1]?.variables.createUserInput).toMatchObject({ username: 'neha.k' });
  });

  // An unknown type only hides the fields; it does not block the save.
  it('without a known profile type shows no section and still sends the form data', async () => {
    await openPage3({ ...TEACHER_FORM, profileType: undefined });
    expect(screen.queryByText('Current City')).toBeNull();
    submit();
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));
    expect(sent.map((body) => body.operationName)).toEqual(['CreateUser']);
    // An undefined type must be absent from the request, not sent as null or ''.
    expect(sent[0]?.variables.createUserInput).not.toHaveProperty('profileType');
  });
});
