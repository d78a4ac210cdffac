/*
 * Plays the gateway in memory: a checkout is only recorded, and the test then delivers its outcome
 * by hand. The gateway and its test controls share one module-level state, so callbacks registered
 * through the first are the ones the second calls. That state outlives a single test, so it has to
 * be reset in between.
 */
import type { PaymentCallbacks, PaymentGateway, PaymentGatewayError, PaymentSession } from './types';
import { checkSession } from './session';

export type {
  PaymentCallbacks,
  PaymentEnvironment,
  PaymentGateway,
  PaymentGatewayError,
  PaymentSession,
} from './types';
export { paymentEnvironmentOf } from './session';

const state = {
  callbacks: null as PaymentCallbacks | null,
  started: [] as PaymentSession[],
  setCount: 0,
  removeCount: 0,
  failStart: null as string | null,
};

export const paymentGateway: PaymentGateway = {
  setCallbacks(callbacks) {
    state.setCount += 1;
    state.callbacks = callbacks;
  },
  startWebCheckout(session) {
    // Checked ahead of the forced failure, so an empty id throws its own error; in neither case is
    // the session recorded as started.
    checkSession(session);
    if (state.failStart) throw new Error(state.failStart);
    state.started.push(session);
  },
  removeCallbacks() {
    state.removeCount += 1;
    state.callbacks = null;
  },
};

const CANCELLED: PaymentGatewayError = {
  status: 'FAILED',
  message: 'payment cancelled by user',
  code: 'action_cancelled',
  type: 'request_failed',
};

/** Test double of the gateway: the sessions started, the callbacks held, and the buyer's outcome. */
export const paymentGatewayFake = {
  get started(): readonly PaymentSession[] {
    return state.started;
  },
  get hasCallbacks(): boolean {
    return state.callbacks !== null;
  },
  get setCount(): number {
    return state.setCount;
  },
  get removeCount(): number {
    return state.removeCount;
  },
  /** The next checkout fails to start with this message. */
  failStartWith(message: string) {
    state.failStart = message;
  },
  /** The gateway reports a finished checkout for the gateway order id given. */
  verify(gatewayOrderId: string) {
    // With no callbacks held, before they are set or after removal, the outcome is silently
    // dropped.
    state.callbacks?.onVerify(gatewayOrderId);
  },
  fail(gatewayOrderId: string, error: PaymentGatewayError = CANCELLED) {
    state.callbacks?.onError(error, gatewayOrderId);
  },
  reset() {
    state.callbacks = null;
    state.started = [];
    state.setCount = 0;
    state.removeCount = 0;
    state.failStart = null;
  },
};
