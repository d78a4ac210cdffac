import { signedUploader } from './signedUpload';

export type { S3Upload, S3Uploader, S3UploadRequest } from './types';
export { ABORTED_CODE, S3UploadError } from './types';

/** On the device: the signed PUT over React Native's XMLHttpRequest, which reports upload progress. */
export const s3Uploader = signedUploader;
