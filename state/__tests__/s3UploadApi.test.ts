import { delay, http } from 'msw';
import { presignedUploadUrl, s3BucketHost, s3ObjectUrl } from '../../mocks/s3';
import { uploadedObjectCount } from '../../mocks/s3/world';
import { server } from '../../mocks/server';
import { UPLOAD_TIMEOUT_MS } from '../../services/http/timeouts';
import { expectConsole } from '../../test/console';
import { requestCacheState } from '../../test/requestCacheState';
import { pendingUploadCount, s3UploadApi, uploadArgs, type UploadProgress } from '../s3UploadApi';
import { lastRequest, recordRequests, storePerTest } from './requestRecorder';

/**
 * Both helpers register their own hooks, so they are called at file level. The recorder empties
 * this same array before each test, which keeps the reference valid throughout.
 */
const seen = recordRequests();
const getStore = storePerTest();

describe('s3UploadApi.uploadToS3', () => {
  it('puts the bytes with the single Content-Type header and reports progress', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
    const progress: UploadProgress[] = [];
    const result = await getStore().dispatch(
      s3UploadApi.endpoints.uploadToS3.initiate(
        uploadArgs({
          presignedUrl: presignedUploadUrl('posts/picture one.png'),
          fileData: bytes,
          contentType: 'image/png',
          onUploadProgress: ({ loaded, total }) => progress.push({ loaded, total }),
        }),
      ),
    );

    expect(result).toEqual({ data: { status: 200 } });
    // Taken before the download further down, because that fetch is recorded too and would become
    // the last request.
    const request = lastRequest(seen);
    expect(request.method).toBe('PUT');
    // The runtime adds its user agent; the layer sends only the content type.
    const { 'user-agent': _agent, ...headers } = request.headers;
    expect(headers).toEqual({ 'content-type': 'image/png' });
    expect(progress.length).toBeGreaterThan(0);
    // The final report must cover the whole upload: 8 of 8 bytes here.
    expect(progress[progress.length - 1]).toEqual({ loaded: bytes.length, total: bytes.length });

    // The stand-in store serves what was uploaded at the public address.
    const served = await fetch(s3ObjectUrl('posts/picture one.png'));
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    expect(uploadedObjectCount()).toBe(1);
    // The store saw only the upload's id; nothing of it is kept once it has run.
    expect(JSON.stringify(requestCacheState(getStore(), s3UploadApi))).not.toMatch(/X-Amz-Signature/);
    // Nothing may stay held for a finished upload, or its bytes and callback would outlive it.
    expect(pendingUploadCount()).toBe(0);
  });

  it('fails an upload that gets no answer once the upload time-out has passed', async () => {
    // The literal figure ties the limit to 120000 ms, so changing the constant means changing this
    // pattern as well.
    expectConsole('warn', /Upload got no answer: timeout of 120000ms exceeded/);
    // These three stay real so that promise and stream work can go on while only the timers are
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The store takes the bytes and never answers.
    server.use(http.put(`${s3BucketHost()}/*`, () => delay('infinite')));
    try {
      const request = getStore().dispatch(
        s3UploadApi.endpoints.uploadToS3.initiate(
          uploadArgs({
            presignedUrl: presignedUploadUrl('posts/slow.png'),
            fileData: 'x',
            contentType: 'image/png',
          }),
        ),
      );
      // With a limit of 120000 ms this stops at 119000, where the mutation must still be pending;
      // the next 1000 ms reach the limit.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000);
      expect(requestCacheState(getStore(), s3UploadApi).mutations[request.requestId]?.status).toBe('pending');
      await jest.advanceTimersByTimeAsync(1000);
      await expect(request).resolves.toEqual({
        error: { data: `timeout of ${UPLOAD_TIMEOUT_MS}ms exceeded` },
      });
    } finally {
      // Runs even after a failed expectation, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  it('reports a refused upload with its status and body', async () => {
    expectConsole('warn', /Upload failed with status 403/);
    const result = await getStore().dispatch(
      s3UploadApi.endpoints.uploadToS3.initiate(
        uploadArgs({
          presignedUrl: s3ObjectUrl('posts/unsigned.png'),
          fileData: 'x',
          contentType: 'image/png',
        }),
      ),
    );
    // The plain object address carries no signature, and the bucket's XML refusal reaches the
    // caller as text beside the status.
    expect(result.error).toEqual({ status: 403, data: expect.stringContaining('<Code>AccessDenied</Code>') });
    // A refused upload must leave no object stored.
    expect(uploadedObjectCount()).toBe(0);
  });
});
