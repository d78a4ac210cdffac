import type { HostCheckoutSheet } from '../../services/checkoutSheet';
import type { CheckoutSheetError, CheckoutSheetEvent } from '../../services/checkoutSheet/types';
import type { HostLog } from './hostLog';

export interface ShownCheckout {
  checkoutUrl: string;
  report: (event: CheckoutSheetEvent, error?: CheckoutSheetError) => void;
}

type Listener = () => void;

/** What the host page's own dialog does with the sheet it shows. */
export interface CheckoutSheetControls {
  readonly shown: ShownCheckout | null;
  subscribe(listener: Listener): () => void;
  finish(event: CheckoutSheetEvent, error?: CheckoutSheetError): void;
  clear(): void;
}

/** The checkout sheet the host page shows for the layer: one at a time, the latest presented. */
export function createCheckoutSheetHost(log: HostLog): HostCheckoutSheet & CheckoutSheetControls {
  let shown: ShownCheckout | null = null;
  const listeners = new Set<Listener>();
  const set = (next: ShownCheckout | null) => {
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
    preloaded(checkoutUrl: string) {
      log.add('host', 'checkout', `checkout sheet preloaded ${checkoutUrl}`);
    },
    present(checkoutUrl: string, report: ShownCheckout['report']) {
      log.add('host', 'checkout', `checkout sheet shown ${checkoutUrl}`);
      set({ checkoutUrl, report });
    },
    /** The sheet goes away, then tells the layer why. */
    finish(event: CheckoutSheetEvent, error?: CheckoutSheetError) {
      const current = shown;
      if (!current) return;
      set(null);
      log.add('host', 'checkout', `checkout sheet ${event}${error ? `: ${error.message}` : ''}`);
      current.report(event, error);
    },
    clear() {
      set(null);
    },
  };
}

export type CheckoutSheetHost = ReturnType<typeof createCheckoutSheetHost>;
