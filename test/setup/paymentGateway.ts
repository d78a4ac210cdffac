/*
 * The payment gateway points at its test double, reset before each test.
 */
import { paymentGatewayFake } from '../../services/paymentGateway/fake';

jest.mock('../../services/paymentGateway', () => jest.requireActual('../../services/paymentGateway/fake'));

beforeEach(() => paymentGatewayFake.reset());
