import { setting } from './read';

// Apart from the chat server's address and service login: only the chat screens' login reads it.
export const CHAT_PASSWORD_CONFIG = {
  password: setting(process.env.STRUMO_CHAT_PASSWORD),
} as const;
