import { SOCIAL_ACCOUNTS, type SocialAccount } from '../../mocks/mobileAdmin/world';
import type { SocialCredential } from '../../services/firebaseAuth/types';
import type { PlayedFirebaseUser } from '../../services/firebaseAuth/index.web';
import type { SocialProvider } from '../../services/socialSheet/web';

/** One sheet the layer asked for: the provider's account chooser, or Apple's sheet. */
export interface SheetRequest {
  id: number;
  provider: SocialProvider;
}

export const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

// The token each provider hands the app for an account; Firebase reads the account back from it.
const providerToken = (provider: SocialProvider, account: SocialAccount) => `${provider}-token:${account.id}`;

function accountOf(credential: SocialCredential): SocialAccount | undefined {
  const token =
    credential.provider === 'google'
      ? credential.idToken
      : credential.provider === 'apple'
        ? credential.identityToken
        : credential.accessToken;
  return SOCIAL_ACCOUNTS.find((account) => providerToken(credential.provider, account) === token);
}

/** Plays Firebase Authentication: a provider's token signs in its seeded account. */
export function playFirebaseSignIn(credential: SocialCredential): PlayedFirebaseUser {
  const account = accountOf(credential);
  if (!account) throw new Error('The supplied auth credential is malformed or has expired.');
  return { uid: `firebase-${account.id}`, email: account.email, idToken: account.firebaseIdToken };
}

/** The sheets the host page draws for the layer's sign-ins, one at a time, oldest first. */
export function createSocialSheets(onChosen: (provider: SocialProvider, choice: string) => void) {
  let requests: ReadonlyArray<SheetRequest & { resolve: (token: string | null) => void }> = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    accounts: SOCIAL_ACCOUNTS,
    get current(): SheetRequest | undefined {
      return requests[0];
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(provider: SocialProvider): Promise<string | null> {
      return new Promise((resolve) => {
        requests = [...requests, { id: nextId, provider, resolve }];
        nextId += 1;
        changed();
      });
    },
    /** Answers the sheet in front with an account, or with null for "Cancel". */
    answer(id: number, account: SocialAccount | null) {
      const request = requests.find((entry) => entry.id === id);
      if (!request) return;
      requests = requests.filter((entry) => entry.id !== id);
      onChosen(request.provider, account ? account.id : 'cancel');
      request.resolve(account ? providerToken(request.provider, account) : null);
      changed();
    },
  };
}

export type SocialSheets = ReturnType<typeof createSocialSheets>;
