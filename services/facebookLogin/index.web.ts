/*
 * Plays Facebook login through the web account sheet and holds the chosen token in module memory.
 */
import { chooseSocialAccount } from '../socialSheet/web';
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

let accessToken: string | null = null;

export const facebookLogin: FacebookLogin = {
  logIn: async () => {
    const chosen = await chooseSocialAccount('facebook');
    if (chosen === null) return { isCancelled: true };
    // Not reached on a cancelled choice, so an earlier token stays.
    accessToken = chosen;
    return { isCancelled: false };
  },
  currentAccessToken: () => Promise.resolve(accessToken),
};
