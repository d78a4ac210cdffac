/*
 * Joins the admin and user handlers into one list and re-exports the ids, tokens, world helpers
 * and endpoints beside it.
 */
import { adminHandlers } from './admin';
import { userHandlers } from './user';

export const connectHandlers = [...adminHandlers, ...userHandlers];
export {
  CONNECT_USER_IDS,
  CUSTOMER_TOKENS,
  connectUserByEmail,
  connectWorld,
  resetConnectWorld,
} from './world';
export type { ConnectUserRecord, CredentialsRecord } from './world';
export { userEndpoint } from './user';
export { adminEndpoint } from './admin';
