import { setting } from './read';

// Apart from the chat server's address and service login: no screen logs in with it, so it stays out of
// the device bundle until one does.
export const CHAT_PASSWORD_CONFIG = {
  password: setting(process.env.STRUMO_CHAT_PASSWORD),
} as const;
