import { s3UploaderFake } from '../../services/s3Upload/fake';

// Uploads to S3 point at their test double; the signed upload itself is tested against the stand-in.
jest.mock('../../services/s3Upload', () => jest.requireActual('../../services/s3Upload/fake'));

beforeEach(() => s3UploaderFake.reset());
