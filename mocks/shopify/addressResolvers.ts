/*
 * Creates, updates and deletes the mailing addresses kept on a customer record, holding new and
 * changed ones to Indian address rules. Each mutation first resolves the access token to a
 * customer; update and delete then find the address by its bare id, and create and update check
 * the input before anything is stored. Records keep the bare id, and the token is joined on only
 * in the answer. Failures come back as user errors beside a null result instead of being thrown.
 */
import { states } from '../../usedgear/buy/address/states';
import { refused, type UserErrorRecord } from './storefrontShapes';
import { nextIssued, type MailingAddressRecord, type ShopifyCustomerRecord } from './world';

/**
 * The customer address mutations of the Storefront stand-in. As Shopify does, an address id handed to a
 * customer carries that customer's access token in its query; the mutations take the id with or without it.
 */

export interface MailingAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/** The id of an address as one customer token sees it. */
export const addressIdFor = (id: string, customerAccessToken: string) =>
  `${id}?model_name=CustomerAddress&customer_access_token=${customerAccessToken}`;

const bareId = (id: string) => id.split('?')[0] ?? '';

const TOKEN_INVALID: UserErrorRecord = {
  code: 'TOKEN_INVALID',
  field: ['customerAccessToken'],
  message: 'Customer access token is invalid',
};

/**
 * Holds the `value` of each state row, the same text that recordOf later matches to find the row's
 * `key` for provinceCode.
 */
const PROVINCES = new Set(states.map((row) => row.value));
const text = (value: string | null | undefined) => (value ?? '').trim();

/** Shopify's checks of an Indian address, in the order it lists their messages. */
function addressErrors(input: MailingAddressInput): UserErrorRecord[] {
  // Failures are gathered, not cut off at the first. An empty input yields five: last name,
  // address1, city, country and PIN code. The province adds none there, since it is looked at only
  // once the country is India.
  const errors: UserErrorRecord[] = [];
  const add = (field: string, code: string, message: string) =>
    errors.push({ code, field: ['address', field], message });
  if (text(input.lastName) === '') add('lastName', 'BLANK', 'Last name can’t be blank');
  if (text(input.address1) === '') add('address1', 'BLANK', 'Address1 can’t be blank');
  if (text(input.city) === '') add('city', 'BLANK', 'City can’t be blank');
  if (text(input.country) !== 'India') add('country', 'INVALID', 'Country is not supported');
  else if (!PROVINCES.has(text(input.province))) add('province', 'INVALID', 'State is not valid');
  if (!/^\d{6}$/.test(text(input.zip))) add('zip', 'INVALID', 'PIN code is not valid for India');
  // The phone is optional, so null and empty text pass. Spaces and hyphens are dropped for the
  // test only: "+91 98765-43210" is tested as "+919876543210", twelve digits, and passes.
  if (input.phone && !/^\+?\d{10,13}$/.test(input.phone.replace(/[\s-]/g, ''))) {
    add('phone', 'INVALID', 'Enter a valid phone number');
  }
  return errors;
}

/**
 * Expects input that addressErrors has passed, which is why India is written without reading the
 * country. Province and PIN code are stored trimmed, as they were checked; names, street, city and
 * phone keep the text as given.
 */
function recordOf(id: string, input: MailingAddressInput): MailingAddressRecord {
  const province = text(input.province);
  return {
    id,
    firstName: input.firstName ?? '',
    lastName: input.lastName ?? '',
    company: input.company ?? null,
    address1: input.address1 ?? '',
    address2: input.address2 || null,
    city: input.city ?? '',
    province,
    provinceCode: states.find((row) => row.value === province)?.key ?? '',
    country: 'India',
    countryCodeV2: 'IN',
    zip: text(input.zip),
    phone: input.phone || null,
  };
}

type View = (address: MailingAddressRecord) => object;

export function addressRoot(
  customerOfToken: (token: string) => ShopifyCustomerRecord | undefined,
  view: View,
) {
  // The id must come after the spread, or the bare id from the view would replace the one that
  // carries the token.
  const shown = (address: MailingAddressRecord, token: string) => ({
    ...view(address),
    id: addressIdFor(address.id, token),
  });
  const find = (customer: ShopifyCustomerRecord, id: string) =>
    customer.addresses.find((address) => address.id === bareId(id));

  return {
    customerAddressCreate: (args: { customerAccessToken: string; address: MailingAddressInput }) => {
      const customer = customerOfToken(args.customerAccessToken);
      if (!customer) return { customerAddress: null, ...refused([TOKEN_INVALID]) };
      const errors = addressErrors(args.address);
      if (errors.length > 0) return { customerAddress: null, ...refused(errors) };
      // Runs after the checks, so refused input uses up no issued number.
      const record = recordOf(`gid://shopify/MailingAddress/${3000 + nextIssued()}`, args.address);
      customer.addresses.push(record);
      // A customer's first address becomes the default one.
      customer.defaultAddressId ??= record.id;
      return { customerAddress: shown(record, args.customerAccessToken), ...refused([]) };
    },
    customerAddressUpdate: (args: {
      customerAccessToken: string;
      id: string;
      address: MailingAddressInput;
    }) => {
      const customer = customerOfToken(args.customerAccessToken);
      if (!customer) return { customerAddress: null, ...refused([TOKEN_INVALID]) };
      // The address is looked up before its new values are checked, so an unknown id is reported
      // alone.
      const found = find(customer, args.id);
      if (!found) {
        return {
          customerAddress: null,
          ...refused([{ code: 'CUSTOMER_DOES_NOT_EXIST', field: ['id'], message: 'Address does not exist' }]),
        };
      }
      const errors = addressErrors(args.address);
      if (errors.length > 0) return { customerAddress: null, ...refused(errors) };
      // Writes into the record already in the list, keeping its id, its place and any
      // defaultAddressId that points to it. The values are replaced, not merged: a company left
      // out of the input becomes null.
      Object.assign(found, recordOf(found.id, args.address));
      return { customerAddress: shown(found, args.customerAccessToken), ...refused([]) };
    },
    customerAddressDelete: (args: { customerAccessToken: string; id: string }) => {
      const customer = customerOfToken(args.customerAccessToken);
      if (!customer) return { deletedCustomerAddressId: null, ...refused([TOKEN_INVALID]) };
      const found = find(customer, args.id);
      if (!found) {
        return {
          deletedCustomerAddressId: null,
          ...refused([{ code: 'CUSTOMER_DOES_NOT_EXIST', field: ['id'], message: 'Address does not exist' }]),
        };
      }
      // The list must shrink before the default is chosen again, because addresses[0] could
      // otherwise be the address being deleted. With none left the default becomes null.
      customer.addresses = customer.addresses.filter((address) => address !== found);
      if (customer.defaultAddressId === found.id)
        customer.defaultAddressId = customer.addresses[0]?.id ?? null;
      return { deletedCustomerAddressId: args.id, ...refused([]) };
    },
  };
}
