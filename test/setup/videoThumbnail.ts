/*
 * Video thumbnails come from a test double, reset before each test.
 */
import { videoThumbnailFake } from '../../services/videoThumbnail/fake';

jest.mock('../../services/videoThumbnail', () => jest.requireActual('../../services/videoThumbnail/fake'));

beforeEach(() => videoThumbnailFake.reset());
