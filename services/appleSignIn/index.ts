/*
 * Runs Apple's native login request with the e-mail and full-name scopes and hands back just the
 * identity token and the nonce from its answer.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppleSignIn } from './types';

export type { AppleLogin, AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = {
  requestLogin: async () => {
    const { identityToken, nonce } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    return { identityToken, nonce };
  },
};
