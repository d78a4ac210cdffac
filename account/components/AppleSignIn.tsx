import { appleSignIn } from '../../services/appleSignIn';
import { deviceInfo } from '../../services/deviceInfo';
import { firebaseAuth, type FirebaseUser } from '../../services/firebaseAuth';
import { createLogger, registerSecret } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { showAlert } from '../../ui/alert';
import { SocialButtonRow } from './SocialButtonRow';

const log = createLogger('AppleSignIn');

export interface AppleSignInProps {
  onSuccess?: (user: FirebaseUser) => void;
}

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Please try again.';
};

/** Sign in with Apple, then with the same identity to Firebase; drawn on iOS only. */
export function AppleSignIn({ onSuccess }: AppleSignInProps) {
  if (deviceInfo.platform() !== 'ios') return null;

  async function signIn() {
    try {
      const { identityToken, nonce } = await appleSignIn.requestLogin();
      if (!identityToken) throw new Error('Apple Sign-In failed - No identity token returned');
      registerSecret(identityToken);
      const user = await firebaseAuth.signInWithCredential({ provider: 'apple', identityToken, nonce });
      log.info('✅ Apple Sign-In Success:');
      onSuccess?.(user);
    } catch (error) {
      // The user's own cancel of the sheet is a failure too, and says so.
      log.warn('❌ Apple Sign-In Error:', error);
      showAlert('Apple Sign-In Failed', messageOf(error));
    }
  }

  return (
    <SocialButtonRow picture={IMAGES.apple_icon} label="Sign in with Apple" onPress={() => void signIn()} />
  );
}
