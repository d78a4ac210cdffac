/** The launch properties the host passes to the root component: all text, each optional. */
export interface AppContainerProps {
  sender?: string;
  receiver?: string;
  message?: string;
  userDataString?: string;
  open?: string;
  productsString?: string;
  used_gear_order_amount?: string;
  used_gear_order_id?: string;
  customerAccessToken?: string;
  firstName?: string;
  shopifyToken?: string;
  storeFrontToken?: string;
  connect_id?: string;
  targetConnectId?: string;
  selfConnectId?: string;
  jwtUsedGearToken?: string;
  usedGearProductId?: string;
  shopifyRestUrl?: string;
  linkToHandle?: string;
}

/** The 19 launch property names, in the host's order. */
export const LAUNCH_PROPERTY_NAMES = [
  'sender',
  'receiver',
  'message',
  'userDataString',
  'open',
  'productsString',
  'used_gear_order_amount',
  'used_gear_order_id',
  'customerAccessToken',
  'firstName',
  'shopifyToken',
  'storeFrontToken',
  'connect_id',
  'targetConnectId',
  'selfConnectId',
  'jwtUsedGearToken',
  'usedGearProductId',
  'shopifyRestUrl',
  'linkToHandle',
] as const satisfies ReadonlyArray<keyof AppContainerProps>;
