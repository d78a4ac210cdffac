import { appActivityFake } from '../../services/appActivity/fake';

// The app's foreground state points at its test double, which each test starts in front.
jest.mock('../../services/appActivity', () => jest.requireActual('../../services/appActivity/fake'));

beforeEach(() => appActivityFake.reset());
