/*
 * Answers the admin GraphQL endpoint from the shared `connectWorld`. A request passes the bearer
 * token check, then body parsing, and only then reaches the executor built from the SDL here.
 * Credentials are read from that world and notifications appended to it, where tests can inspect
 * them.
 */
import { http, HttpResponse } from 'msw';
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';
import { createExecutor, readGraphQLBody } from '../graphql/execute';
import { connectWorld, type NotificationRecord } from './world';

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
  input SendNotificationInput {
    id: String!
    message: String
    data: String
  }
  type Mutation {
    sendNotification2(input: SendNotificationInput!): Boolean
  }
`;

const executeAdmin = createExecutor(ADMIN_SDL);

const adminRoot = {
  // Any version but the configured one yields null, which the nullable field allows, rather than
  // an error.
  credentials_v2: ({ input }: { input: { version: string } }) =>
    input.version === CONNECT_CONFIG.credentialsVersion ? connectWorld.credentials : null,
  // Omitted optional fields are stored as null, so every record has the same three keys.
  sendNotification2: ({ input }: { input: NotificationRecord }) => {
    connectWorld.notifications.push({
      id: input.id,
      message: input.message ?? null,
      data: input.data ?? null,
    });
    return true;
  },
};

export const adminEndpoint = () => joinUrl(CONNECT_CONFIG.apiHost, '/v1/admin');

export const adminHandlers = [
  http.post(adminEndpoint(), async ({ request }) => {
    // Checked before the body is read: a bad token with broken JSON gets 401, not 400.
    if (request.headers.get('authorization') !== `Bearer ${CONNECT_CONFIG.adminServiceToken}`) {
      return HttpResponse.json({ errors: [{ message: 'Unauthorized' }] }, { status: 401 });
    }
    const body = await readGraphQLBody(request);
    if (!body) return HttpResponse.json({ errors: [{ message: 'Invalid JSON body' }] }, { status: 400 });
    return HttpResponse.json(await executeAdmin(body, adminRoot));
  }),
];
