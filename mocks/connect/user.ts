import { http, HttpResponse } from 'msw';
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';
import { createExecutor, readGraphQLBody } from '../graphql/execute';
import { connectFieldResolvers, connectRoot, type ConnectContext } from './resolvers';
import { CONNECT_SDL } from './schema';
import { connectWorld } from './world';

const executeUser = createExecutor(CONNECT_SDL, connectFieldResolvers);

export const userEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/agraphql/');

const CUSTOMER_SCHEME = 'Shopify ';

/** The Connect user behind the request's customer token, if the service knows the token. */
function viewerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith(CUSTOMER_SCHEME)) return undefined;
  const token = header.slice(CUSTOMER_SCHEME.length);
  return token ? connectWorld.customerTokens[token] : undefined;
}

const graphQLError = (message: string, code: string) =>
  HttpResponse.json({ data: null, errors: [{ message, extensions: { code } }] });

export const userHandlers = [
  http.post(userEndpoint(), async ({ request }) => {
    const viewerId = viewerOf(request);
    // The service answers an unknown customer with a GraphQL error, not an HTTP status.
    if (!viewerId) return graphQLError('Unauthorized', 'UNAUTHENTICATED');
    const body = await readGraphQLBody(request);
    if (!body) return HttpResponse.json({ errors: [{ message: 'Invalid JSON body' }] }, { status: 400 });
    const context: ConnectContext = { viewerId };
    return HttpResponse.json(await executeUser(body, connectRoot, context));
  }),
];
