import { useEffect } from 'react';
import { ACCOUNT_CONFIG } from '../../config/account';
import { firebaseAuth, type FirebaseUser } from '../../services/firebaseAuth';
import {
  GOOGLE_STATUS,
  GoogleSignInError,
  googleSignIn,
  type GoogleStatus,
} from '../../services/googleSignIn';
import { createLogger, registerSecret } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { SocialButtonRow } from './SocialButtonRow';

const log = createLogger('GoogleSignIn');

const STATUS_LOG: Record<GoogleStatus, string> = {
  [GOOGLE_STATUS.cancelled]: 'User cancelled sign-in',
  [GOOGLE_STATUS.inProgress]: 'Sign-in in progress',
  [GOOGLE_STATUS.playServicesNotAvailable]: 'Play Services not available',
};

export interface GoogleSignInButtonProps {
  onUserSignedIn: (user: FirebaseUser) => void;
  setLoading: (isLoading: boolean) => void;
}

/** Signs in with Google, then with the same identity to Firebase; failures are logged only. */
export function GoogleSignInButton({ onUserSignedIn, setLoading }: GoogleSignInButtonProps) {
  useEffect(() => {
    googleSignIn.configure({ webClientId: ACCOUNT_CONFIG.googleWebClientId, offlineAccess: false });
  }, []);

  async function signIn() {
    setLoading(true);
    log.info('Attempting Google Sign-In');
    try {
      await googleSignIn.hasPlayServices();
      log.info('Google Play Services available');
      // The chooser shows on every press: an account left signed in is undone first.
      if (googleSignIn.isSignedIn()) {
        log.info('User already signed in. Revoking and signing out first.');
        await googleSignIn.revokeAccess();
        await googleSignIn.signOut();
        log.info('Revoked access and signed out from previous Google session');
      }
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') {
        log.info('User cancelled sign-in');
      } else if (result.idToken) {
        registerSecret(result.idToken);
        const user = await firebaseAuth.signInWithCredential({ provider: 'google', idToken: result.idToken });
        log.info('Google Sign-In Success:');
        onUserSignedIn(user);
      }
    } catch (error) {
      log.warn('Google Sign-In Error:', error);
      if (error instanceof GoogleSignInError && error.status) log.warn(STATUS_LOG[error.status]);
    } finally {
      setLoading(false);
    }
  }

  return (
    <SocialButtonRow picture={IMAGES.google_icon} label="Sign in with Google" onPress={() => void signIn()} />
  );
}
