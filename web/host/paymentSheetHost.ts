import type { HostPaymentSheet } from '../../services/paymentGateway/index.web';
import type { PaymentGatewayError, PaymentSession } from '../../services/paymentGateway/types';
import type { HostLog } from './hostLog';
import { createShownSheet } from './shownSheet';

type Outcome = Parameters<Parameters<HostPaymentSheet['present']>[1]>[0];

export interface ShownPayment {
  session: PaymentSession;
  report: (outcome: Outcome) => void;
}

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
  const sheet = createShownSheet<ShownPayment>();
  return {
    get shown() {
      return sheet.current();
    },
    subscribe: sheet.subscribe,
    present(session: PaymentSession, report: ShownPayment['report']) {
      log.add('host', 'payment', `payment sheet shown for ${session.orderId} (${session.environment})`);
      sheet.set({ session, report });
    },
    /** The sheet goes away, then tells the layer how the payment ended. */
    finish(outcome: Outcome) {
      const current = sheet.current();
      if (!current) return;
      sheet.set(null);
      log.add(
        'host',
        'payment',
        outcome.verified ? 'payment sheet: paid' : `payment sheet: ${outcome.error.code}`,
      );
      current.report(outcome);
    },
    clear() {
      sheet.set(null);
    },
  } satisfies HostPaymentSheet & Record<string, unknown>;
}

export type PaymentSheetHost = ReturnType<typeof createPaymentSheetHost>;
