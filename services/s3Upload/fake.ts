/*
 * Keeps uploads in memory and leaves them pending until a test ends them. Starting one puts the
 * same entry in two lists: a queue of running uploads, whose oldest entry the test controls act
 * on, and a full list that keeps ended uploads for inspection. Both lists are module state, so
 * reset them between tests.
 */
import { ABORTED_CODE, S3UploadError, type S3Uploader, type S3UploadRequest } from './types';

export type { S3Upload, S3Uploader, S3UploadRequest } from './types';
export { ABORTED_CODE, S3UploadError } from './types';

interface Running {
  request: S3UploadRequest;
  aborted: boolean;
  resolve: (value: { location: string }) => void;
  reject: (error: unknown) => void;
}

const state = { running: [] as Running[], all: [] as Running[] };

export const FAKE_S3_HOST = 'https://fake-bucket.s3.test';

/** Each upload waits until the test reports progress and ends it. */
export const s3Uploader: S3Uploader = {
  upload(request) {
    // The promise executor runs synchronously, so the entry is assigned before the lines below use
    // it.
    let entry!: Running;
    const done = new Promise<{ location: string }>((resolve, reject) => {
      entry = { request, aborted: false, resolve, reject };
    });
    state.running.push(entry);
    state.all.push(entry);
    return {
      done,
      abort: () => {
        // Aborting an upload that has already ended still marks it as aborted, but the late
        // rejection has no effect on a settled promise.
        entry.aborted = true;
        state.running = state.running.filter((item) => item !== entry);
        entry.reject(new S3UploadError(ABORTED_CODE, 'The upload was stopped'));
      },
    };
  },
};

function current(): Running {
  const entry = state.running[0];
  if (!entry) throw new Error('no upload is running');
  return entry;
}

export const s3UploaderFake = {
  /** Every upload started, in order, with whether it was aborted. */
  get uploads(): ReadonlyArray<{ key: string; contentType: string; body: unknown; aborted: boolean }> {
    return state.all.map((entry) => ({ ...entry.request, aborted: entry.aborted }));
  },
  get isRunning(): boolean {
    return state.running.length > 0;
  },
  progress(loaded: number, total: number) {
    current().request.onProgress?.(loaded, total);
  },
  /** Ends the oldest running upload with the object's address under the fake bucket. */
  finish(): string {
    const entry = current();
    state.running.shift();
    // The key is joined unencoded, so "a b.png" keeps its space here, unlike in the signed
    // uploader's address.
    const location = `${FAKE_S3_HOST}/${entry.request.key}`;
    entry.resolve({ location });
    return location;
  },
  fail(code: string, message = 'refused', status = 403) {
    const entry = current();
    state.running.shift();
    entry.reject(new S3UploadError(code, message, status));
  },
  reset() {
    // Uploads still pending are forgotten without being settled, so code awaiting one would wait
    // forever.
    state.running = [];
    state.all = [];
  },
};
