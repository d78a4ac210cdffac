import { http, HttpResponse } from 'msw';
import { s3BucketHost, s3World } from './world';

const keyOf = (request: Request) => decodeURIComponent(new URL(request.url).pathname.slice(1));

const s3Error = (code: string, message: string, status: number) =>
  new HttpResponse(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    { status, headers: { 'Content-Type': 'application/xml' } },
  );

export const s3Handlers = [
  http.put(`${s3BucketHost()}/*`, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Only signed addresses may write.
    if (!query.get('X-Amz-Signature') || !query.get('X-Amz-Credential')) {
      return s3Error('AccessDenied', 'Access Denied', 403);
    }
    const key = keyOf(request);
    s3World.objects.set(key, {
      body: await request.arrayBuffer(),
      contentType: request.headers.get('content-type') ?? 'binary/octet-stream',
    });
    return new HttpResponse(null, { status: 200, headers: { ETag: `"${key.length}"` } });
  }),
  http.get(`${s3BucketHost()}/*`, ({ request }) => {
    const stored = s3World.objects.get(keyOf(request));
    if (!stored) return s3Error('NoSuchKey', 'The specified key does not exist.', 404);
    return new HttpResponse(stored.body, { headers: { 'Content-Type': stored.contentType } });
  }),
];

export { s3World, resetS3World, s3BucketHost, s3ObjectUrl, presignedUploadUrl } from './world';
