/*
 * Holds the chat server's host, service login and default user picture, read once at load and
 * empty text when unset.
 */
import { setting } from './read';

export const CHAT_CONFIG = {
  host: setting(process.env.STRUMO_CHAT_HOST),
  serviceUserId: setting(process.env.STRUMO_CHAT_SERVICE_USER_ID),
  serviceAuthToken: setting(process.env.STRUMO_CHAT_SERVICE_AUTH_TOKEN),
  defaultUserPictureUrl: setting(process.env.STRUMO_CHAT_DEFAULT_USER_PICTURE_URL),
} as const;
