import { S3_CONFIG } from '../../config/s3';
import { S3_KEYS_CONFIG } from '../../config/s3Keys';
import { SEEDED_CHAT_OBJECTS } from './chatObjects';

/** Objects the stand-in object store holds, by key. */
export interface StoredObject {
  body: ArrayBuffer;
  contentType: string;
}

const seededObjects = () =>
  new Map<string, StoredObject>(
    SEEDED_CHAT_OBJECTS.map(({ key, contentType, body }) => [key, { body: body(), contentType }]),
  );

export const s3World: { objects: Map<string, StoredObject> } = { objects: seededObjects() };

/** Back to the seeded objects only: the chat attachments of the seeded world. */
export function resetS3World(): void {
  s3World.objects = seededObjects();
}

/** The key pair the stand-in store accepts: the build's own, as the real bucket's policy would. */
export const s3WorldKeyPair = () => ({
  accessKeyId: S3_KEYS_CONFIG.accessKeyId,
  secretAccessKey: S3_KEYS_CONFIG.secretAccessKey,
});

/** The bucket's address on the stand-in object store. */
export const s3BucketHost = () => S3_CONFIG.endpoint;

/** The public address of an object; a presigned address is this plus its signature query. */
export const s3ObjectUrl = (key: string) =>
  `${s3BucketHost()}/${key.split('/').map(encodeURIComponent).join('/')}`;

/** A presigned upload address as the connect service hands them out, valid for the stand-in store. */
export function presignedUploadUrl(key: string): string {
  const query = new URLSearchParams({
    'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
    'X-Amz-Credential': `stand-in/${S3_CONFIG.region}/s3/aws4_request`,
    'X-Amz-Expires': '900',
    'X-Amz-SignedHeaders': 'host',
    'X-Amz-Signature': 'f'.repeat(64),
  });
  return `${s3ObjectUrl(key)}?${query.toString()}`;
}

/** How many objects were put since the last reset, the seeded ones left out. */
export function uploadedObjectCount(): number {
  const seeded = new Set(SEEDED_CHAT_OBJECTS.map(({ key }) => key));
  return [...s3World.objects.keys()].filter((key) => !seeded.has(key)).length;
}
