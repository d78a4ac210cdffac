import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { ROUTES } from '../../../app/routes';
import { CONNECT_USER_IDS, connectWorld } from '../../../mocks/connect';
import { alerts } from '../../../ui/alert/fake';
import { Page2 } from '../screens/Page2';
import { Page3 } from '../screens/Page3';
import { renderFormPages } from './renderFormPages';

describe('creating a profile over the three pages', () => {
  it.each([
    [
      'AUDIOPHILE',
      'Music Listener / Audiophile',
      "I'm Currently Listening To",
      'My Gear Rack - Software / Hardware',
    ],
    [
      'BAND',
      'Performing Artist / Band / Content Creator',
      'Share a Song From SoundCloud',
      'Artists You Sound Like',
    ],
    ['MUSICIAN', 'Individual Musician', 'Share a Song From SoundCloud', 'Artist You Sound Like'],
    [
      'SERVICE_PROVIDER',
      'Music Service Provider',
      'Describe in detail the services that you can provide',
      'Share a Song From SoundCloud',
    ],
    ['TEACHER', 'Teacher', 'Education / Certification', 'My Favorite Songs'],
  ])('%s', async (profileType, label, page2Field, page3Field) => {
    const { form } = renderFormPages({ [ROUTES.profilePage2]: Page2, [ROUTES.profilePage3]: Page3 });
    await screen.findByText('Personal Info ');
    fireEvent.press(screen.getByText(label));
    // The username is derived from the type, such as neha.service_provider for SERVICE_PROVIDER,
    // and the same expression is used to check the saved user.
    fireEvent.changeText(
      screen.getByPlaceholderText('Choose your username'),
      `neha.${profileType.toLowerCase()}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Complete Your Profile' }));

    await screen.findByText('Page 2 of 3');
    fireEvent.changeText(screen.getByLabelText(page2Field), 'page two text');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await screen.findByText('Page 3 of 3');
    fireEvent.changeText(screen.getByLabelText(page3Field), 'page three text');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The alert signals that saving is done; the mocked user is read only after it.
    await waitFor(() => expect(alerts.last?.title).toBe('Account Created'));

    const user = connectWorld.users.find((candidate) => candidate.id === CONNECT_USER_IDS.newcomer);
    expect(user).toMatchObject({ profileType, username: `neha.${profileType.toLowerCase()}` });
    // Only the values are compared, because the field names behind the two labels differ between
    // the profile types.
    expect(Object.values(user?.profile ?? {})).toEqual(
      expect.arrayContaining(['page two text', 'page three text']),
    );
    expect(form.current).toMatchObject({ profileType });
    // The whole list is compared, so a page reported twice, left out or out of order fails.
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([
      ['ConnectProfileCreatePage1'],
      ['ConnectProfileCreatePage2'],
      ['ConnectProfileCreatePage3'],
    ]);
    act(() => alerts.press('OK'));
    // One call without arguments: the outer list holds the calls, the inner one their arguments.
    expect(hostBridgeFake.callsOf('logoutAndOpenFreshApp')).toEqual([[]]);
  });
});
