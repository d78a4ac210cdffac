/*
 * Adapts Shopify's checkout sheet to the app's own interface. The provider wraps the library's,
 * and the hook turns the library's sheet into an object with the same three operations, narrowing
 * what each event hands to its handler.
 */
import { ShopifyCheckoutSheetProvider, useShopifyCheckoutSheet } from '@shopify/checkout-sheet-kit';
import { createElement, useMemo, type ReactNode } from 'react';
import type {
  CheckoutSheet,
  CheckoutSheetEvent,
  CheckoutSheetHandlers,
  CheckoutSheetSubscription,
} from './types';

export type {
  CheckoutSheet,
  CheckoutSheetError,
  CheckoutSheetEvent,
  CheckoutSheetHandlers,
  CheckoutSheetSubscription,
} from './types';

/**
 * Returned when the library gives back no subscription, so callers can call remove() without a
 * check.
 */
const NO_SUBSCRIPTION: CheckoutSheetSubscription = { remove: () => undefined };

/** Provides the checkout sheet to the screens inside it. */
export function CheckoutSheetProvider({ children }: { children?: ReactNode }) {
  return createElement(ShopifyCheckoutSheetProvider, null, children);
}

/** The checkout sheet of the nearest provider. */
export function useCheckoutSheet(): CheckoutSheet {
  const sheet = useShopifyCheckoutSheet();
  // Rebuilt only when the library's sheet changes; a new object on each render would make effects
  // that depend on it subscribe again.
  return useMemo<CheckoutSheet>(() => {
    const listen = <E extends CheckoutSheetEvent>(event: E, handler: CheckoutSheetHandlers[E]) => {
      // Only "error" passes something on, and just its message; for the other events the library's
      // payload is dropped and the handler runs without arguments.
      const subscribed =
        event === 'error'
          ? sheet.addEventListener('error', (error) => handler({ message: error.message }))
          : sheet.addEventListener(event, () => (handler as () => void)());
      return subscribed ?? NO_SUBSCRIPTION;
    };
    return {
      preload: (checkoutUrl) => sheet.preload(checkoutUrl),
      present: (checkoutUrl) => sheet.present(checkoutUrl),
      addEventListener: listen,
    };
  }, [sheet]);
}
