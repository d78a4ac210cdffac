import { http, HttpResponse } from 'msw';
import { CONNECT_CONFIG, joinUrl } from '../../config';
import { createExecutor, type GraphQLBody } from '../graphql/execute';
import { connectWorld } from './world';

const ADMIN_SDL = /* GraphQL */ `
  input Version {
    version: String!
  }
  type Credentials {
    storeFrontToken: String
    shopifyRestUrl: String
    shopifyApiKey: String
    shopifySecretKey: String
    basicAuth: String
    usedGearRestServerUrl: String
    shopifyAdminApiKey: String
    shopifyAdminPassword: String
  }
  type Query {
    credentials_v2(input: Version!): Credentials
  }
`;

const executeAdmin = createExecutor(ADMIN_SDL);

const adminRoot = {
  credentials_v2: ({ input }: { input: { version: string } }) =>
    input.version === CONNECT_CONFIG.credentialsVersion ? connectWorld.credentials : null,
};

export const adminEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/admin');

export const adminHandlers = [
  http.post(adminEndpoint(), async ({ request }) => {
    if (request.headers.get('authorization') !== `Bearer ${CONNECT_CONFIG.adminServiceToken}`) {
      return HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 });
    }
    const body = (await request.json()) as GraphQLBody;
    return HttpResponse.json(await executeAdmin(body, adminRoot));
  }),
];
