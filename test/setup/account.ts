/*
 * Device info and the Firebase, Google, Apple and Facebook sign-in adapters point at their test
 * doubles, and each double is reset before every test.
 */
import { appleSignInFake } from '../../services/appleSignIn/fake';
import { deviceInfoFake } from '../../services/deviceInfo/fake';
import { facebookLoginFake } from '../../services/facebookLogin/fake';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { googleSignInFake } from '../../services/googleSignIn/fake';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../services/deviceInfo/fake'));
jest.mock('../../services/firebaseAuth', () => jest.requireActual('../../services/firebaseAuth/fake'));
jest.mock('../../services/googleSignIn', () => jest.requireActual('../../services/googleSignIn/fake'));
jest.mock('../../services/appleSignIn', () => jest.requireActual('../../services/appleSignIn/fake'));
jest.mock('../../services/facebookLogin', () => jest.requireActual('../../services/facebookLogin/fake'));

// The mock factories return the same fake modules imported here, so these resets act on the very
// doubles the code under test uses.
beforeEach(() => {
  deviceInfoFake.reset();
  firebaseAuthFake.reset();
  googleSignInFake.reset();
  appleSignInFake.reset();
  facebookLoginFake.reset();
});
