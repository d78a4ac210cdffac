import { documentPickerFake } from '../../services/documentPicker/fake';

// The device's document picker points at its test double, which each test starts closed.
jest.mock('../../services/documentPicker', () => jest.requireActual('../../services/documentPicker/fake'));

beforeEach(() => documentPickerFake.reset());
