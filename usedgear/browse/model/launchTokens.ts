import { useEffect, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { SECURE_KEYS, secureStore, type SecureKey } from '../../../services/secureStore';

const log = createLogger('UsedGearTokens');

export interface UsedGearLaunchTokens {
  jwtUsedGearToken?: string;
  customerAccessToken?: string;
}

async function writeToken(key: SecureKey, value: string | undefined): Promise<void> {
  try {
    // An absent or empty token clears the key, so an earlier user's token is never sent.
    if (value) await secureStore.setItem(key, value);
    else await secureStore.removeItem(key);
  } catch (error: unknown) {
    // The key only: never the value.
    log.warn('Could not store', key, error instanceof Error ? error.name : 'error');
  }
}

/**
 * Writes the launch tokens into the secure store the used-gear client reads at every request. Never
 * rejects: a failed write is logged and the other token is still written.
 */
export async function storeUsedGearTokens(tokens: UsedGearLaunchTokens): Promise<void> {
  await Promise.all([
    writeToken(SECURE_KEYS.jwtUsedGearToken, tokens.jwtUsedGearToken),
    writeToken(SECURE_KEYS.customerAccessToken, tokens.customerAccessToken),
  ]);
}

/** Stores the tokens whenever they change; true once the writes for the current values have settled. */
export function useStoredUsedGearTokens({ jwtUsedGearToken, customerAccessToken }: UsedGearLaunchTokens) {
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const current = JSON.stringify([jwtUsedGearToken ?? '', customerAccessToken ?? '']);
  useEffect(() => {
    let isMounted = true;
    void storeUsedGearTokens({ jwtUsedGearToken, customerAccessToken }).then(() => {
      if (isMounted) setSettled(current);
    });
    return () => {
      isMounted = false;
    };
  }, [jwtUsedGearToken, customerAccessToken, current]);
  return settled === current;
}
