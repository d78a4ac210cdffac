/*
 * Backs the login with the native Facebook SDK, which itself keeps the token; with no login the
 * result is null.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { FacebookLogin } from './types';

export type { FacebookLogin } from './types';

export const facebookLogin: FacebookLogin = {
  logIn: async (permissions) => {
    const { isCancelled } = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
