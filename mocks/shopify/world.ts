/*
 * Keeps the shop's customer data in one mutable in-memory object: the customer records, the map
 * from access token to customer id, the recovery mails and a counter. A seed function builds that
 * data anew on each call, and the reset copies a new seed over the shared object before it resets
 * the cart state as well. An access token leads to a customer id, and the id then has to be looked
 * up in the customer list. Changes made during a test stay until the next reset.
 */
import { CUSTOMER_TOKENS } from '../connect/world';
import { resetCartWorld } from './cartWorld';

/** The web shop's seeded customers. Tokens and passwords carry SENTINEL so a leak is caught. */
export interface MailingAddressRecord {
  id: string;
  firstName: string;
  lastName: string;
  company: string | null;
  /**
   * Required text, like the city, province and zip fields; among the parts of an address only
   * `company`, `address2` and `phone` may be null.
   */
  address1: string;
  address2: string | null;
  city: string;
  province: string;
  provinceCode: string;
  country: string;
  countryCodeV2: string;
  zip: string;
  phone: string | null;
}

export interface ShopifyCustomerRecord {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string | null;
  password: string;
  acceptsMarketing: boolean;
  createdAt: string;
  addresses: MailingAddressRecord[];
  /**
   * Refers to an `id` in this customer's own `addresses`, so removing that address means changing
   * this field too. Null goes with an empty list, as for customer 1002.
   */
  defaultAddressId: string | null;
}

/**
 * The seeded records read their passwords from here, so a test that signs in with these constants
 * stays in step with the seed. `as const` keeps the literal types and makes the keys read-only to
 * the compiler.
 */
export const SHOPIFY_PASSWORDS = {
  asha: 'SENTINEL-password-asha',
  ravi: 'SENTINEL-password-ravi',
} as const;

/** A customer whose default address has no address parts, beside one without a first line. */
export const PARTLESS_ADDRESS_CUSTOMER_TOKEN = 'SENTINEL-customer-token-kavya';

/** Access tokens this shop hands out expire far beyond any test run. */
export const ACCESS_TOKEN_EXPIRES_AT = '2035-01-01T00:00:00Z';

/**
 * A function rather than a constant, because tests change records in place: each call returns new
 * objects, down to the nested addresses, so an edit cannot carry over into the next seed.
 */
const seedCustomers = (): ShopifyCustomerRecord[] => [
  {
    id: 'gid://shopify/Customer/1001',
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@strumo.test',
    phone: '+919800000001',
    password: SHOPIFY_PASSWORDS.asha,
    acceptsMarketing: false,
    createdAt: '2024-02-28T09:00:00Z',
    addresses: [
      {
        id: 'gid://shopify/MailingAddress/2001',
        firstName: 'Asha',
        lastName: 'Rao',
        company: null,
        address1: '12 Residency Road',
        address2: 'Flat 4B',
        city: 'Bengaluru',
        province: 'Karnataka',
        provinceCode: 'KA',
        country: 'India',
        countryCodeV2: 'IN',
        zip: '560025',
        phone: '+919800000001',
      },
      {
        id: 'gid://shopify/MailingAddress/2002',
        firstName: 'Asha',
        lastName: 'Rao',
        company: 'Rao Music Studio',
        address1: '7 Carter Road',
        address2: null,
        city: 'Mumbai',
        province: 'Maharashtra',
        provinceCode: 'MH',
        country: 'India',
        countryCodeV2: 'IN',
        zip: '400050',
        phone: null,
      },
    ],
    defaultAddressId: 'gid://shopify/MailingAddress/2001',
  },
  {
    id: 'gid://shopify/Customer/1002',
    firstName: 'Ravi',
    lastName: 'Menon',
    email: 'ravi@strumo.test',
    phone: null,
    password: SHOPIFY_PASSWORDS.ravi,
    acceptsMarketing: true,
    createdAt: '2024-05-19T12:00:00Z',
    addresses: [],
    defaultAddressId: null,
  },
  {
    id: 'gid://shopify/Customer/1003',
    firstName: 'Kavya',
    lastName: 'Iyer',
    email: 'kavya@strumo.test',
    phone: '+919800000003',
    password: 'SENTINEL-password-kavya',
    acceptsMarketing: false,
    createdAt: '2024-07-02T08:00:00Z',
    addresses: [
      {
        id: 'gid://shopify/MailingAddress/2101',
        firstName: 'Kavya',
        lastName: 'Iyer',
        company: null,
        address1: '',
        address2: null,
        city: '',
        province: '',
        provinceCode: '',
        country: 'India',
        countryCodeV2: 'IN',
        zip: '',
        phone: '9800000003',
      },
      {
        id: 'gid://shopify/MailingAddress/2102',
        firstName: 'Kavya',
        lastName: 'Iyer',
        company: null,
        address1: '',
        address2: null,
        city: 'Pune',
        province: 'Maharashtra',
        provinceCode: 'MH',
        country: 'India',
        countryCodeV2: 'IN',
        zip: '411001',
        phone: '9800000003',
      },
      {
        id: 'gid://shopify/MailingAddress/2103',
        firstName: 'Kavya',
        lastName: 'Iyer',
        company: null,
        address1: '3 Lake View Road',
        address2: 'Near the Temple',
        city: 'Chennai',
        province: 'Tamil Nadu',
        provinceCode: 'TN',
        country: 'India',
        countryCodeV2: 'IN',
        zip: '600001',
        phone: '9800000003',
      },
    ],
    defaultAddressId: 'gid://shopify/MailingAddress/2101',
  },
];

interface ShopifyWorld {
  customers: ShopifyCustomerRecord[];
  /** Which customer each customer access token belongs to. */
  accessTokens: Record<string, string>;
  /** Customers the shop has mailed a password-reset link to, in order. */
  recoveryMails: string[];
  /** Counter behind the ids and tokens this shop hands out, so they are the same on every run. */
  issued: number;
}

/**
 * The customer ids here must match ids in `seedCustomers`; nothing checks this, and a mistyped id
 * would leave a token that points to no record.
 */
const seed = (): ShopifyWorld => ({
  customers: seedCustomers(),
  accessTokens: {
    [CUSTOMER_TOKENS.musician]: 'gid://shopify/Customer/1001',
    [CUSTOMER_TOKENS.teacher]: 'gid://shopify/Customer/1002',
    [PARTLESS_ADDRESS_CUSTOMER_TOKEN]: 'gid://shopify/Customer/1003',
  },
  recoveryMails: [],
  issued: 0,
});

/**
 * Importers share this one object, so its identity has to last across resets.
 */
export const shopifyWorld: ShopifyWorld = seed();

/**
 * Call this between tests that change customers, tokens or carts.
 */
export function resetShopifyWorld(): void {
  // Overwrites the four fields and keeps the object itself, so imported references see the new
  // seed. A reference to an inner value, such as an earlier `shopifyWorld.customers`, still points
  // to the old array.
  Object.assign(shopifyWorld, seed());
  resetCartWorld();
}

/**
 * Counts up before it returns, so the first number after a reset is 1 and the second is 2. A reset
 * starts the numbers over, which is why ids built from them repeat from run to run.
 */
export function nextIssued(): number {
  shopifyWorld.issued += 1;
  return shopifyWorld.issued;
}
