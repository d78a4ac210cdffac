/*
 * Drives a payment as a state machine whose current phase is the hook's only result. One effect
 * holds the whole run in two halves: an async start that stores tokens, creates the gateway order
 * and opens the checkout, and a callback half that begins when the gateway reports back. They are
 * joined by `gatewayOrderId`, which is empty until a checkout is being opened, and `isVerified`,
 * which lets one callback through. After unmount no phase is set, waiting retries are cancelled
 * and the callbacks are removed.
 */
import { useEffect, useRef, useState } from 'react';
import { useTokens } from '../../../app/tokens';
import { PAYMENT_CONFIG } from '../../../config/payment';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { paymentEnvironmentOf, paymentGateway } from '../../../services/paymentGateway';
import {
  storeUsedGearTokens,
  useCashFreeOrderStatusMutation,
  useCreateCashFreeOrderMutation,
  useUsedGearOrderMarkAsPaidMutation,
} from '../../browse';
import { readCashfreeOrder, readCashfreeStatus, readPaidOrder } from '../records';
import { completedEventOf, isPaid, type PaymentOrder } from './paidRule';

const log = createLogger('UsedGearPayment');

/** Tries after a failed validation or mark-paid request: two more, 2 s apart. */
const RETRIES = 2;
const RETRY_DELAY_MS = 2000;

/**
 * `declined` and `pending` differ in what is known: `declined` means the payment failed or did not
 * match, `pending` that requests kept failing after the gateway reported back. `pending` therefore
 * keeps the gateway order id, so the payment can still be traced.
 */
export type PaymentPhase =
  | { kind: 'noOrder' }
  | { kind: 'starting' }
  | { kind: 'atGateway'; gatewayOrderId: string }
  | { kind: 'validating'; gatewayOrderId: string }
  | { kind: 'markingPaid'; gatewayOrderId: string }
  | { kind: 'paid' }
  | { kind: 'declined' }
  | { kind: 'pending'; gatewayOrderId: string };

/**
 * `atGateway` is left out because the chain then waits for the gateway's callback, not for a
 * request of its own.
 */
export const isStepRunning = (phase: PaymentPhase) =>
  phase.kind === 'starting' || phase.kind === 'validating' || phase.kind === 'markingPaid';

/**
 * A signal rather than a failure: it breaks out of `confirm` once the screen is gone, and the
 * `onVerify` handler drops it without logging.
 */
class Unmounted extends Error {}

/**
 * Reduces a failed request to its status, so the response body stays out of the log.
 */
const describe = (error: unknown) => {
  if (error && typeof error === 'object' && 'status' in error) return { status: error.status };
  return error instanceof Error ? error.message : 'unknown failure';
};

/**
 * The payment of one used-gear order, once per mount: the gateway order, the gateway's web checkout,
 * the validation of the payment, then the order marked paid. A payment counts only from the service's
 * validation; the gateway's own callback proves nothing.
 */
export function usePaymentChain(order: PaymentOrder | undefined): PaymentPhase {
  const tokens = useTokens();
  const storedTokens = {
    jwtUsedGearToken: tokens.checkoutUsedGear,
    customerAccessToken: tokens.checkoutCustomer,
  };
  // Without an order the effect returns early, so `noOrder` is also the final phase.
  const [phase, setPhase] = useState<PaymentPhase>(order ? { kind: 'starting' } : { kind: 'noOrder' });
  const [createOrder] = useCreateCashFreeOrderMutation();
  const [validate] = useCashFreeOrderStatusMutation();
  const [markPaid] = useUsedGearOrderMarkAsPaidMutation();

  // What the chain reads when it starts; it starts once, so later renders change nothing.
  const start = useRef({ order, storedTokens, createOrder, validate, markPaid });

  useEffect(() => {
    const { order: toPay, storedTokens: tokensToStore, ...calls } = start.current;
    if (!toPay) return undefined;
    let isMounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const set = (next: PaymentPhase) => {
      if (isMounted) setPhase(next);
    };
    // Unmounting clears the timer, which leaves this promise unsettled, so the chain stops here
    // and sends no further try.
    const wait = (ms: number) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (isMounted) resolve();
          else reject(new Unmounted());
        }, ms);
        timers.add(timer);
      });

    /** Runs a request, and after a failure tries again up to twice; undefined when every try failed. */
    async function withRetries<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
      // With `RETRIES` at 2, attempts 0 and 1 each wait 2000 ms after failing and attempt 2 gives
      // up: three requests and 4 s of waiting in all. A request that succeeds after unmount still
      // returns its answer, so a validated payment goes on to be marked paid.
      for (let attempt = 0; ; attempt += 1) {
        try {
          return await run();
        } catch (error) {
          if (!isMounted) throw new Unmounted();
          log.warn(`${what} failed`, describe(error));
          if (attempt >= RETRIES) return undefined;
          await wait(RETRY_DELAY_MS);
        }
      }
    }

    let gatewayOrderId = '';
    let isVerified = false;

    // A function declaration does not keep the narrowing from the early return above, hence
    // `toPay!`; the order is known to exist here.
    async function confirm(verifiedId: string) {
      set({ kind: 'validating', gatewayOrderId });
      const answer = await withRetries('payment validation', () =>
        calls.validate({ amount: toPay!.amount, orderId: verifiedId }).unwrap(),
      );
      if (!answer) {
        set({ kind: 'pending', gatewayOrderId });
        return;
      }
      const status = readCashfreeStatus(answer);
      // A readable answer that fails the rule is final and not retried. A field the reader dropped
      // counts as a mismatch: without `order_id`, undefined never equals the gateway order id.
      if (!isPaid(status, toPay!.amount, gatewayOrderId)) {
        log.warn('payment not confirmed', { order_status: status.order_status ?? null });
        set({ kind: 'declined' });
        return;
      }
      set({ kind: 'markingPaid', gatewayOrderId });
      const paid = await withRetries('mark paid', () =>
        calls
          .markPaid({
            usedGearOrderID: toPay!.orderId,
            paymentMethod: 'Cashfree Payments',
            paymentReference: gatewayOrderId,
            status: 'PAID',
          })
          .unwrap(),
      );
      // The payment is already validated at this point, so a failure to record it ends as
      // `pending`, not `declined`.
      if (!paid) {
        set({ kind: 'pending', gatewayOrderId });
        return;
      }
      if (!isMounted) return;
      void trackEvent(
        [STRINGS.netcore, STRINGS.firebase],
        eventName.usedGearOrderCompleted,
        completedEventOf(toPay!.orderId, readPaidOrder(paid)),
      );
      set({ kind: 'paid' });
    }

    // Registered before the checkout opens, so that no answer can arrive without a handler.
    paymentGateway.setCallbacks({
      onVerify: (verifiedId) => {
        // One answer per checkout: a second call, or one for another gateway order, is not acted on.
        if (isVerified || gatewayOrderId === '') return;
        // Set before any await, so a second callback arriving during validation finds it true and
        // cannot start another confirmation.
        isVerified = true;
        if (verifiedId !== gatewayOrderId) {
          log.warn('the gateway verified another order');
          set({ kind: 'declined' });
          return;
        }
        confirm(verifiedId).catch((error: unknown) => {
          if (!(error instanceof Unmounted)) log.error('payment confirmation broke', describe(error));
        });
      },
      onError: (error) => {
        // A late error must not overwrite the outcome of a confirmation already under way.
        if (isVerified) return;
        isVerified = true;
        log.warn('payment failed at the gateway', { code: error.code, status: error.status });
        set({ kind: 'declined' });
      },
    });

    void (async () => {
      // The used-gear client reads the tokens from the secure store, so they are written first.
      await storeUsedGearTokens(tokensToStore);
      if (!isMounted) return;
      let created;
      try {
        created = readCashfreeOrder(await calls.createOrder({ amount: toPay.amount }).unwrap());
      } catch (error) {
        log.warn('gateway order failed', describe(error));
        set({ kind: 'declined' });
        return;
      }
      if (!isMounted) return;
      // Assigned before the checkout starts because `onVerify` ignores calls while it is empty and
      // compares the reported id with it.
      gatewayOrderId = created.order_id ?? '';
      try {
        paymentGateway.startWebCheckout({
          paymentSessionId: created.payment_session_id ?? '',
          orderId: gatewayOrderId,
          environment: paymentEnvironmentOf(PAYMENT_CONFIG.cashfreeEnvironment),
        });
      } catch (error) {
        log.warn('web checkout did not start', describe(error));
        // Emptied again so that a stray `onVerify` cannot begin a confirmation for a checkout that
        // did not open.
        gatewayOrderId = '';
        set({ kind: 'declined' });
        return;
      }
      set({ kind: 'atGateway', gatewayOrderId });
    })();

    return () => {
      isMounted = false;
      timers.forEach(clearTimeout);
      timers.clear();
      paymentGateway.removeCallbacks();
    };
  }, []);

  return phase;
}
