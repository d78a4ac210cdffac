import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { subscriptionsWithoutList, usersPageFailsOnce } from './chat/scenarios';
import { adminEndpoint } from './connect/admin';
import type { GraphQLBody } from './graphql/execute';

/**
 * Named departures from the seeded world, for the browser host's presets and the browser journeys.
 * Each one is a list of handlers put in front of the regular ones; the world itself is left as it is.
 */
export const SCENARIOS = {
  default: { label: 'Stand-in services as seeded' },
  'no-credentials': { label: 'Connect admin answers without credentials' },
  'credentials-down': { label: 'Connect admin endpoint unreachable' },
  'slow-credentials': { label: 'Connect admin answers the credentials after 1.5 s' },
  'user-list-code-down': { label: "The chat user search's screen code fails to load" },
  'chat-users-page-fails-once': { label: 'Chat user search: each later page fails once with 500' },
  'chat-subscriptions-null': { label: 'Chat subscriptions answer with update null' },
} as const;

const SLOW_CREDENTIALS_MS = 1500;

// The browser build names each route's lazy code after its screen: `/assets/UserList-<hash>.js`.
const USER_LIST_CODE = /\/assets\/UserList-[\w-]+\.js$/;

export type ScenarioName = keyof typeof SCENARIOS;

export function isScenarioName(value: string | null | undefined): value is ScenarioName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SCENARIOS, value);
}

async function isCredentialsRequest(request: Request): Promise<boolean> {
  try {
    const body = (await request.clone().json()) as GraphQLBody;
    return body.operationName === 'Credentials' || (body.query ?? '').includes('credentials_v2');
  } catch {
    return false;
  }
}

// Handlers that return nothing let the request go on to the regular handlers.
const HANDLERS: Record<ScenarioName, () => RequestHandler[]> = {
  default: () => [],
  'no-credentials': () => [
    http.post(adminEndpoint(), async ({ request }) =>
      (await isCredentialsRequest(request))
        ? HttpResponse.json({ data: { credentials_v2: null } })
        : undefined,
    ),
  ],
  'credentials-down': () => [
    http.post(adminEndpoint(), async ({ request }) =>
      (await isCredentialsRequest(request)) ? HttpResponse.error() : undefined,
    ),
  ],
  // Holds the credentials back, then lets the regular handler answer them.
  'slow-credentials': () => [
    http.post(adminEndpoint(), async ({ request }) => {
      if (await isCredentialsRequest(request)) await delay(SLOW_CREDENTIALS_MS);
      return undefined;
    }),
  ],
  // The page's own server fails the code of one screen, as a dropped connection mid-session would.
  'user-list-code-down': () => [
    http.get(
      USER_LIST_CODE,
      () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }),
    ),
  ],
  'chat-users-page-fails-once': usersPageFailsOnce,
  'chat-subscriptions-null': subscriptionsWithoutList,
};

export function scenarioHandlers(name: ScenarioName): RequestHandler[] {
  return HANDLERS[name]();
}
