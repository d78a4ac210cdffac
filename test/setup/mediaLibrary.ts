import { mediaLibraryFake } from '../../services/mediaLibrary/fake';

// The device's media library points at its test double, which each test starts closed and empty.
jest.mock('../../services/mediaLibrary', () => jest.requireActual('../../services/mediaLibrary/fake'));

beforeEach(() => mediaLibraryFake.reset());
