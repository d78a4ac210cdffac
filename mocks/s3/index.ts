/*
 * Plays the bucket: a PUT stores an object in s3World and a GET reads it back under the same key.
 * An upload first passes through refusal, which either returns an error answer or null to go on.
 * Errors are XML with a code and a message, as S3 writes them.
 */
import { http, HttpResponse } from 'msw';
import { checkSignature } from './signature';
import { s3BucketHost, s3World } from './world';

/**
 * Undoes the encoding that s3ObjectUrl applies, so 'uploads/a%20b.png' finds the key 'uploads/a
 * b.png'.
 */
const keyOf = (request: Request) => decodeURIComponent(new URL(request.url).pathname.slice(1));

const s3Error = (code: string, message: string, status: number) =>
  new HttpResponse(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    { status, headers: { 'Content-Type': 'application/xml' } },
  );

/** A presigned address carries its signature in the query; a key-pair upload in its headers. */
async function refusal(request: Request): Promise<Response | null> {
  const query = new URL(request.url).searchParams;
  // Presence of both parameters is enough, because presignedUploadUrl writes a fixed signature and
  // not a computed one.
  if (query.get('X-Amz-Signature') && query.get('X-Amz-Credential')) return null;
  if (!request.headers.get('authorization')) return s3Error('AccessDenied', 'Access Denied', 403);
  const check = await checkSignature(request);
  return check.ok ? null : s3Error(check.code, check.message, 403);
}

export const s3Handlers = [
  http.put(`${s3BucketHost()}/*`, async ({ request }) => {
    // Comes before the body is read and stored, so a refused upload leaves the store as it was.
    const refused = await refusal(request);
    if (refused) return refused;
    const key = keyOf(request);
    s3World.objects.set(key, {
      body: await request.arrayBuffer(),
      contentType: request.headers.get('content-type') ?? 'binary/octet-stream',
    });
    // The ETag is made from the key's length, not the content: 'uploads/a.png' gives "13" whatever
    // was uploaded.
    return new HttpResponse(null, { status: 200, headers: { ETag: `"${key.length}"` } });
  }),
  http.get(`${s3BucketHost()}/*`, ({ request }) => {
    // Reads need no signature.
    const stored = s3World.objects.get(keyOf(request));
    if (!stored) return s3Error('NoSuchKey', 'The specified key does not exist.', 404);
    return new HttpResponse(stored.body, { headers: { 'Content-Type': stored.contentType } });
  }),
];

export {
  s3World,
  resetS3World,
  s3BucketHost,
  s3ObjectUrl,
  presignedUploadUrl,
  s3WorldKeyPair,
} from './world';
