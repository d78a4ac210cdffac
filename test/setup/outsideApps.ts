/*
 * The outside apps adapter points at its test double, reset before each test.
 */
import { outsideAppsFake } from '../../services/outsideApps/fake';

jest.mock('../../services/outsideApps', () => jest.requireActual('../../services/outsideApps/fake'));

beforeEach(() => outsideAppsFake.reset());
