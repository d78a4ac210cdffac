/** The gateway's account of a failed or abandoned payment, as its error callback reports it. */
export interface PaymentGatewayError {
  status: string;
  message: string;
  code: string;
  type: string;
}

/** What the gateway tells the screen that runs a payment. */
export interface PaymentCallbacks {
  /** The buyer went through the gateway's checkout; the payment still has to be validated. */
  onVerify: (gatewayOrderId: string) => void;
  onError: (error: PaymentGatewayError, gatewayOrderId: string) => void;
}

export type PaymentEnvironment = 'PRODUCTION' | 'SANDBOX';

/** One payment session of a gateway order, as the used-gear service opened it. */
export interface PaymentSession {
  paymentSessionId: string;
  orderId: string;
  environment: PaymentEnvironment;
}

/** The payment gateway's web checkout: callbacks first, then one checkout per session. */
export interface PaymentGateway {
  setCallbacks(callbacks: PaymentCallbacks): void;
  /** Throws when the session cannot be built (an empty id) or the checkout cannot start. */
  startWebCheckout(session: PaymentSession): void;
  removeCallbacks(): void;
}
