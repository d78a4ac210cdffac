/*
 * Exercises the signed uploader against a mocked S3 store, looking at the stored objects as well
 * as the headers sent. Each case awaits the upload's promise, either for its address or for its
 * error. Two cases interfere with the exchange: one alters the request after signing, the other
 * answers with an S3 error document.
 */
import { http, HttpResponse } from 'msw';
import { S3_CONFIG } from '../../../config/s3';
import { server } from '../../../mocks/server';
import { s3World } from '../../../mocks/s3';
import { ABORTED_CODE, S3UploadError } from '../types';
import { signedUploader } from '../signedUpload';
import { lastRequest, recordRequests } from '../../../state/__tests__/requestRecorder';

const bytes = new Uint8Array(5000).fill(7);
const seen = recordRequests();

describe('the signed S3 upload', () => {
  it('stores the object under its key with its content type and yields its address', async () => {
    const progress: number[] = [];
    const { done } = signedUploader.upload({
      key: 'uploads/r_1_photo one.png',
      body: bytes,
      contentType: 'image/png',
      // Turns byte counts into whole percent: 2500 of 5000 gives 50, and the last report has to
      // give 100.
      onProgress: (loaded, total) => progress.push(Math.round((loaded / total) * 100)),
    });
    const { location } = await done;
    // Without an endpoint of its own, the build uses the bucket's AWS address.
    expect(location).toBe(
      'https://strumo-test-bucket.s3.ap-south-1.amazonaws.com/uploads/r_1_photo%20one.png',
    );
    // The lookup uses the key with its plain space: only the address is encoded, so
    // "photo%20one.png" in the URL is stored as "photo one.png".
    const stored = s3World.objects.get('uploads/r_1_photo one.png');
    expect(stored?.contentType).toBe('image/png');
    expect(stored?.body.byteLength).toBe(5000);
    expect(progress.at(-1)).toBe(100);
  });

  it('sends a signature the store recomputes, and its key pair nowhere but in the signature', async () => {
    await signedUploader.upload({ key: 'uploads/a.pdf', body: bytes, contentType: 'application/pdf' }).done;
    const { headers } = lastRequest(seen.filter((request) => request.method === 'PUT'));
    const authorization = headers.authorization ?? '';
    expect(authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=SENTINELS3ACCESSKEY0\/\d{8}\/ap-south-1\/s3\//,
    );
    // The header names the access key id openly, while the secret only feeds the signature and
    // must not appear.
    expect(authorization).not.toContain('SENTINEL-s3-secret');
    expect(headers['x-amz-content-sha256']).toBe('UNSIGNED-PAYLOAD');
  });

  it.each([
    ['a tampered content type', { 'content-type': 'text/html' }, 'SignatureDoesNotMatch'],
    [
      'another key',
      {
        authorization:
          'AWS4-HMAC-SHA256 Credential=AKIAOTHERKEY00000000/20270101/ap-south-1/s3/aws4_request, SignedHeaders=host, Signature=' +
          '0'.repeat(64),
      },
      'AccessDenied',
    ],
  ])('is refused by the store for %s', async (_name, override, code) => {
    // The request is changed after signing, as a proxy or an attacker would.
    server.events.on('request:start', ({ request }) => {
      // Setting a header overwrites the one already there, so the content type sent no longer
      // matches the one that was signed.
      for (const [name, value] of Object.entries(override)) request.headers.set(name, value);
    });
    // Catching the rejection turns it into a value, so the listener below is removed before an
    // expectation can fail.
    const failure = await signedUploader
      .upload({ key: 'uploads/b.png', body: bytes, contentType: 'image/png' })
      .done.catch((error: unknown) => error);
    // Left in place, the listener would alter the requests of later cases too.
    server.events.removeAllListeners();
    expect(failure).toBeInstanceOf(S3UploadError);
    expect(failure).toMatchObject({ code, status: 403 });
    expect(s3World.objects.has('uploads/b.png')).toBe(false);
  });

  it("reports S3's own error code", async () => {
    server.use(
      http.put(`${S3_CONFIG.endpoint}/*`, () =>
        HttpResponse.xml(
          '<Error><Code>NoSuchBucket</Code><Message>The specified bucket does not exist</Message></Error>',
          {
            status: 404,
          },
        ),
      ),
    );
    // The document's code takes precedence over the status; without a Code element the uploader
    // would report "HTTP404".
    await expect(
      signedUploader.upload({ key: 'uploads/c.png', body: bytes, contentType: 'image/png' }).done,
    ).rejects.toMatchObject({ code: 'NoSuchBucket', message: 'The specified bucket does not exist' });
  });

  it('stops when aborted', async () => {
    const upload = signedUploader.upload({ key: 'uploads/d.png', body: bytes, contentType: 'image/png' });
    // The abort arrives while signing is still pending, so axios receives an already aborted
    // signal and rejects with a cancellation, which is mapped to the abort code.
    upload.abort();
    await expect(upload.done).rejects.toMatchObject({ code: ABORTED_CODE });
  });
});
