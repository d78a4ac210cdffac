import { setting } from './read';

const bucket = setting(process.env.STRUMO_S3_BUCKET);
const region = setting(process.env.STRUMO_S3_REGION);

/**
 * Where the layer's pictures and attachments live; the key pair that writes there is in
 * config/s3Keys.ts. `endpoint` is the bucket's address: its own AWS address unless the build names
 * another (a local S3 standing in for it), as S3 clients allow.
 */
export const S3_CONFIG = {
  bucket,
  region,
  endpoint: (
    setting(process.env.STRUMO_S3_ENDPOINT) || `https://${bucket}.s3.${region}.amazonaws.com`
  ).replace(/\/+$/, ''),
} as const;
