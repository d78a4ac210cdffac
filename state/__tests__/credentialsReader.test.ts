/*
 * Checks how an untrusted credentials answer is read, first by readCredentialsAnswer alone and
 * then through the loadStorefrontToken thunk. Two outcomes are kept apart: without a credentials
 * record the reader gives undefined and the load is rejected, while a record with unfit fields
 * gives those fields as empty text and the load is fulfilled. The shared tables of malformed
 * values feed both suites.
 */
import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { server } from '../../mocks/server';
import { secureStoreFake } from '../../services/secureStore/fake';
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../test/malformedAnswers';
import { authReducer, loadStorefrontToken } from '../authSlice';
import { credentialsEndpoint, readCredentialsAnswer, type CredentialFields } from '../credentials';

const GOOD: CredentialFields = {
  storeFrontToken: 'SENTINEL-store-token',
  shopifyRestUrl: 'https://shop.test/admin',
  shopifyApiKey: 'SENTINEL-api-key',
  shopifySecretKey: 'SENTINEL-secret',
  basicAuth: 'SENTINEL-basic',
  usedGearRestServerUrl: 'https://used-gear.test',
  shopifyAdminApiKey: 'SENTINEL-admin-key',
  shopifyAdminPassword: 'SENTINEL-admin-password',
};
/**
 * What the reader gives for a record without one usable field. It is a value, not undefined, so
 * the load still counts as answered.
 */
const EMPTY: CredentialFields = {
  storeFrontToken: '',
  shopifyRestUrl: '',
  shopifyApiKey: '',
  shopifySecretKey: '',
  basicAuth: '',
  usedGearRestServerUrl: '',
  shopifyAdminApiKey: '',
  shopifyAdminPassword: '',
};
const answerWith = (credentials: unknown) => ({ data: { credentials_v2: credentials } });
const isRecordValue = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Spoils the answer one level at a time: the whole, then data, then credentials_v2. At the last
 * level values that are plain records are left out, because any record there, even {}, is read as
 * credentials with empty fields.
 */
const NO_CREDENTIALS: ReadonlyArray<readonly [string, unknown]> = [
  ...MALFORMED_ANSWERS.map(([name, value]) => [`an answer that is ${name}`, value] as const),
  ...MALFORMED_ANSWERS.map(([name, value]) => [`data that is ${name}`, { data: value }] as const),
  ...MALFORMED_ANSWERS.filter(([, value]) => !isRecordValue(value)).map(
    ([name, value]) => [`credentials_v2 that is ${name}`, answerWith(value)] as const,
  ),
  ['an answer whose every field has the wrong type', wronglyTyped(answerWith(GOOD))],
];

describe('readCredentialsAnswer', () => {
  beforeEach(expectDroppedWarnings);

  it('reads the eight fields of a good answer', () => {
    expect(readCredentialsAnswer(answerWith(GOOD))).toEqual(GOOD);
  });

  it.each(NO_CREDENTIALS)('reads no credentials from %s (the request failed)', (_name, answer) => {
    expect(readCredentialsAnswer(answer)).toBeUndefined();
  });

  // Each field is judged alone: in the last case the token is an object and becomes '', while the
  // seven good fields beside it stay.
  it.each([
    ['an empty credentials record', answerWith({}), EMPTY],
    ['credentials whose every field has the wrong type', answerWith(wronglyTyped({ ...GOOD })), EMPTY],
    [
      'a storefront token of the wrong type beside good fields',
      answerWith({ ...GOOD, storeFrontToken: { value: 'x' } }),
      { ...GOOD, storeFrontToken: '' },
    ],
  ])('reads %s as the fields that fit, the rest empty', (_name, answer, expected) => {
    expect(readCredentialsAnswer(answer)).toEqual(expected);
  });
});

describe('loadStorefrontToken with a wrongly typed answer', () => {
  const makeStore = () => configureStore({ reducer: { auth: authReducer } });

  it('takes a storefront token that is not text as none: fulfilled without it, nothing stored', async () => {
    expectDroppedWarnings();
    // The record is there, but 42, a list and null are not text, so all three fields are read as
    // empty.
    server.use(
      http.post(credentialsEndpoint(), () =>
        HttpResponse.json(answerWith({ storeFrontToken: 42, shopifyRestUrl: ['x'], basicAuth: null })),
      ),
    );
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/fulfilled');
    // No text token: the root's "Error" alert path.
    expect(store.getState().auth).toMatchObject({ ...EMPTY, loading: false });
    // An empty token is not written either, so a token already on the device is not replaced by a
    // blank.
    expect(secureStoreFake.writes).toEqual([]);
  });

  // Here the answer itself is spoiled, so no record is found and the same thunk is rejected
  // instead.
  it.each(MALFORMED_ANSWERS)('ends rejected for an answer that is %s', async (_name, body) => {
    expectDroppedWarnings();
    server.use(
      http.post(credentialsEndpoint(), () =>
        HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]),
      ),
    );
    const store = makeStore();
    const result = await store.dispatch(loadStorefrontToken());
    expect(result.type).toBe('auth/loadStorefrontToken/rejected');
    expect(store.getState().auth).toMatchObject({ loading: false, storeFrontToken: '' });
  });
});
