/*
 * The checkout sheet adapter points at its test double, reset before each test.
 */
import { checkoutSheetFake } from '../../services/checkoutSheet/fake';

jest.mock('../../services/checkoutSheet', () => jest.requireActual('../../services/checkoutSheet/fake'));

beforeEach(() => checkoutSheetFake.reset());
