import type { ApolloClient } from '@apollo/client';
import { customerShopifyLoginEvent } from '../../services/analytics';
import { firebaseAuth } from '../../services/firebaseAuth';
import { createLogger, registerSecret } from '../../services/logger';
import { showAlert } from '../../ui/alert';
import { mayHoldMultipassToken, type MultipassAnswer, type MultipassParams } from '../api';
import {
  CUSTOMER_ACCESS_TOKEN_CREATE,
  CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS,
  type CustomerAccessToken,
} from '../documents';
import {
  readCustomerAccessTokenCreate,
  readCustomerAccessTokenCreateWithMultipass,
  readMultipassAnswer,
} from '../records';
import { handTokenToHost } from './handOver';

const log = createLogger('ShopifyAuth');

/** What a login reports back to the screen that started it. */
export interface ExchangeCallbacks {
  onTokenReceived: (token: string) => void;
  setLoading: (isLoading: boolean) => void;
  setLoginTriggered: (isTriggered: boolean) => void;
}

export type AskMultipassToken = (params: MultipassParams) => Promise<MultipassAnswer>;

const messageOf = (error: unknown): unknown =>
  error instanceof Error ? error.message : ((error as { message?: unknown } | null)?.message ?? error);

// Shopify's answer to an unknown e-mail or a wrong password.
const UNIDENTIFIED_CUSTOMER = 'Unidentified customer';

function ended(callbacks: ExchangeCallbacks): void {
  callbacks.setLoading(false);
  callbacks.setLoginTriggered(false);
}

function delivered(token: CustomerAccessToken, callbacks: ExchangeCallbacks): void {
  handTokenToHost(token);
  callbacks.onTokenReceived(token.accessToken);
}

/** Logs in with e-mail and password, both exactly as typed. */
export async function passwordLogin(
  client: ApolloClient,
  email: string,
  password: string,
  callbacks: () => ExchangeCallbacks,
): Promise<void> {
  registerSecret(password);
  let answer;
  try {
    const { data } = await client.mutate({
      mutation: CUSTOMER_ACCESS_TOKEN_CREATE,
      variables: { input: { email, password } },
    });
    answer = readCustomerAccessTokenCreate(data);
  } catch (error) {
    log.error('Email/Password GraphQL Error:', messageOf(error));
    ended(callbacks());
    return;
  }
  const { token, errors } = answer;
  if (token) {
    // A login counts only once a token came back.
    void customerShopifyLoginEvent(email);
    delivered(token, callbacks());
  } else if (errors.length > 0) {
    const joined = errors.map((entry) => entry.message).join('\n');
    showAlert('Login Failed', joined === UNIDENTIFIED_CUSTOMER ? 'Invalid Credentials' : joined);
  }
  ended(callbacks());
}

/** Whether the multipass service issued a token: only the number 1 counts. */
const isIssued = (answer: MultipassAnswer) => answer.code === 1 && typeof answer.message === 'string';

/** Logs in the customer signed in to Firebase through a multipass token of the mobile-app admin service. */
export async function multipassLogin(
  client: ApolloClient,
  askMultipassToken: AskMultipassToken,
  email: string,
  callbacks: () => ExchangeCallbacks,
): Promise<void> {
  let answer: MultipassAnswer;
  try {
    const idToken = await firebaseAuth.currentUserIdToken();
    registerSecret(idToken);
    // The request cache reads the answer as it comes; a caller of its own is read here all the same.
    answer = readMultipassAnswer(await askMultipassToken({ email, idToken }));
  } catch (error) {
    log.error('Multipass fetch error:', messageOf(error));
    return;
  }
  // The answer's message, when it may be a token, was kept out of the log as it came in.
  if (!isIssued(answer)) {
    log.warn(
      'Multipass error:',
      mayHoldMultipassToken(answer) ? `code ${JSON.stringify(answer.code)}` : answer.message,
    );
    return;
  }
  try {
    const { data } = await client.mutate({
      mutation: CUSTOMER_ACCESS_TOKEN_CREATE_WITH_MULTIPASS,
      variables: { multipassToken: answer.message as string },
    });
    const { token } = readCustomerAccessTokenCreateWithMultipass(data);
    if (token) delivered(token, callbacks());
  } catch (error) {
    log.error('Shopify Multipass GraphQL error:', messageOf(error));
  }
  ended(callbacks());
}
