/** The connect service's seeded data. Tokens carry SENTINEL so a leak into the console is caught. */
export interface CredentialsRecord {
  storeFrontToken?: string | null;
  shopifyRestUrl?: string | null;
  shopifyApiKey?: string | null;
  shopifySecretKey?: string | null;
  basicAuth?: string | null;
  usedGearRestServerUrl?: string | null;
  shopifyAdminApiKey?: string | null;
  shopifyAdminPassword?: string | null;
}

export const SEED_CREDENTIALS: CredentialsRecord = {
  storeFrontToken: 'SENTINEL-storefront-token',
  shopifyRestUrl: 'https://SENTINELapikey:SENTINELpassword@shop.test/admin/api/2022-07',
  shopifyApiKey: 'SENTINEL-shopify-api-key',
  shopifySecretKey: 'SENTINEL-shopify-secret-key',
  basicAuth: 'SENTINEL-basic-auth',
  usedGearRestServerUrl: 'https://usedgear-api.test',
  shopifyAdminApiKey: 'SENTINEL-shopify-admin-api-key',
  shopifyAdminPassword: 'SENTINEL-shopify-admin-password',
};

export interface RemoteImageRecord {
  id: string;
  url: string;
}

/** A Connect user as the service stores it; later fields are added as documents ask for them. */
export interface ConnectUserRecord {
  id: string;
  name: string;
  username: string;
  email: string;
  profileType: string;
  profileImage: RemoteImageRecord | null;
  coverImage: RemoteImageRecord | null;
  createdAt: string;
  /** The profile's further fields, as the profile form saves them. */
  profile?: Record<string, unknown>;
}

export interface NotificationRecord {
  id: string;
  message: string | null;
  data: string | null;
}

const image = (id: string): RemoteImageRecord => ({ id, url: `https://cdn.test/connect/${id}.jpg` });

/** Connect user ids as the layer forms them from an e-mail address (first "@", then first "." made "_"). */
export const CONNECT_USER_IDS = {
  musician: 'asha_strumo_test',
  band: 'thebluenotes_strumo_test',
  teacher: 'ravi_strumo_test',
  audiophile: 'meera_strumo_test',
  serviceProvider: 'fixit_strumo_test',
  /** A shop customer who has no Connect profile yet. */
  newcomer: 'neha_strumo_test',
} as const;

/** Shopify customer access tokens the service accepts, one per seeded customer with a Connect profile. */
export const CUSTOMER_TOKENS = {
  musician: 'SENTINEL-customer-token-asha',
  teacher: 'SENTINEL-customer-token-ravi',
  newcomer: 'SENTINEL-customer-token-neha',
} as const;

const seedUsers = (): ConnectUserRecord[] => [
  {
    id: CONNECT_USER_IDS.musician,
    name: 'Asha Rao',
    username: 'asha.rao',
    email: 'asha@strumo.test',
    profileType: 'MUSICIAN',
    profileImage: image('asha-profile'),
    coverImage: image('asha-cover'),
    createdAt: '2024-03-01T10:00:00.000Z',
  },
  {
    id: CONNECT_USER_IDS.band,
    name: 'The Blue Notes',
    username: 'thebluenotes',
    email: 'thebluenotes@strumo.test',
    profileType: 'BAND',
    profileImage: image('bluenotes-profile'),
    coverImage: null,
    createdAt: '2024-04-12T08:30:00.000Z',
  },
  {
    id: CONNECT_USER_IDS.teacher,
    name: 'Ravi Menon',
    username: 'ravi.teaches',
    email: 'ravi@strumo.test',
    profileType: 'TEACHER',
    profileImage: null,
    coverImage: null,
    createdAt: '2024-05-20T14:15:00.000Z',
  },
  {
    id: CONNECT_USER_IDS.audiophile,
    name: 'Meera Iyer',
    username: 'meera.listens',
    email: 'meera@strumo.test',
    profileType: 'AUDIOPHILE',
    profileImage: image('meera-profile'),
    coverImage: image('meera-cover'),
    createdAt: '2024-06-02T18:45:00.000Z',
  },
  {
    id: CONNECT_USER_IDS.serviceProvider,
    name: 'FixIt Guitar Works',
    username: 'fixit.works',
    email: 'fixit@strumo.test',
    profileType: 'SERVICE_PROVIDER',
    profileImage: image('fixit-profile'),
    coverImage: null,
    createdAt: '2024-07-09T09:00:00.000Z',
  },
];

interface ConnectWorld {
  credentials: CredentialsRecord;
  users: ConnectUserRecord[];
  /** Which Connect user each customer access token belongs to. */
  customerTokens: Record<string, string>;
  /** Chat notifications sent through the admin endpoint, oldest first. */
  notifications: NotificationRecord[];
}

const seed = (): ConnectWorld => ({
  credentials: { ...SEED_CREDENTIALS },
  users: seedUsers(),
  customerTokens: {
    [CUSTOMER_TOKENS.musician]: CONNECT_USER_IDS.musician,
    [CUSTOMER_TOKENS.teacher]: CONNECT_USER_IDS.teacher,
    [CUSTOMER_TOKENS.newcomer]: CONNECT_USER_IDS.newcomer,
  },
  notifications: [],
});

export const connectWorld: ConnectWorld = seed();

export function resetConnectWorld(): void {
  Object.assign(connectWorld, seed());
}

/** The Connect user whose e-mail address is `email`, if any; e-mail addresses ignore case. */
export function connectUserByEmail(email: string): ConnectUserRecord | undefined {
  const wanted = email.toLowerCase();
  return connectWorld.users.find((user) => user.email.toLowerCase() === wanted);
}
