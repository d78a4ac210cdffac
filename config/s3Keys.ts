import { setting } from './read';

// A module of its own, so that reading the bucket never brings the key pair into a bundle: only a
// module that signs S3 requests itself imports this.
export const S3_KEYS_CONFIG = {
  accessKeyId: setting(process.env.STRUMO_S3_ACCESS_KEY_ID),
  secretAccessKey: setting(process.env.STRUMO_S3_SECRET_ACCESS_KEY),
} as const;
