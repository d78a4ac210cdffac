/**
 * Readers of every answer the account screens use, one per resource: the Storefront results (customer
 * tokens, sign-up, password recovery, carts, the latest order) and the mobile-app admin service's
 * answers (multipass token, version check). What does not fit is dropped and said once; each screen
 * gets what remains, and an answer without what a step needs reads as that step's empty answer.
 */
import { fieldsOf, present, type Fields } from '../services/answers';
import type { CheckVersionAnswer, MultipassAnswer } from './api';
import type { CustomerOrder, CustomerOrdersData } from './checkout/documents';
import type { CustomerAccessToken } from './documents';

/** One entry of a Storefront mutation's user errors; a missing message reads as the empty text. */
export interface UserError {
  message: string;
  code?: string;
  field?: string[];
}

const textItem = (item: unknown) => (typeof item === 'string' ? item : undefined);

function readUserError(resource: string) {
  return (item: unknown): UserError | undefined => {
    const fields = fieldsOf(item, resource);
    if (!fields) return undefined;
    return present({
      message: fields.text('message') ?? '',
      code: fields.text('code'),
      field: fields.list('field', textItem),
    });
  };
}

/** The root field of a GraphQL result `data`, as fields. */
const rootOf = (data: unknown, root: string): Fields | undefined =>
  fieldsOf(fieldsOf(data, root)?.child(root), root);

const userErrorsOf = (fields: Fields | undefined, name: string, resource: string): UserError[] =>
  fields?.list(name, readUserError(`${resource} ${name}`)) ?? [];

/** A customer access token with its text; none without one. */
function readAccessToken(value: unknown, resource: string): CustomerAccessToken | undefined {
  const fields = fieldsOf(value, `${resource} customerAccessToken`);
  const accessToken = fields?.text('accessToken');
  if (!fields || !accessToken) return undefined;
  return { accessToken, expiresAt: fields.text('expiresAt') ?? '' };
}

export interface TokenCreateResult {
  token?: CustomerAccessToken;
  errors: UserError[];
}

/** A token-creating mutation's result: the token when one came, and the refusal's error entries. */
function readTokenCreate(data: unknown, resource: string): TokenCreateResult {
  const fields = rootOf(data, resource);
  return present({
    token: readAccessToken(fields?.child('customerAccessToken'), resource),
    errors: userErrorsOf(fields, 'customerUserErrors', resource),
  });
}

export const readCustomerAccessTokenCreate = (data: unknown) =>
  readTokenCreate(data, 'customerAccessTokenCreate');

export const readCustomerAccessTokenCreateWithMultipass = (data: unknown) =>
  readTokenCreate(data, 'customerAccessTokenCreateWithMultipass');

/**
 * The multipass answer: `code` as it came when a number or a text (only the number 1 issues a token,
 * and the text "1" must still be told apart), `message` when a text.
 */
export function readMultipassAnswer(answer: unknown): MultipassAnswer {
  const fields = fieldsOf(answer, 'Multipass');
  if (!fields) return {};
  const code = fields.record.code;
  return present({
    code: typeof code === 'number' ? fields.number('code') : fields.text('code'),
    message: fields.text('message'),
  });
}

/** The version check's two flags, each only when a number. */
export function readVersionCheck(answer: unknown): CheckVersionAnswer {
  const data = fieldsOf(fieldsOf(answer, 'VersionCheck')?.child('data'), 'VersionCheck data');
  if (!data) return {};
  return {
    data: present({
      is_lower_version: data.number('is_lower_version'),
      force_upgrade: data.number('force_upgrade'),
    }),
  };
}

export interface CustomerRecoverResult {
  customerUserErrors: UserError[];
  userErrors: UserError[];
}

/** `customerRecover`: its two error lists, each empty when missing or not a list. */
export function readCustomerRecover(data: unknown): CustomerRecoverResult {
  const resource = 'customerRecover';
  const fields = rootOf(data, resource);
  return {
    customerUserErrors: userErrorsOf(fields, 'customerUserErrors', resource),
    userErrors: userErrorsOf(fields, 'userErrors', resource),
  };
}

export interface CreatedCustomer {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}

export interface CustomerCreateResult {
  /** Present when the account was made. */
  customer?: CreatedCustomer;
  customerUserErrors: UserError[];
}

/** `customerCreate`: the new customer when the answer holds one, and the refusal's error entries. */
export function readCustomerCreate(data: unknown): CustomerCreateResult {
  const resource = 'customerCreate';
  const fields = rootOf(data, resource);
  const customer = fieldsOf(fields?.child('customer'), `${resource} customer`);
  return present({
    customer:
      customer &&
      present({
        id: customer.id('id'),
        firstName: customer.text('firstName'),
        lastName: customer.text('lastName'),
        email: customer.text('email'),
        phone: customer.text('phone'),
      }),
    customerUserErrors: userErrorsOf(fields, 'customerUserErrors', resource),
  });
}

/** The cart `cartCreate` made: its id and checkout address, both texts; none without them. */
export function readCartCreate(data: unknown): { id: string; checkoutUrl: string } | undefined {
  const resource = 'cartCreate';
  const cart = fieldsOf(rootOf(data, resource)?.child('cart'), `${resource} cart`);
  const id = cart?.text('id');
  const checkoutUrl = cart?.text('checkoutUrl');
  return id && checkoutUrl ? { id, checkoutUrl } : undefined;
}

const ORDER = 'getCustomerOrders order';

/** The node of an edge of `resource`, as fields. */
const nodeOf = (edge: unknown, resource: string) =>
  fieldsOf(fieldsOf(edge, `${resource} edge`)?.child('node'), `${resource} node`);

function readLineItem(edge: unknown) {
  const node = nodeOf(edge, `${ORDER} lineItems`);
  if (!node) return undefined;
  return { node: { title: node.text('title') ?? '', quantity: node.number('quantity') ?? 0 } };
}

/**
 * One order; it counts only with what the purchase hand-over needs: when it was processed, its number
 * and its amount.
 */
function readOrder(edge: unknown): { node: CustomerOrder } | undefined {
  const node = nodeOf(edge, ORDER);
  const processedAt = node?.text('processedAt');
  const orderNumber = node?.number('orderNumber');
  const totalPrice = fieldsOf(node?.child('totalPrice'), `${ORDER} totalPrice`);
  const amount = totalPrice?.text('amount');
  if (!node || processedAt === undefined || orderNumber === undefined || amount === undefined)
    return undefined;
  const lineItems =
    fieldsOf(node.child('lineItems'), `${ORDER} lineItems`)?.list('edges', readLineItem) ?? [];
  return {
    node: {
      name: node.text('name') ?? '',
      processedAt,
      orderNumber,
      totalPrice: { amount, currencyCode: totalPrice?.text('currencyCode') ?? '' },
      lineItems: { edges: lineItems },
    },
  };
}

/** `customer` of `getCustomerOrders`: none without a customer record; its orders that can be read. */
export function readCustomerOrders(data: unknown): CustomerOrdersData {
  const customer = fieldsOf(
    fieldsOf(data, 'getCustomerOrders')?.child('customer'),
    'getCustomerOrders customer',
  );
  if (!customer) return { customer: null };
  const orders =
    fieldsOf(customer.child('orders'), 'getCustomerOrders orders')?.list('edges', readOrder) ?? [];
  return { customer: { firstName: customer.text('firstName') ?? null, orders: { edges: orders } } };
}
