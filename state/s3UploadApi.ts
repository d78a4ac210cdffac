import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { createApi } from './createApi';
import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosStatic } from 'axios';
import { UPLOAD_TIMEOUT_MS } from '../services/http/timeouts';
import { createLogger } from '../services/logger';
import { errorMessage, parseBody, statusError, type ServiceError } from './baseQueries';

const log = createLogger('Upload');

export type UploadBody = Blob | ArrayBuffer | ArrayBufferView | string;

export interface UploadProgress {
  loaded: number;
  total?: number;
}

export interface UploadRequest {
  url: string;
  method: 'PUT' | 'POST';
  body: UploadBody;
  headers: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
}

// Its own client, so that no default header of the shared one goes with a signed upload. The HTTP client's
// code loads with the first upload: start-up has no use for it.
let uploadClient: AxiosInstance | undefined;
const loadAxios = () => import('axios').then((module) => module.default);

/** A finished upload: the store's answer status (any 2xx). */
export interface UploadResult {
  status: number;
}

/**
 * One upload over the HTTP client that reports upload progress. Success carries the answer's status,
 * since some callers accept only some of the 2xx ones; a failure is the error record. The address is never logged: a presigned address holds its signature.
 */
export const uploadBaseQuery: BaseQueryFn<UploadRequest, UploadResult, ServiceError> = async (request) => {
  const config: AxiosRequestConfig = {
    url: request.url,
    method: request.method,
    data: request.body,
    // Only the endpoint's headers: the signature covers them, and nothing else is wanted.
    headers: { Accept: false, ...request.headers },
    // A store that takes the connection and never answers fails the upload like any lost connection.
    timeout: UPLOAD_TIMEOUT_MS,
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
    onUploadProgress: request.onUploadProgress
      ? (event: AxiosProgressEvent) => request.onUploadProgress?.(event)
      : undefined,
  };
  let axios: AxiosStatic | undefined;
  try {
    axios = await loadAxios();
    uploadClient ??= axios.create();
    const response = await uploadClient.request(config);
    return { data: { status: response.status } };
  } catch (error) {
    const response = axios?.isAxiosError(error) ? error.response : undefined;
    if (!response) {
      log.warn('Upload got no answer:', errorMessage(error));
      return { error: { data: errorMessage(error) } };
    }
    log.warn('Upload failed with status', response.status);
    const text = typeof response.data === 'string' ? response.data : '';
    return { error: statusError(response.status, parseBody(text).value) };
  }
};

/** What one upload sends. It stays outside the store: bytes, callbacks and signed addresses are not state. */
export interface PendingUpload {
  presignedUrl: string;
  fileData: UploadBody;
  contentType: string;
  onUploadProgress?: (event: UploadProgress) => void;
}

/** The mutation's argument: only the id of an upload handed to `uploadArgs`. */
export interface UploadToS3Params {
  uploadId: string;
}

const pendingUploads = new Map<string, PendingUpload>();
let lastUploadId = 0;

/** Keeps an upload aside for the next `uploadToS3` and gives back that mutation's argument. */
export function uploadArgs(upload: PendingUpload): UploadToS3Params {
  lastUploadId += 1;
  const uploadId = `upload-${lastUploadId}`;
  pendingUploads.set(uploadId, upload);
  return { uploadId };
}

/** Uploads kept aside and not yet sent (none once every upload has run). */
export const pendingUploadCount = () => pendingUploads.size;

export const s3UploadApi = createApi({
  reducerPath: 's3UploadApi',
  baseQuery: uploadBaseQuery,
  endpoints: (build) => ({
    uploadToS3: build.mutation<UploadResult, UploadToS3Params>({
      queryFn: async ({ uploadId }, api, extraOptions) => {
        const upload = pendingUploads.get(uploadId);
        // Each upload runs once; its bytes are let go as soon as it has started.
        pendingUploads.delete(uploadId);
        if (!upload) return { error: { data: 'Upload failed' } };
        return uploadBaseQuery(
          {
            url: upload.presignedUrl,
            method: 'PUT',
            body: upload.fileData,
            headers: { 'Content-Type': upload.contentType },
            onUploadProgress: upload.onUploadProgress,
          },
          api,
          extraOptions,
        );
      },
    }),
  }),
});

export const { useUploadToS3Mutation } = s3UploadApi;
