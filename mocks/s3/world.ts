import { S3_CONFIG } from '../../config/s3';
import { S3_KEYS_CONFIG } from '../../config/s3Keys';

/** Objects the stand-in object store holds, by key. */
export interface StoredObject {
  body: ArrayBuffer;
  contentType: string;
}

export const s3World: { objects: Map<string, StoredObject> } = { objects: new Map() };

export function resetS3World(): void {
  s3World.objects.clear();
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
