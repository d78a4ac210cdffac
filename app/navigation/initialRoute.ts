import { createLogger } from '../../services/logger';
import { ROUTES, type RouteName } from '../routes';

const log = createLogger('Navigator');

// Keys are compared in lower case, as is the launch value.
const INITIAL_ROUTES: ReadonlyArray<readonly [string, RouteName]> = [
  ['chat', ROUTES.chat],
  ['network', ROUTES.network],
  ['chat list', ROUTES.chatList],
  ['new profile', ROUTES.profilePage1],
  ['userList', ROUTES.userList],
  ['player', ROUTES.player],
  ['findfriends', ROUTES.findFriends],
  ['shopify checkout', ROUTES.shopifyCheckout],
  ['used gear checkout', ROUTES.usedGearPayment],
  ['connect profile', ROUTES.connectProfile],
  ['shopifylogin', ROUTES.shopifyLogin],
  ['used gear product page', ROUTES.productPage],
  ['usedgearhome', ROUTES.usedGearHome],
  ['FindUsedGear', ROUTES.findUsedGear],
];

const BY_KEY = new Map(INITIAL_ROUTES.map(([key, route]) => [key.toLowerCase(), route]));

/** The route the stack starts with for the launch property `open`; anything unknown opens the chat list. */
export function initialRouteFor(open: string | undefined): RouteName {
  const key = (open ?? '').toLowerCase();
  if (key === 'connect profile') log.info('Open == Connect Profile');
  // "profile data" names no registered route; the chat list opens instead of a silent first route.
  if (key === 'profile data') log.info('Open == Profile Data');
  return BY_KEY.get(key) ?? ROUTES.chatList;
}
