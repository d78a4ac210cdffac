import { setting } from './read';

export const S3_CONFIG = {
  bucket: setting(process.env.STRUMO_S3_BUCKET),
  region: setting(process.env.STRUMO_S3_REGION),
  accessKeyId: setting(process.env.STRUMO_S3_ACCESS_KEY_ID),
  secretAccessKey: setting(process.env.STRUMO_S3_SECRET_ACCESS_KEY),
} as const;
