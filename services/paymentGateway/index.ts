/*
 * Runs the web checkout through the Cashfree SDK and translates its results into the layer's own
 * types. The callbacks are handed to the SDK rather than kept here, so they have to be set before
 * a checkout starts for its outcome to be heard.
 */
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';
import { checkSession } from './session';
import type { PaymentGateway, PaymentGatewayError } from './types';

export type {
  PaymentCallbacks,
  PaymentEnvironment,
  PaymentGateway,
  PaymentGatewayError,
  PaymentSession,
} from './types';
export { paymentEnvironmentOf } from './session';

/**
 * Derived from the SDK method's own signature, so a changed parameter shows up as a type error
 * here.
 */
type GatewaySession = Parameters<typeof CFPaymentGatewayService.doWebPayment>[0];

/**
 * Reads the getters into a plain record, so callers never handle the SDK's own error object.
 */
const errorOf = (error: CFErrorResponse): PaymentGatewayError => ({
  status: error.getStatus(),
  message: error.getMessage(),
  code: error.getCode(),
  type: error.getType(),
});

/** The Cashfree gateway's web checkout. */
export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    CFPaymentGatewayService.setCallback({
      onVerify: (orderId) => callbacks.onVerify(orderId),
      onError: (error, orderId) => callbacks.onError(errorOf(error), orderId),
    });
  },
  startWebCheckout(session) {
    checkSession(session);
    // The SDK's session is a plain record of these three fields; the environment is its enum's text.
    const cfSession: GatewaySession = {
      payment_session_id: session.paymentSessionId,
      orderID: session.orderId,
      environment: session.environment,
    };
    CFPaymentGatewayService.doWebPayment(cfSession);
  },
  removeCallbacks() {
    CFPaymentGatewayService.removeCallback();
  },
};
