import type { HostPaymentSheet } from '../../services/paymentGateway/index.web';
import type { PaymentGatewayError, PaymentSession } from '../../services/paymentGateway/types';
import type { HostLog } from './hostLog';

type Outcome = Parameters<Parameters<HostPaymentSheet['present']>[1]>[0];

export interface ShownPayment {
  session: PaymentSession;
  report: (outcome: Outcome) => void;
}

type Listener = () => void;

/** The gateway's failures as the host page's "Fail" and "Cancel" report them. */
export const PAYMENT_FAILURES: Record<'fail' | 'cancel', PaymentGatewayError> = {
  fail: { status: 'FAILED', message: 'payment has failed', code: 'payment_failed', type: 'request_failed' },
  cancel: {
    status: 'FAILED',
    message: 'payment cancelled by user',
    code: 'action_cancelled',
    type: 'request_failed',
  },
};

/** The payment gateway's checkout as the host page shows it for the layer: one at a time. */
export function createPaymentSheetHost(log: HostLog) {
  let shown: ShownPayment | null = null;
  const listeners = new Set<Listener>();
  const set = (next: ShownPayment | null) => {
    shown = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get shown() {
      return shown;
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    present(session: PaymentSession, report: ShownPayment['report']) {
      log.add('host', 'payment', `payment sheet shown for ${session.orderId} (${session.environment})`);
      set({ session, report });
    },
    /** The sheet goes away, then tells the layer how the payment ended. */
    finish(outcome: Outcome) {
      const current = shown;
      if (!current) return;
      set(null);
      log.add(
        'host',
        'payment',
        outcome.verified ? 'payment sheet: paid' : `payment sheet: ${outcome.error.code}`,
      );
      current.report(outcome);
    },
    clear() {
      set(null);
    },
  } satisfies HostPaymentSheet & Record<string, unknown>;
}

export type PaymentSheetHost = ReturnType<typeof createPaymentSheetHost>;
