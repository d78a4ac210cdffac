import type { AppContainerProps } from '../../app/launchProps';
import { connectLinkBase } from '../../config/connect';
import { CONNECT_USER_IDS, CUSTOMER_TOKENS, connectWorld } from '../../mocks/connect/world';
import type { ScenarioName } from '../../mocks/scenarios';
import { DEFAULT_DEVICE_POSITION } from './devicePositions';
import { DEFAULT_APP_VERSION, DEFAULT_PLATFORM, type DevicePlatformId } from './playedDevice';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../mocks/usedGear/connectSellers';
import { USED_GEAR_JWT, USED_GEAR_SELLER_JWT, usedGearWorld } from '../../mocks/usedGear/world';

const emailOf = (connectId: string) => connectWorld.users.find((user) => user.id === connectId)?.email ?? '';

/**
 * The identities and tokens of the stand-in world that the presets launch with, taken from the seeded
 * worlds under mocks/ so that the stand-in services accept them. None of them is a real secret.
 */
export const TEST_WORLD = {
  customerAccessToken: CUSTOMER_TOKENS.musician,
  jwtUsedGearToken: USED_GEAR_JWT,
  buyer: {
    connectId: CONNECT_USER_IDS.musician,
    firstName: 'Asha',
    email: emailOf(CONNECT_USER_IDS.musician),
  },
  partner: { connectId: CONNECT_USER_IDS.teacher },
  /** A shop customer without a Connect profile, who can create one. */
  newcomer: {
    connectId: CONNECT_USER_IDS.newcomer,
    customerAccessToken: CUSTOMER_TOKENS.newcomer,
    firstName: 'Neha',
    email: 'neha@strumo.test',
  },
  usedGearProductId: usedGearWorld.products[0]?.id ?? '',
  // The seeded used-gear order and its stored total, which its payment must cover.
  usedGearOrder: {
    id: usedGearWorld.orders[0]?._id ?? '',
    amount: String(usedGearWorld.orders[0]?.totalPrice ?? ''),
  },
  cartLines: [{ quantity: 1, merchandiseId: 'gid://shopify/ProductVariant/40000000001' }],
} as const;

export interface HostOptions {
  /** The host offers no `updateCredentials`, as older hosts do. */
  isWithoutUpdateCredentials: boolean;
  /** The device position the played device answers with, one of `DEVICE_POSITIONS`. */
  position: string;
  /** The played phone's system, which picks the layer's Android or iOS branches. */
  platform: DevicePlatformId;
  /** The host app's version name on the played phone. */
  appVersion: string;
}

export interface Preset {
  id: string;
  label: string;
  props: AppContainerProps;
  scenario: ScenarioName;
  host: HostOptions;
}

const SIGNED_IN: AppContainerProps = {
  sender: TEST_WORLD.buyer.connectId,
  selfConnectId: TEST_WORLD.buyer.connectId,
  connect_id: TEST_WORLD.buyer.connectId,
  customerAccessToken: TEST_WORLD.customerAccessToken,
  firstName: TEST_WORLD.buyer.firstName,
  userDataString: JSON.stringify({ email: TEST_WORLD.buyer.email, firstName: TEST_WORLD.buyer.firstName }),
};

const NEWCOMER: AppContainerProps = {
  sender: TEST_WORLD.newcomer.connectId,
  selfConnectId: TEST_WORLD.newcomer.connectId,
  connect_id: TEST_WORLD.newcomer.connectId,
  customerAccessToken: TEST_WORLD.newcomer.customerAccessToken,
  firstName: TEST_WORLD.newcomer.firstName,
  userDataString: JSON.stringify({
    email: TEST_WORLD.newcomer.email,
    firstName: TEST_WORLD.newcomer.firstName,
  }),
};

const BUYER: AppContainerProps = { ...SIGNED_IN, jwtUsedGearToken: TEST_WORLD.jwtUsedGearToken };

/** A member whose seller registration is not approved yet. */
const PENDING_SELLER: AppContainerProps = {
  sender: CONNECT_USER_IDS.teacher,
  selfConnectId: CONNECT_USER_IDS.teacher,
  connect_id: CONNECT_USER_IDS.teacher,
  customerAccessToken: CUSTOMER_TOKENS.teacher,
  jwtUsedGearToken: TEST_WORLD.jwtUsedGearToken,
  firstName: 'Ravi',
};

// The links the host hands the used-gear home, on the connect link host over https.
const CONNECT_LINK_BASE = connectLinkBase();
export const USED_GEAR_LINKS = {
  addListing: `${CONNECT_LINK_BASE}/add-listing`,
  product: `${CONNECT_LINK_BASE}/product/${TEST_WORLD.usedGearProductId}?productId=${TEST_WORLD.usedGearProductId}&utm=share`,
} as const;

const HOST: HostOptions = {
  isWithoutUpdateCredentials: false,
  position: DEFAULT_DEVICE_POSITION,
  platform: DEFAULT_PLATFORM,
  appVersion: DEFAULT_APP_VERSION,
};

function preset(label: string, props: AppContainerProps, extra: Partial<Omit<Preset, 'id' | 'label'>> = {}) {
  return {
    id: label
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
    label,
    props,
    scenario: extra.scenario ?? 'default',
    host: extra.host ?? HOST,
  } satisfies Preset;
}

/** Ways the host opens the layer; each fills the whole panel. */
export const PRESETS: readonly Preset[] = [
  preset('open chat list', { ...SIGNED_IN, open: 'chat list' }),
  preset('open chat', {
    ...SIGNED_IN,
    open: 'chat',
    receiver: TEST_WORLD.partner.connectId,
    message: 'Is this still available?',
  }),
  preset('open user list', { ...SIGNED_IN, open: 'userList' }),
  preset('open network as a signed-in user', { ...SIGNED_IN, open: 'network' }),
  preset('open new profile', { ...SIGNED_IN, open: 'new profile' }),
  preset('open new profile as a new member', { ...NEWCOMER, open: 'new profile' }),
  preset('open connect profile', {
    ...SIGNED_IN,
    open: 'connect profile',
    targetConnectId: TEST_WORLD.partner.connectId,
  }),
  preset('open own profile as an approved seller', {
    ...SIGNED_IN,
    jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
    open: 'connect profile',
    targetConnectId: TEST_WORLD.buyer.connectId,
  }),
  preset('open find friends', { ...SIGNED_IN, open: 'findfriends' }),
  preset('open used-gear home as a signed-in buyer', { ...BUYER, open: 'usedgearhome' }),
  preset('open used-gear home as an approved seller', {
    ...SIGNED_IN,
    jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
    open: 'usedgearhome',
  }),
  preset('open used-gear home as a member not yet approved', { ...PENDING_SELLER, open: 'usedgearhome' }),
  preset('open used-gear home without a Connect profile', { ...NEWCOMER, open: 'usedgearhome' }),
  preset('open used-gear home with an add-listing link', {
    ...SIGNED_IN,
    jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
    open: 'usedgearhome',
    linkToHandle: USED_GEAR_LINKS.addListing,
  }),
  preset('open used-gear home with a product link', {
    ...BUYER,
    open: 'usedgearhome',
    linkToHandle: USED_GEAR_LINKS.product,
  }),
  preset('open find used gear', { ...BUYER, open: 'FindUsedGear' }),
  // The buyer's used-gear session is of the same e-mail as the shop customer, as the checkout sends it.
  preset('open used-gear product page', {
    ...SIGNED_IN,
    jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT,
    open: 'used gear product page',
    usedGearProductId: TEST_WORLD.usedGearProductId,
  }),
  // Ravi sells the seeded Stratocaster of the product page preset: as its owner he may edit or unlist it
  // from its page, with the seller's used-gear session.
  preset('open used-gear product page as its owner', {
    ...PENDING_SELLER,
    jwtUsedGearToken: USED_GEAR_SELLER_JWT,
    open: 'used gear product page',
    usedGearProductId: TEST_WORLD.usedGearProductId,
  }),
  preset('open used-gear product page without a Connect account', {
    customerAccessToken: TEST_WORLD.newcomer.customerAccessToken,
    jwtUsedGearToken: TEST_WORLD.jwtUsedGearToken,
    firstName: TEST_WORLD.newcomer.firstName,
    open: 'used gear product page',
    usedGearProductId: TEST_WORLD.usedGearProductId,
  }),
  preset('open used-gear payment', {
    ...BUYER,
    open: 'used gear checkout',
    used_gear_order_id: TEST_WORLD.usedGearOrder.id,
    used_gear_order_amount: TEST_WORLD.usedGearOrder.amount,
  }),
  preset('open shop login', { open: 'shopifyLogin' }),
  preset('open shop login on iOS', { open: 'shopifyLogin' }, { host: { ...HOST, platform: 'ios' } }),
  preset(
    'open shop login in an outdated Android app',
    { open: 'shopifyLogin' },
    { host: { ...HOST, appVersion: '2.9.0' } },
  ),
  preset('open shop checkout', {
    ...SIGNED_IN,
    open: 'shopify checkout',
    productsString: JSON.stringify(TEST_WORLD.cartLines),
  }),
  preset('open player', { ...SIGNED_IN, open: 'player' }),
  preset('no credentials', { ...SIGNED_IN, open: 'chat list' }, { scenario: 'no-credentials' }),
  preset(
    'host without updateCredentials',
    { ...SIGNED_IN, open: 'chat list' },
    { host: { ...HOST, isWithoutUpdateCredentials: true } },
  ),
];

export const DEFAULT_PRESET_ID = 'open-chat-list';

export function findPreset(id: string | null | undefined): Preset | undefined {
  return PRESETS.find((entry) => entry.id === id);
}
