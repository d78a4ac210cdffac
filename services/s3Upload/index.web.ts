import { signedUploader } from './signedUpload';

export type { S3Upload, S3Uploader, S3UploadRequest } from './types';
export { ABORTED_CODE, S3UploadError } from './types';

/** In the browser: the same signed PUT; the stand-in or a local S3 named by the build answers it. */
export const s3Uploader = signedUploader;
