/*
 * Plays the Apple login in the browser through the shared social account chooser, turning a null
 * choice into a rejection with the cancel message.
 */
import { chooseSocialAccount } from '../socialSheet/web';
import { APPLE_CANCELLED_MESSAGE, type AppleSignIn } from './types';

export type { AppleLogin, AppleSignIn } from './types';

// Apple's sheet issues a nonce with each request.
let requests = 0;

export const appleSignIn: AppleSignIn = {
  requestLogin: async () => {
    const identityToken = await chooseSocialAccount('apple');
    if (identityToken === null) throw new Error(APPLE_CANCELLED_MESSAGE);
    // Counted only after a choice, so a cancel uses up no number: the first success gives
    // "browser-nonce-1".
    requests += 1;
    return { identityToken, nonce: `browser-nonce-${requests}` };
  },
};
