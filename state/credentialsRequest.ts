import { CONNECT_CONFIG } from '../config/connect';
import { joinUrl } from '../config/read';
import { fetchWithTimeout } from '../services/http/withTimeout';
import { sendAhead, takeAnswerAhead, type RequestParts } from './requestsAhead';

// Kept free of the store, the logger and the UI, so that an entry can send the request before the rest
// of the layer's code has evaluated.

export const CREDENTIALS_QUERY =
  'query Credentials($input: Version!) { credentials_v2(input: $input) { storeFrontToken shopifyRestUrl shopifyApiKey shopifySecretKey basicAuth usedGearRestServerUrl shopifyAdminApiKey shopifyAdminPassword } }';

export const credentialsEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/admin');

export function credentialsRequest(): RequestParts {
  return {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'API-Key': CONNECT_CONFIG.adminApiKey,
      Authorization: `Bearer ${CONNECT_CONFIG.adminServiceToken}`,
    },
    body: JSON.stringify({
      operationName: 'Credentials',
      variables: { input: { version: CONNECT_CONFIG.credentialsVersion } },
      query: CREDENTIALS_QUERY,
    }),
  };
}

/**
 * Sends the credentials request, or takes the answer of the one sent ahead, and reads its body whatever
 * the status: the service may answer an error status with the credentials. A service that never answers
 * must still end in the failure path, so the whole exchange is timed.
 */
export async function requestCredentials(): Promise<unknown> {
  const url = credentialsEndpoint();
  const request = credentialsRequest();
  const response = await fetchWithTimeout(url, request, { sent: takeAnswerAhead(url, request) });
  return (await response.json()) as unknown;
}

/** Sends the credentials request now, for the layer's start-up to take when it mounts. */
export function startCredentialsRequest(): void {
  void sendAhead(credentialsEndpoint(), credentialsRequest());
}
