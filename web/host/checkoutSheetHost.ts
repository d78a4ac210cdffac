import type { HostCheckoutSheet } from '../../services/checkoutSheet';
import type { CheckoutSheetError, CheckoutSheetEvent } from '../../services/checkoutSheet/types';
import type { HostLog } from './hostLog';
import { createShownSheet } from './shownSheet';

export interface ShownCheckout {
  checkoutUrl: string;
  report: (event: CheckoutSheetEvent, error?: CheckoutSheetError) => void;
  /** Paid: the sheet stays up with its progress until the layer hands control back. */
  isCompleted?: boolean;
}

type Listener = () => void;

/** What the host page's own dialog does with the sheet it shows. */
export interface CheckoutSheetControls {
  readonly shown: ShownCheckout | null;
  readonly subscribe: (listener: Listener) => () => void;
  finish(event: CheckoutSheetEvent, error?: CheckoutSheetError): void;
  clear(): void;
}

/** The checkout sheet the host page shows for the layer: one at a time, the latest presented. */
export function createCheckoutSheetHost(log: HostLog): HostCheckoutSheet & CheckoutSheetControls {
  const sheet = createShownSheet<ShownCheckout>();
  return {
    get shown() {
      return sheet.current();
    },
    subscribe: sheet.subscribe,
    preloaded(checkoutUrl: string) {
      log.add('host', 'checkout', `checkout sheet preloaded ${checkoutUrl}`);
    },
    present(checkoutUrl: string, report: ShownCheckout['report']) {
      log.add('host', 'checkout', `checkout sheet shown ${checkoutUrl}`);
      sheet.set({ checkoutUrl, report });
    },
    /**
     * Tells the layer how the sheet ended. A closed or failed sheet goes away first; a paid one stays,
     * showing its progress, while the layer looks up the order, and goes with the hand-back (`clear`).
     */
    finish(event: CheckoutSheetEvent, error?: CheckoutSheetError) {
      const current = sheet.current();
      if (!current || current.isCompleted) return;
      sheet.set(event === 'completed' ? { ...current, isCompleted: true } : null);
      log.add('host', 'checkout', `checkout sheet ${event}${error ? `: ${error.message}` : ''}`);
      current.report(event, error);
    },
    clear() {
      sheet.set(null);
    },
  };
}

export type CheckoutSheetHost = ReturnType<typeof createCheckoutSheetHost>;
