import { deviceInfoFake } from '../../services/deviceInfo/fake';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';

jest.mock('../../services/deviceInfo', () => jest.requireActual('../../services/deviceInfo/fake'));
jest.mock('../../services/firebaseAuth', () => jest.requireActual('../../services/firebaseAuth/fake'));

beforeEach(() => {
  deviceInfoFake.reset();
  firebaseAuthFake.reset();
});
