import { createElement, Fragment, type ReactNode } from 'react';
import { createSheetEmitter } from './emitter';
import type { CheckoutSheet, CheckoutSheetError, CheckoutSheetEvent } from './types';

export type {
  CheckoutSheet,
  CheckoutSheetError,
  CheckoutSheetEvent,
  CheckoutSheetHandlers,
  CheckoutSheetSubscription,
} from './types';

/** What the browser host page offers in place of the native sheet. */
export interface HostCheckoutSheet {
  preloaded(checkoutUrl: string): void;
  /** Draws the sheet; the buyer's choice comes back through `report`. */
  present(checkoutUrl: string, report: (event: CheckoutSheetEvent, error?: CheckoutSheetError) => void): void;
}

declare global {
  // The browser host page draws the checkout sheet with pay, close and fail.
  var __STRUMO_CHECKOUT_SHEET__: HostCheckoutSheet | undefined;
}

const emitter = createSheetEmitter();

const sheet: CheckoutSheet = {
  preload: (checkoutUrl) => globalThis.__STRUMO_CHECKOUT_SHEET__?.preloaded(checkoutUrl),
  present: (checkoutUrl) => {
    const host = globalThis.__STRUMO_CHECKOUT_SHEET__;
    // A page without the host has no sheet to show: it fails as the native sheet does without a checkout.
    if (!host) {
      setTimeout(() => emitter.emit('error', { message: 'No checkout sheet on this page' }), 0);
      return;
    }
    host.present(checkoutUrl, (event, error) => emitter.emit(event, error));
  },
  addEventListener: (event, handler) => emitter.add(event, handler),
};

export function CheckoutSheetProvider({ children }: { children?: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function useCheckoutSheet(): CheckoutSheet {
  return sheet;
}
