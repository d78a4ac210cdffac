import { checkSession } from './session';
import type { PaymentCallbacks, PaymentGateway, PaymentGatewayError, PaymentSession } from './types';

export type {
  PaymentCallbacks,
  PaymentEnvironment,
  PaymentGateway,
  PaymentGatewayError,
  PaymentSession,
} from './types';
export { paymentEnvironmentOf } from './session';

/** What the browser host page offers in place of the gateway's own checkout. */
export interface HostPaymentSheet {
  /** Draws the sheet; the buyer's outcome comes back through `report`. */
  present(
    session: PaymentSession,
    report: (outcome: { verified: true } | { verified: false; error: PaymentGatewayError }) => void,
  ): void;
}

declare global {
  // The browser host page draws the payment sheet with pay, fail and cancel.
  var __STRUMO_PAYMENT_SHEET__: HostPaymentSheet | undefined;
}

let callbacks: PaymentCallbacks | null = null;

export const paymentGateway: PaymentGateway = {
  setCallbacks(next) {
    callbacks = next;
  },
  startWebCheckout(session) {
    checkSession(session);
    const host = globalThis.__STRUMO_PAYMENT_SHEET__;
    if (!host) throw new Error('No payment sheet on this page');
    host.present(session, (outcome) => {
      // Callbacks removed meanwhile (the screen left) hear nothing, as with the native gateway.
      if (outcome.verified) callbacks?.onVerify(session.orderId);
      else callbacks?.onError(outcome.error, session.orderId);
    });
  },
  removeCallbacks() {
    callbacks = null;
  },
};
