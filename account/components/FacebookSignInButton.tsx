import { facebookLogin } from '../../services/facebookLogin';
import { firebaseAuth, type FirebaseUser } from '../../services/firebaseAuth';
import { createLogger, registerSecret } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { SocialButtonRow } from './SocialButtonRow';

const log = createLogger('FacebookSignIn');

export interface FacebookSignInButtonProps {
  onUserSignedIn: (user: FirebaseUser) => void;
}

/** Signs in with Facebook, then with the same identity to Firebase; only a user with an e-mail is handed back. */
export function FacebookSignInButton({ onUserSignedIn }: FacebookSignInButtonProps) {
  async function signIn() {
    try {
      const { isCancelled } = await facebookLogin.logIn(['public_profile', 'email']);
      if (isCancelled) {
        log.info('Facebook login cancelled');
        return;
      }
      const accessToken = await facebookLogin.currentAccessToken();
      if (!accessToken) throw new Error('Failed to get Facebook access token');
      registerSecret(accessToken);
      const user = await firebaseAuth.signInWithCredential({ provider: 'facebook', accessToken });
      if (user.email) {
        onUserSignedIn(user);
        log.info('Signed in with Facebook:');
      } else {
        log.warn('Email not found in Facebook profile');
      }
    } catch (error) {
      log.warn('Facebook Sign-In Error:', error);
    }
  }

  return (
    <SocialButtonRow
      picture={IMAGES.facebook_icon}
      label="Sign in with Facebook"
      onPress={() => void signIn()}
    />
  );
}
