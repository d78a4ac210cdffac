import { setting } from './read';

/** Where the layer's pictures live; the key pair that writes there is in config/s3Keys.ts. */
export const S3_CONFIG = {
  bucket: setting(process.env.STRUMO_S3_BUCKET),
  region: setting(process.env.STRUMO_S3_REGION),
} as const;
