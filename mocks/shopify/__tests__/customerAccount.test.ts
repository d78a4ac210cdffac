import {
  CUSTOMER_ACCESS_TOKEN_CREATE,
  CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS,
  CUSTOMER_RECOVER,
} from '../../../account/documents';
import { getShopifyClient } from '../../../services/graphql';
import { connectWorld } from '../../connect/world';
import { SOCIAL_ACCOUNTS } from '../../mobileAdmin';
import { shopifyWorld } from '..';

/**
 * Looks the token up at each call, not once at import.
 */
const client = () => getShopifyClient(connectWorld.credentials.storeFrontToken ?? '');
const MULTIPASS_URL = 'https://mobile-admin.test/admin/Multipass/customercreate';

/**
 * Does not look at the HTTP status, as the admin service reports success or refusal in code. On
 * success the message is the multipass token itself.
 */
async function askMultipass(email: string | null, idToken: string) {
  const response = await fetch(MULTIPASS_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, idToken }),
  });
  return (await response.json()) as { code: number; message: string };
}

/**
 * Taken by position, so a new order of SOCIAL_ACCOUNTS would silently swap the cases.
 */
const [proven, refused, withoutEmail] = SOCIAL_ACCOUNTS;

describe('Storefront customer account, 2022-07', () => {
  it('logs in the proven social account with the multipass token the admin service issued', async () => {
    const answer = await askMultipass(proven!.email, proven!.firebaseIdToken);
    expect(answer.code).toBe(1);
    // The message goes on unchanged as the token for the shop's login.
    const { data } = await client().mutate({
      mutation: CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS,
      variables: { multipassToken: answer.message },
    });
    expect(data?.customerAccessTokenCreateWithMultipass?.customerAccessToken?.accessToken).toMatch(
      /^SENTINEL-customer-token-/,
    );
    // The shop creates the customer on the first multipass login; it has no password to log in with.
    expect(shopifyWorld.customers.find((customer) => customer.email === proven!.email)).toBeDefined();
    // An empty password is tried on purpose: it must not count as a match for a customer who has
    // none.
    const byPassword = await client().mutate({
      mutation: CUSTOMER_ACCESS_TOKEN_CREATE,
      variables: { input: { email: proven!.email ?? '', password: '' } },
    });
    expect(byPassword.data?.customerAccessTokenCreate?.customerAccessToken).toBeNull();
  });

  it.each([
    ['the refused account', refused!.email, refused!.firebaseIdToken],
    ['the account without an e-mail', withoutEmail!.email, withoutEmail!.firebaseIdToken],
    ["another e-mail with the proven account's token", 'other@shop.test', proven!.firebaseIdToken],
  ])('gets no multipass token for %s', async (_name, email, idToken) => {
    expect(await askMultipass(email, idToken)).toEqual({ code: 0, message: 'Sign-in could not be verified' });
  });

  it('refuses a multipass token it never issued', async () => {
    const { data } = await client().mutate({
      mutation: CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS,
      variables: { multipassToken: 'SENTINEL-multipass-unknown' },
    });
    // The refusal arrives as a customer error beside a null token, so the mutation itself still
    // resolves.
    expect(data?.customerAccessTokenCreateWithMultipass).toMatchObject({
      customerAccessToken: null,
      customerUserErrors: [{ code: 'INVALID_MULTIPASS_REQUEST' }],
    });
  });

  it.each([
    ['a known e-mail', 'Ravi@strumo.test', [], ['ravi@strumo.test']],
    [
      'an unknown e-mail',
      'nobody@strumo.test',
      [{ code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' }],
      [],
    ],
  ])('answers customerRecover for %s', async (_name, email, errors, mailed) => {
    const { data } = await client().mutate({ mutation: CUSTOMER_RECOVER, variables: { email } });
    // The client adds __typename to what it asks for, so it is merged into the expected errors.
    // For no errors this stays an empty list.
    expect(data?.customerRecover?.customerUserErrors).toEqual(
      errors.map((error) => ({ __typename: 'CustomerUserError', ...error })),
    );
    expect(shopifyWorld.recoveryMails).toEqual(mailed);
  });
});
