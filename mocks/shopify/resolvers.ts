/*
 * Assembles the root object that Storefront queries and mutations run against, joining the cart
 * and address fields to customer, login and localization fields. Login and sign-up change the
 * shared shopifyWorld, and an issued token is the key by which later calls find their customer.
 * Views turn the stored records into query results, adding the token to address ids where there is
 * one. Refusals are returned as user errors, while reading a customer with an unknown token gives
 * null.
 */
import { connectUserByEmail, connectWorld } from '../connect/world';
import { mobileAdminWorld } from '../mobileAdmin/world';
import { addressIdFor, addressRoot } from './addressResolvers';
import { cartRoot, ordersOf } from './cartResolvers';
import { connection, refused, type PageArgs, type UserErrorRecord } from './storefrontShapes';
import {
  ACCESS_TOKEN_EXPIRES_AT,
  nextIssued,
  shopifyWorld,
  type MailingAddressRecord,
  type ShopifyCustomerRecord,
} from './world';

/**
 * Root fields of the Storefront stand-in. Results are plain objects; a field that takes arguments
 * is a function on its object, which graphql-js calls with the arguments.
 */

function addressView(address: MailingAddressRecord) {
  // Empty parts are dropped before joining: city "Pune" with no province code gives "Pune, India",
  // without a stray comma.
  const area = [address.city, address.provinceCode, address.country].filter(Boolean).join(', ');
  return {
    ...address,
    countryCode: address.countryCodeV2,
    name: [address.firstName, address.lastName].filter(Boolean).join(' '),
    formattedArea: area,
    latitude: null,
    longitude: null,
    // Depends on the query's arguments, so it is a function. A name or company that was not asked
    // for becomes null, and the last filter removes it along with an empty address2.
    formatted: ({ withName, withCompany }: { withName: boolean; withCompany: boolean }) =>
      [
        withName ? [address.firstName, address.lastName].filter(Boolean).join(' ') : null,
        withCompany ? address.company : null,
        address.address1,
        address.address2,
        `${address.city} ${address.provinceCode} ${address.zip}`,
        address.country,
      ].filter((line): line is string => !!line),
  };
}

/** A customer as one access token reads it: its address ids carry that token, as Shopify's do. */
function customerView(customer: ShopifyCustomerRecord, token?: string) {
  // The id may carry the token, so recordId keeps the bare one. defaultAddressId is stored bare,
  // and comparing it with `id` would find no default for a customer read by token.
  const addresses = customer.addresses.map((address) => ({
    ...addressView(address),
    id: token ? addressIdFor(address.id, token) : address.id,
    recordId: address.id,
  }));
  return {
    id: customer.id,
    firstName: customer.firstName,
    lastName: customer.lastName,
    displayName: [customer.firstName, customer.lastName].filter(Boolean).join(' ') || customer.email,
    email: customer.email,
    phone: customer.phone,
    acceptsMarketing: customer.acceptsMarketing,
    createdAt: customer.createdAt,
    updatedAt: customer.createdAt,
    tags: [],
    defaultAddress: addresses.find((address) => address.recordId === customer.defaultAddressId) ?? null,
    addresses: (args: PageArgs) => connection(addresses, args),
    // Looked up when the field is queried, so orders paid since the login are included.
    orders: (args: PageArgs) => ordersOf(customer.id, args),
  };
}

/**
 * Goes from token to customer id to record, and gives undefined if either step finds nothing. The
 * address mutations use this same lookup through addressRoot.
 */
const customerOfToken = (token: string) => {
  const id = shopifyWorld.accessTokens[token];
  return id ? shopifyWorld.customers.find((customer) => customer.id === id) : undefined;
};

function issueAccessToken(customer: ShopifyCustomerRecord): string {
  // Each login adds another token and leaves the customer's earlier ones in place.
  const token = `SENTINEL-customer-token-${nextIssued()}`;
  shopifyWorld.accessTokens[token] = customer.id;
  // The connect service takes the shop's customer tokens for the Connect user of the same e-mail.
  const connectUser = connectUserByEmail(customer.email);
  // Without a Connect user of that e-mail the token works for the shop alone.
  if (connectUser) connectWorld.customerTokens[token] = connectUser.id;
  return token;
}

type NewCustomer = Pick<
  ShopifyCustomerRecord,
  'firstName' | 'lastName' | 'email' | 'phone' | 'password' | 'acceptsMarketing'
>;

/** A customer the shop takes on now: no addresses yet, the next customer id. */
function addCustomer(fields: NewCustomer): ShopifyCustomerRecord {
  // The same counter numbers tokens and addresses too, so customer ids can have gaps: an issued
  // number of 3 gives Customer/9003.
  const customer: ShopifyCustomerRecord = {
    ...fields,
    id: `gid://shopify/Customer/${9000 + nextIssued()}`,
    createdAt: '2025-01-01T00:00:00Z',
    addresses: [],
    defaultAddressId: null,
  };
  shopifyWorld.customers.push(customer);
  return customer;
}

/**
 * The order matters: localization reports the first entry, India, as the current country.
 */
const COUNTRIES = [
  { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', name: 'Indian Rupee', symbol: '₹' } },
  { isoCode: 'US', name: 'United States', currency: { isoCode: 'USD', name: 'US Dollar', symbol: '$' } },
];
const ENGLISH = { isoCode: 'EN', name: 'English', endonymName: 'English' };

const countryView = (country: (typeof COUNTRIES)[number]) => ({
  ...country,
  unitSystem: 'METRIC_SYSTEM',
  availableLanguages: [ENGLISH],
});

const MIN_PASSWORD_LENGTH = 5;

/**
 * graphql-js calls a function found on this object with the field's arguments, the context and the
 * info; plain values are returned as they are.
 */
export const storefrontRoot = {
  ...cartRoot,

  customer: ({ customerAccessToken }: { customerAccessToken: string }) => {
    const customer = customerOfToken(customerAccessToken);
    return customer ? customerView(customer, customerAccessToken) : null;
  },
  ...addressRoot(customerOfToken, addressView),

  localization: () => ({
    availableCountries: COUNTRIES.map(countryView),
    availableLanguages: [ENGLISH],
    country: countryView(COUNTRIES[0] as (typeof COUNTRIES)[number]),
    language: ENGLISH,
  }),

  customerAccessTokenCreate: ({ input }: { input: { email: string; password: string } }) => {
    const email = input.email.trim().toLowerCase();
    // Accounts made through multipass are stored with an empty password. The check for '' keeps an
    // empty input from matching them, so they cannot log in this way. A wrong password and an
    // unknown e-mail get the same answer.
    const customer = shopifyWorld.customers.find(
      (candidate) =>
        candidate.email.toLowerCase() === email &&
        candidate.password !== '' &&
        candidate.password === input.password,
    );
    if (!customer) {
      return {
        customerAccessToken: null,
        ...refused([{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }]),
      };
    }
    return {
      customerAccessToken: { accessToken: issueAccessToken(customer), expiresAt: ACCESS_TOKEN_EXPIRES_AT },
      ...refused([]),
    };
  },

  // A multipass token of the mobile-app admin service logs its customer in, creating the account on first use.
  customerAccessTokenCreateWithMultipass: ({ multipassToken }: { multipassToken: string }) => {
    const email = mobileAdminWorld.multipassTokens[multipassToken];
    if (!email) {
      return {
        customerAccessToken: null,
        ...refused([
          { code: 'INVALID_MULTIPASS_REQUEST', field: null, message: 'Invalid multipass request' },
        ]),
      };
    }
    // On first use the account is made with no name and an empty password. It is stored at once,
    // so the next multipass login for that e-mail finds it and adds no second customer.
    const customer =
      shopifyWorld.customers.find((candidate) => candidate.email === email) ??
      addCustomer({
        firstName: null,
        lastName: null,
        email,
        phone: null,
        password: '',
        acceptsMarketing: false,
      });
    return {
      customerAccessToken: { accessToken: issueAccessToken(customer), expiresAt: ACCESS_TOKEN_EXPIRES_AT },
      ...refused([]),
    };
  },

  // The shop mails a reset link to a known customer; the list of addresses it mailed is kept.
  customerRecover: ({ email }: { email: string }) => {
    const customer = shopifyWorld.customers.find(
      (candidate) => candidate.email.toLowerCase() === email.trim().toLowerCase(),
    );
    if (!customer) {
      return refused([
        { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
      ]);
    }
    // Records the e-mail as the customer has it, not as it was typed. Asking again adds another
    // entry.
    shopifyWorld.recoveryMails.push(customer.email);
    return refused([]);
  },

  customerCreate: ({
    input,
  }: {
    input: {
      email: string;
      password: string;
      firstName?: string | null;
      lastName?: string | null;
      phone?: string | null;
      acceptsMarketing?: boolean | null;
    };
  }) => {
    // The trimmed, lower-case form is both compared and stored, so an address differing only in
    // case counts as taken.
    const email = input.email.trim().toLowerCase();
    const errors: UserErrorRecord[] = [];
    if (shopifyWorld.customers.some((customer) => customer.email.toLowerCase() === email)) {
      errors.push({ code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' });
    }
    // The password is measured as given, without trimming: four characters are refused and five
    // pass. This check runs even when the e-mail is taken, so one answer can hold both errors.
    if (input.password.length < MIN_PASSWORD_LENGTH) {
      errors.push({
        code: 'TOO_SHORT',
        field: ['input', 'password'],
        message: `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
      });
    }
    if (errors.length > 0) return { customer: null, ...refused(errors) };
    const customer = addCustomer({
      firstName: input.firstName ?? null,
      lastName: input.lastName ?? null,
      email,
      phone: input.phone ?? null,
      password: input.password,
      acceptsMarketing: input.acceptsMarketing ?? false,
    });
    // Signing up issues no token; the new customer gets one from customerAccessTokenCreate.
    return { customer: customerView(customer), ...refused([]) };
  },
};
