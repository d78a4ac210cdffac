import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  getConnectClient,
  getShopifyAddressClient,
  getShopifyClient,
  getShopifySignupClient,
} from '../../../services/graphql';
import { CONNECT_USER_IDS, connectWorld } from '../../connect';
import { SHOPIFY_PASSWORDS, shopifyWorld, storefrontEndpoint } from '..';

/**
 * Read at call time, so a test sends the token the connect world holds at that moment.
 */
const storefrontToken = () => connectWorld.credentials.storeFrontToken ?? '';

/** Posts a document to the stand-in the way a client of `version` does. */
async function post(version: string, query: string, init: { token?: string; contentType?: string } = {}) {
  // The sign-up version uses the endpoint's other form, so the second argument of
  // storefrontEndpoint is false for 2022-01 and true for the rest.
  const isSignup = version === '2022-01';
  const contentType = init.contentType ?? 'application/json';
  // An empty token is sent as it is, because ?? falls back only on null or undefined; the case
  // without a token depends on this. A JSON content type wraps the document in an object with
  // query, and any other sends the bare text.
  const response = await fetch(storefrontEndpoint(version, !isSignup), {
    method: 'POST',
    headers: {
      'content-type': contentType,
      'x-shopify-storefront-access-token': init.token ?? storefrontToken(),
    },
    body: contentType.startsWith('application/json') ? JSON.stringify({ query }) : query,
  });
  // Status and body are returned together because the refusals with 401 and 404 carry a JSON body
  // as well.
  return { status: response.status, body: (await response.json()) as { data?: unknown; errors?: unknown } };
}

/**
 * One entry per API version that the tests expect to be served; 2022-01 is the one post treats as
 * sign-up.
 */
const VERSIONS = [{ version: '2022-01' }, { version: '2022-07' }, { version: '2025-04' }];

describe('Storefront stand-in', () => {
  it.each(VERSIONS)('$version answers a valid document and refuses an invalid one', async ({ version }) => {
    const valid = await post(version, '{ localization { country { isoCode name } } }');
    expect(valid).toEqual({
      status: 200,
      body: { data: { localization: { country: { isoCode: 'IN', name: 'India' } } } },
    });
    // A document that fails validation is still answered with 200, so the status alone does not
    // tell success from failure. The answer has errors and no data.
    const invalid = await post(version, '{ shop { noSuchField } }');
    expect(invalid.status).toBe(200);
    expect(invalid.body).toEqual({
      errors: [expect.objectContaining({ message: 'Cannot query field "noSuchField" on type "Shop".' })],
    });
  });

  it('validates each document against its own version: checkoutCreate is gone in 2025-04', async () => {
    const document =
      'mutation { checkoutCreate(input: {lineItems: []}) { checkout { id } checkoutUserErrors { message } } }';
    // The field exists in this version, so the document passes validation and the result is a null
    // value, not an error. The newer version stops the same text before anything runs.
    const older = await post('2022-07', document);
    expect(older.body).toEqual({ data: { checkoutCreate: null } });
    const newer = await post('2025-04', document);
    expect(newer.body).toEqual({
      errors: [
        expect.objectContaining({
          message: expect.stringMatching(/^Cannot query field "checkoutCreate" on type "Mutation"\./),
        }),
      ],
    });
  });

  // Both rows must end in 401: a blank token is treated like a wrong one, not like a request that
  // needs none.
  it.each([
    { name: 'no token', token: '' },
    { name: 'a wrong token', token: 'SENTINEL-wrong-storefront-token' },
  ])('answers 401 to $name', async ({ token }) => {
    const answer = await post('2022-07', '{ localization { country { isoCode } } }', { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toHaveProperty('errors');
  });

  // The second row is a name that every plain JavaScript object inherits. Looking versions up
  // without an own-property check would find something for it and miss the 404.
  it.each([{ version: '2099-01' }, { version: 'constructor' }])(
    'answers 404 to the unknown version $version',
    async ({ version }) => {
      const answer = await post(version, '{ localization { country { isoCode } } }');
      expect(answer).toEqual({ status: 404, body: { errors: 'Not Found' } });
    },
  );

  it('reads an "application/graphql" body as bare document text, as Shopify does', async () => {
    const contentType = 'application/graphql; charset=utf-8';
    // Without a JSON content type, post sends the document unwrapped, and the parameter after the
    // semicolon must not keep the server from recognising the type.
    const bare = await post('2022-01', '{ localization { country { isoCode } } }', { contentType });
    expect(bare.body).toEqual({ data: { localization: { country: { isoCode: 'IN' } } } });
    // What an HTTP link would send under that label: a JSON body, which is no GraphQL document.
    const json = await fetch(storefrontEndpoint('2022-01', false), {
      method: 'POST',
      headers: { 'content-type': contentType, 'x-shopify-storefront-access-token': storefrontToken() },
      body: JSON.stringify({ query: '{ localization { country { isoCode } } }' }),
    });
    // The JSON text opens with a brace like a query, but the quoted "query" after it is no field
    // name, so the parser reports a syntax error.
    expect(await json.json()).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(/^Syntax Error/) })],
    });
  });
});

/**
 * The code is optional because the sign-up document does not ask for it. A null field means that
 * the error belongs to no single input.
 */
interface UserErrorData {
  code?: string | null;
  field: string[] | null;
  message: string;
}
/**
 * The two parts complement each other: a login gives a token and an empty error list, a refusal
 * gives null and at least one error.
 */
interface LoginData {
  customerAccessTokenCreate: {
    customerAccessToken: { accessToken: string; expiresAt: string } | null;
    customerUserErrors: UserErrorData[];
  };
}
/**
 * The customer is null when the token is not known, so readers have to handle that before the
 * addresses.
 */
interface CustomerData {
  customer: {
    id: string;
    email: string;
    defaultAddress: { id: string } | null;
    addresses: { edges: Array<{ node: { id: string; city: string; zip: string; countryCodeV2: string } }> };
  } | null;
}
/**
 * The shape follows the sign-up document further down, which leaves out code; a field added there
 * has to be added here too.
 */
interface SignupData {
  customerCreate: {
    customer: { id: string; email: string; firstName: string | null } | null;
    customerUserErrors: UserErrorData[];
  };
}

/**
 * The type on the document carries over to the mutate result, which lets the tests read data
 * without casts. It is a promise to the compiler and not checked against the answer.
 */
const LOGIN: TypedDocumentNode<LoginData> = gql`
  mutation customerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken {
        accessToken
        expiresAt
      }
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`;

/**
 * The customer token goes in as a variable of the query, while the storefront token belongs to the
 * client.
 */
const ADDRESSES: TypedDocumentNode<CustomerData> = gql`
  query Customer($token: String!) {
    customer(customerAccessToken: $token) {
      id
      email
      defaultAddress {
        id
      }
      addresses(first: 10) {
        edges {
          node {
            id
            city
            zip
            countryCodeV2
          }
        }
      }
    }
  }
`;

describe('Storefront customers', () => {
  it('logs a seeded customer in; the token then opens the customer and the connect service', async () => {
    const login = await getShopifyClient(storefrontToken()).mutate({
      mutation: LOGIN,
      variables: { input: { email: 'Asha@strumo.test', password: SHOPIFY_PASSWORDS.asha } },
    });
    // A failed login leaves an empty text here, which the pattern two lines down rejects with a
    // clear message.
    const token = login.data?.customerAccessTokenCreate.customerAccessToken?.accessToken ?? '';
    expect(login.data?.customerAccessTokenCreate.customerUserErrors).toEqual([]);
    expect(token).toMatch(/^SENTINEL-customer-token-/);

    const { data } = await getShopifyAddressClient(storefrontToken()).query({
      query: ADDRESSES,
      variables: { token },
    });
    // As Shopify's, the customer's address ids carry the token they were read with.
    expect(data?.customer?.defaultAddress?.id).toBe(
      `gid://shopify/MailingAddress/2001?model_name=CustomerAddress&customer_access_token=${token}`,
    );
    // Checks the order as well as the content: Bengaluru comes before Mumbai.
    expect(data?.customer?.addresses.edges.map((edge) => edge.node.city)).toEqual(['Bengaluru', 'Mumbai']);

    // The token from the shop login is now the connect service's credential. It has to belong to
    // the same person as the musician's id for this to pass.
    const connect = await getConnectClient(token).query({
      query: gql`
        query User($userInput: UserInput!) {
          user(input: $userInput) {
            id
          }
        }
      `,
      variables: { userInput: { id: CONNECT_USER_IDS.musician } },
    });
    expect(connect.data).toEqual({ user: { __typename: 'User', id: CONNECT_USER_IDS.musician } });
  });

  it("refuses a wrong password with the shop's customer error", async () => {
    const login = await getShopifyClient(storefrontToken()).mutate({
      mutation: LOGIN,
      variables: { input: { email: 'asha@strumo.test', password: 'SENTINEL-not-it' } },
    });
    // The error has no field because it concerns the login as a whole. Compared with toEqual, so
    // the __typename entries that the client adds must be listed.
    expect(login.data?.customerAccessTokenCreate).toEqual({
      __typename: 'CustomerAccessTokenCreatePayload',
      customerAccessToken: null,
      customerUserErrors: [
        {
          __typename: 'CustomerUserError',
          code: 'UNIDENTIFIED_CUSTOMER',
          field: null,
          message: 'Unidentified customer',
        },
      ],
    });
  });

  it('answers null for an unknown customer token', async () => {
    const { data } = await getShopifyAddressClient(storefrontToken()).query({
      query: ADDRESSES,
      variables: { token: 'SENTINEL-unknown' },
    });
    // An unknown customer token is no error: the query succeeds and says that there is no
    // customer. This differs from a wrong storefront token, which gives 401.
    expect(data).toEqual({ customer: null });
  });

  it('creates a customer through the sign-up client and refuses the same e-mail again', async () => {
    // Asks for no code in the errors, unlike the login document, so the expectations below name
    // only field and message.
    const SIGNUP: TypedDocumentNode<SignupData> = gql`
      mutation customerCreate($input: CustomerCreateInput!) {
        customerCreate(input: $input) {
          customer {
            id
            email
            firstName
          }
          customerUserErrors {
            field
            message
          }
        }
      }
    `;
    const client = getShopifySignupClient(storefrontToken());
    // Used unchanged for both attempts, so the second can fail only because the first left a
    // customer behind.
    const input = { email: 'new@shop.test', password: 'SENTINEL-new-password', firstName: 'Nina' };
    const first = await client.mutate({ mutation: SIGNUP, variables: { input } });
    // Compares just the named fields, since the new id is not known beforehand and the client adds
    // __typename.
    expect(first.data?.customerCreate.customer).toMatchObject({ email: 'new@shop.test', firstName: 'Nina' });
    // Looks into the world itself to show that the customer was stored and not merely echoed in
    // the answer.
    expect(shopifyWorld.customers.map((customer) => customer.email)).toContain('new@shop.test');

    // The order matters: this must run after the first sign-up has finished, or the e-mail would
    // still be free.
    const again = await client.mutate({ mutation: SIGNUP, variables: { input } });
    expect(again.data?.customerCreate).toMatchObject({
      customer: null,
      customerUserErrors: [{ field: ['input', 'email'], message: 'Email has already been taken' }],
    });
  });
});
