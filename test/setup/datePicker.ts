// The platform date picker points at its test double.
jest.mock('../../services/datePicker', () => jest.requireActual('../../services/datePicker/fake'));
