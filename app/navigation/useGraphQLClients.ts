import { useMemo } from 'react';
import { CONNECT_CONFIG } from '../../config/connect';
import { registerSecret } from '../../services/logger';
import type { GraphQLClients } from './clients';
import { useGraphQLRuntime } from './screenLoader';

/**
 * The layer's GraphQL clients from the current tokens, once their code has loaded (with the first screen
 * that runs GraphQL); each client is made again only when its own token changes.
 */
export function useGraphQLClients(connectToken: string, storeFrontToken: string): GraphQLClients | undefined {
  // Known to the logger from the start, before any client is made.
  registerSecret(connectToken);
  registerSecret(CONNECT_CONFIG.adminServiceToken);
  const runtime = useGraphQLRuntime();
  const admin = useMemo(() => runtime?.getAdminClient(), [runtime]);
  const connect = useMemo(() => runtime?.getConnectClient(connectToken), [runtime, connectToken]);
  const shopify = useMemo(() => runtime?.getShopifyClient(storeFrontToken), [runtime, storeFrontToken]);
  const shopifyAddress = useMemo(
    () => runtime?.getShopifyAddressClient(storeFrontToken),
    [runtime, storeFrontToken],
  );
  const shopifySignup = useMemo(
    () => runtime?.getShopifySignupClient(storeFrontToken),
    [runtime, storeFrontToken],
  );
  return useMemo(
    () =>
      admin && connect && shopify && shopifyAddress && shopifySignup
        ? { admin, connect, shopify, shopifyAddress, shopifySignup }
        : undefined,
    [admin, connect, shopify, shopifyAddress, shopifySignup],
  );
}
