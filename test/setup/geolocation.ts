/*
 * Geolocation points at its test double, reset before each test.
 */
import { geolocationFake } from '../../services/geolocation/fake';

jest.mock('../../services/geolocation', () => jest.requireActual('../../services/geolocation/fake'));

beforeEach(() => geolocationFake.reset());
