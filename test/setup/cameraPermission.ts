import { cameraPermissionFake } from '../../services/cameraPermission/fake';

// The camera permission points at its test double, which grants unless a test says otherwise.
jest.mock('../../services/cameraPermission', () =>
  jest.requireActual('../../services/cameraPermission/fake'),
);

beforeEach(() => cameraPermissionFake.reset());
