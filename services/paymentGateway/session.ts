import type { PaymentEnvironment, PaymentSession } from './types';

/** The environment a build setting names: the production one unless it says "SANDBOX". */
export function paymentEnvironmentOf(setting: string): PaymentEnvironment {
  return setting.trim().toUpperCase() === 'SANDBOX' ? 'SANDBOX' : 'PRODUCTION';
}

/** Refuses a session the gateway could not open, before anything is shown. */
export function checkSession(session: PaymentSession): void {
  if (session.paymentSessionId.trim() === '') throw new Error('The payment session id is empty');
  if (session.orderId.trim() === '') throw new Error('The gateway order id is empty');
}
