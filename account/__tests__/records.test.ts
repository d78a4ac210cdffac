/*
 * Checks the readers that turn raw server answers into records the account code can use, and the
 * two logins that depend on them. A table describes each reader, and the same tests run over it
 * with good, malformed and wrongly typed answers: whatever does not fit is dropped with a warning,
 * and the reader does not throw. The last group feeds such answers to the password and multipass
 * logins through a stub client, to show that they end without a token.
 */
import type { ApolloClient } from '@apollo/client';
import { MALFORMED_ANSWERS, expectDroppedWarnings, wronglyTyped } from '../../test/malformedAnswers';
import { firebaseAuthFake } from '../../services/firebaseAuth/fake';
import { expectConsole } from '../../test/console';
import {
  readCartCreate,
  readCustomerAccessTokenCreate,
  readCustomerAccessTokenCreateWithMultipass,
  readCustomerCreate,
  readCustomerOrders,
  readCustomerRecover,
  readMultipassAnswer,
  readVersionCheck,
} from '../records';
import { multipassLogin, passwordLogin } from '../model/tokenExchange';

const TOKEN = { accessToken: 'SENTINEL-access-token', expiresAt: '2030-01-01T00:00:00Z' };
/**
 * A complete order that the reader keeps whole. Later tests spoil one field at a time by spreading
 * over it.
 */
const ORDER = {
  name: '#1001',
  processedAt: '2026-12-31T10:00:00Z',
  orderNumber: 1001,
  totalPrice: { amount: '4500.0', currencyCode: 'INR' },
  lineItems: { edges: [{ node: { title: 'Capo', quantity: 1 } }] },
};

/**
 * One reader with its inputs and expected results. The tests below are generated from these
 * fields, so a new reader is covered by adding an entry.
 */
interface ReaderCase {
  name: string;
  read: (answer: unknown) => unknown;
  /** A good answer and what it reads as. */
  good: Record<string, unknown>;
  /**
   * Can differ from the good answer, because readers normalise: fields that are null may be left
   * out, and an error entry without a message gets an empty one.
   */
  reads: unknown;
  /** What an answer without anything usable reads as. */
  empty: unknown;
  /** The root field whose own fields are all wrongly typed in `inner`; absent for REST answers. */
  root?: string;
  /** What the good answer reads as with every field of its root (or of itself) of the wrong type. */
  wrong: unknown;
}

/**
 * What counts as empty differs by reader: lists become [], the cart as a whole becomes undefined,
 * and a missing customer of the orders query becomes null. Callers rely on these shapes, so they
 * are written out for each entry.
 */
const READERS: ReaderCase[] = [
  {
    name: 'customerAccessTokenCreate',
    read: readCustomerAccessTokenCreate,
    good: {
      customerAccessTokenCreate: {
        customerAccessToken: TOKEN,
        customerUserErrors: [{ field: ['email'], message: 'Unidentified customer' }],
      },
    },
    reads: { token: TOKEN, errors: [{ field: ['email'], message: 'Unidentified customer' }] },
    empty: { errors: [] },
    root: 'customerAccessTokenCreate',
    wrong: { errors: [] },
  },
  {
    name: 'customerAccessTokenCreateWithMultipass',
    read: readCustomerAccessTokenCreateWithMultipass,
    good: {
      customerAccessTokenCreateWithMultipass: {
        customerAccessToken: TOKEN,
        customerUserErrors: [{ code: null }],
      },
    },
    reads: { token: TOKEN, errors: [{ message: '' }] },
    empty: { errors: [] },
    root: 'customerAccessTokenCreateWithMultipass',
    wrong: { errors: [] },
  },
  {
    name: 'the multipass answer',
    read: readMultipassAnswer,
    good: { code: 1, message: 'SENTINEL-multipass' },
    reads: { code: 1, message: 'SENTINEL-multipass' },
    empty: {},
    // A code of text is kept as text, which never issues a token.
    wrong: { code: 'text' },
  },
  {
    name: 'the version check',
    read: readVersionCheck,
    good: { data: { is_lower_version: 1, force_upgrade: 0 } },
    reads: { data: { is_lower_version: 1, force_upgrade: 0 } },
    empty: {},
    root: 'data',
    wrong: { data: {} },
  },
  {
    name: 'customerRecover',
    read: readCustomerRecover,
    good: {
      customerRecover: {
        customerUserErrors: [
          { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
        ],
        userErrors: [{ field: null, message: 'Try later' }],
      },
    },
    reads: {
      customerUserErrors: [
        { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
      ],
      userErrors: [{ message: 'Try later' }],
    },
    empty: { customerUserErrors: [], userErrors: [] },
    root: 'customerRecover',
    wrong: { customerUserErrors: [], userErrors: [] },
  },
  {
    name: 'customerCreate',
    read: readCustomerCreate,
    good: {
      customerCreate: {
        customer: {
          id: 'gid://shopify/Customer/7',
          firstName: 'Ada',
          lastName: null,
          email: 'ada@shop.test',
          phone: null,
        },
        customerUserErrors: [],
      },
    },
    reads: {
      customer: { id: 'gid://shopify/Customer/7', firstName: 'Ada', email: 'ada@shop.test' },
      customerUserErrors: [],
    },
    empty: { customerUserErrors: [] },
    root: 'customerCreate',
    wrong: { customerUserErrors: [] },
  },
  {
    name: 'cartCreate',
    read: readCartCreate,
    good: {
      cartCreate: { cart: { id: 'gid://shopify/Cart/c1', checkoutUrl: 'https://shop.test/cart/c/c1' } },
    },
    reads: { id: 'gid://shopify/Cart/c1', checkoutUrl: 'https://shop.test/cart/c/c1' },
    empty: undefined,
    root: 'cartCreate',
    wrong: undefined,
  },
  {
    name: 'getCustomerOrders',
    read: readCustomerOrders,
    good: { customer: { firstName: 'Ada', orders: { edges: [{ node: ORDER }] } } },
    reads: { customer: { firstName: 'Ada', orders: { edges: [{ node: ORDER }] } } },
    empty: { customer: null },
    root: 'customer',
    wrong: { customer: { firstName: null, orders: { edges: [] } } },
  },
];

describe('account answer readers', () => {
  // Readers warn about each thing they drop, so the warnings are declared as expected for the
  // whole group.
  beforeEach(expectDroppedWarnings);

  it.each(READERS)('$name: a good answer reads whole', ({ read, good, reads }) => {
    // toEqual treats an undefined property like a missing one, so a reader may return either for a
    // field it leaves out.
    expect(read(good)).toEqual(reads);
  });

  describe.each(READERS)('$name', ({ read, good, empty, root, wrong }) => {
    it.each(MALFORMED_ANSWERS)('reads an answer that is %s as the empty answer', (_name, answer) => {
      expect(read(answer)).toEqual(empty);
    });

    it('reads an answer whose every field has the wrong type as the empty answer', () => {
      // With a root field, spoiling the top level spoils the root itself and nothing is left.
      // Without one, the spoiled fields are the answer's own: the multipass answer keeps a code
      // that is text and loses its message.
      expect(read(wronglyTyped(good))).toEqual(root ? empty : wrong);
    });

    // The table is known while tests are being collected, so these cases exist only for readers
    // with a root.
    if (root) {
      it.each(MALFORMED_ANSWERS)(`reads ${root} that is %s as the empty answer`, (_name, value) => {
        expect(read({ [root]: value })).toEqual(
          // An empty record of a root that has lists is the same as none; one without lists reads as its shell.
          _name === 'an empty record' ? read({ [root]: {} }) : empty,
        );
      });

      it(`keeps only what fits of ${root} whose every field has the wrong type`, () => {
        // One level deeper than the test above: the root is a record and only its fields are
        // wrong. For the version check that gives { data: {} }, where a wrong root gives {}.
        expect(read({ [root]: wronglyTyped(good[root] as Record<string, unknown>) })).toEqual(wrong);
      });
    }
  });

  it('keeps the orders and error entries that fit and leaves out the rest', () => {
    // Of four edges one survives. An order with one bad field is dropped whole, and the text
    // '1001' is not converted to a number.
    const orders = readCustomerOrders({
      customer: {
        orders: {
          edges: [
            null,
            { node: { ...ORDER, orderNumber: '1001' } },
            { node: { ...ORDER, totalPrice: null } },
            { node: ORDER },
          ],
        },
      },
    });
    expect(orders.customer?.orders.edges).toEqual([{ node: ORDER }]);
    // The numeric accessToken loses the whole token. Among the errors, 'text' is dropped as no
    // record, while the entry with a null message stays with an empty message, so the fact of an
    // error is not lost.
    const login = readCustomerAccessTokenCreate({
      customerAccessTokenCreate: {
        customerAccessToken: { accessToken: 42 },
        customerUserErrors: ['text', { message: 'Unidentified customer' }, { message: null }],
      },
    });
    expect(login).toEqual({ errors: [{ message: 'Unidentified customer' }, { message: '' }] });
  });
});

describe('logins reading malformed answers', () => {
  // Only mutate exists on this stub, so a login calling anything else on the client would fail the
  // test.
  const clientAnswering = (data: unknown) =>
    ({ mutate: jest.fn().mockResolvedValue({ data }) }) as unknown as ApolloClient;
  // The logins take a function that returns the callbacks. It returns the same object each time,
  // so the test can inspect the mocks they called.
  const callbacks = () => {
    const calls = { onTokenReceived: jest.fn(), setLoading: jest.fn(), setLoginTriggered: jest.fn() };
    return { calls, current: () => calls };
  };

  it.each([
    [
      'error entries that are not a list',
      { customerAccessTokenCreate: { customerAccessToken: null, customerUserErrors: null } },
    ],
    ['a root that is text', { customerAccessTokenCreate: 'text' }],
    ['error entries that are null', { customerAccessTokenCreate: { customerUserErrors: [null] } }],
  ])('a password login with %s ends quietly with its flags cleared', async (_name, data) => {
    expectDroppedWarnings();
    const { calls, current } = callbacks();
    // Awaited directly, so a reader or login that throws on the malformed answer would fail the
    // test here.
    await passwordLogin(clientAnswering(data), 'ada@shop.test', 'SENTINEL-pw', current);
    expect(calls.onTokenReceived).not.toHaveBeenCalled();
    // Clearing both flags matters as much as the missing token: a flag left set would keep the
    // login busy.
    expect(calls.setLoading).toHaveBeenCalledWith(false);
    expect(calls.setLoginTriggered).toHaveBeenCalledWith(false);
  });

  // Not every row is an array, so jest passes each as a single argument and [] arrives as an empty
  // list. In the last row, code true must not pass for the number 1.
  it.each([null, 'text', [], { code: true, message: 7 }])(
    'a multipass answer of %j is no token: logged, and no mutation is sent',
    async (answer) => {
      expectDroppedWarnings();
      expectConsole('warn', /^\[ShopifyAuth\] Multipass error:/);
      // A Firebase user with the same e-mail is signed in, so that the malformed answer is what
      // ends the exchange.
      firebaseAuthFake.signedIn('ada@shop.test', 'SENTINEL-id-token');
      const client = clientAnswering({});
      const { current } = callbacks();
      await multipassLogin(client, () => Promise.resolve(answer as never), 'ada@shop.test', current);
      // The stub would accept any mutation, so no calls means the login stopped before reaching
      // the storefront.
      expect(client.mutate).not.toHaveBeenCalled();
    },
  );
});
