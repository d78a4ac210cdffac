import type { FileBody } from '../mediaLibrary';

/** One object to store: its key in the bucket, its bytes and their content type. */
export interface S3UploadRequest {
  key: string;
  body: FileBody;
  contentType: string;
  /** Bytes sent so far of the whole, as the transfer reports them. */
  onProgress?: (loaded: number, total: number) => void;
}

/** A running upload: `done` yields the stored object's public address; `abort` stops it. */
export interface S3Upload {
  done: Promise<{ location: string }>;
  abort(): void;
}

/** A refused or failed upload, with S3's error code ("AccessDenied", "NoSuchBucket", ...). */
export class S3UploadError extends Error {
  readonly code: string;
  readonly status: number | undefined;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'S3UploadError';
    this.code = code;
    this.status = status;
  }
}

/** The code of an upload that `abort` stopped. */
export const ABORTED_CODE = 'Aborted';

export interface S3Uploader {
  /** Stores `body` under `key` in the media bucket, signed with the build's key pair. */
  upload(request: S3UploadRequest): S3Upload;
}
