/*
 * Drives the Facebook button from a press through two stages, the Facebook login and then the
 * Firebase sign-in, with both services replaced by fakes that record what they were asked. `mount`
 * collects the users handed back through `onUserSignedIn`. A run counts as good when one user
 * arrives, and as failed when that list stays empty and the reason shows in the log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { facebookLoginFake } from '../../services/facebookLogin/fake';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import type { FirebaseUser } from '../../services/firebaseAuth';
import { consoleLog, loggedLines } from '../../test/captureLog';
import { expectConsole } from '../../test/console';
import { renderScreen } from '../../test/renderScreen';
import { FacebookSignInButton } from '../components/FacebookSignInButton';

function mount() {
  const users: FirebaseUser[] = [];
  renderScreen(() => <FacebookSignInButton onUserSignedIn={(user) => users.push(user)} />);
  return users;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));

describe('FacebookSignInButton', () => {
  beforeEach(() => consoleLog.mockClear());

  it('signs the Facebook identity in to Firebase and hands back a user with an e-mail', async () => {
    firebaseAuthFake.willSignIn('social@shop.test', 'SENTINEL-firebase-id-token');
    const users = mount();
    press();
    await waitFor(() => expect(users).toHaveLength(1));
    expect(facebookLoginFake.permissions).toEqual([['public_profile', 'email']]);
    expect(firebaseAuthFake.signIns).toEqual([
      { provider: 'facebook', accessToken: 'SENTINEL-facebook-access-token' },
    ]);
  });

  it.each([
    ['a cancel', () => facebookLoginFake.cancel(), 'Facebook login cancelled'],
    [
      'a login without an access token',
      () => facebookLoginFake.withoutAccessToken(),
      'Failed to get Facebook access token',
    ],
    [
      'a user without an e-mail',
      () => firebaseAuthFake.willSignIn(null, 'SENTINEL-firebase-id-token'),
      'Email not found in Facebook profile',
    ],
    ['a failing login', () => facebookLoginFake.fail(new Error('network down')), 'network down'],
  ])('hands back nobody after %s, saying so in the log only', async (_name, arrange, logged) => {
    expectConsole('warn', /Facebook Sign-In Error:|Email not found in Facebook profile/);
    const warn = jest.spyOn(console, 'warn');
    // A working sign-in is the default; `arrange` runs after it so that a case can replace it, as
    // the one without an e-mail does.
    firebaseAuthFake.willSignIn('social@shop.test', 'SENTINEL-firebase-id-token');
    arrange();
    const users = mount();
    press();
    // The reason may come through either log, so the captured lines and the `console.warn` calls
    // are searched as one text. Waiting for it also gives the empty `users` check below its
    // meaning, since the attempt has reached its failure by then.
    await waitFor(() =>
      expect([...loggedLines(), ...warn.mock.calls.map((parts) => parts.join(' '))].join('\n')).toContain(
        logged,
      ),
    );
    expect(users).toEqual([]);
  });
});
