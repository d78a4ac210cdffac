import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { useGetMultipassTokenMutation, type MultipassParams } from '../api';
import { multipassLogin, passwordLogin, type ExchangeCallbacks } from '../model/tokenExchange';

export interface ShopifyAuthHandlerProps extends ExchangeCallbacks {
  /** While empty, nothing happens. */
  userEmail: string;
  /** Non-empty: a password login; absent or empty: a multipass login of the Firebase user. */
  password?: string;
}

/**
 * Draws nothing: obtains a Shopify customer access token for the e-mail and hands it to the host. Each
 * mount, and each change of e-mail or password, runs one login; a login under way always completes.
 */
export function ShopifyAuthHandler({ userEmail, password, ...callbacks }: ShopifyAuthHandlerProps) {
  const client = useApolloClient();
  const [getMultipassToken] = useGetMultipassTokenMutation();
  // The latest callbacks are read when a login ends, so a re-render never restarts a login.
  const latest = useRef<ExchangeCallbacks>(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const askMultipassToken = useCallback(
    (params: MultipassParams) => getMultipassToken(params).unwrap(),
    [getMultipassToken],
  );

  useEffect(() => {
    if (!userEmail) return;
    const current = () => latest.current;
    if (password) void passwordLogin(client, userEmail, password, current);
    else void multipassLogin(client, askMultipassToken, userEmail, current);
  }, [client, askMultipassToken, userEmail, password]);

  return null;
}
