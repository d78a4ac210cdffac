// The package's types point at its TypeScript sources, which do not compile under this project's settings;
// this declares the part of it the checkout sheet adapter uses.
declare module '@shopify/checkout-sheet-kit' {
  import type { ReactNode } from 'react';

  interface Subscription {
    remove(): void;
  }

  interface CheckoutSheetContext {
    preload(checkoutUrl: string): void;
    present(checkoutUrl: string): void;
    addEventListener(event: 'close' | 'completed' | 'pixel', callback: () => void): Subscription | undefined;
    addEventListener(
      event: 'error',
      callback: (error: { message: string }) => void,
    ): Subscription | undefined;
    removeEventListeners(event: 'close' | 'completed' | 'error' | 'pixel'): void;
  }

  export function ShopifyCheckoutSheetProvider(props: { children?: ReactNode }): ReactNode;
  export function useShopifyCheckoutSheet(): CheckoutSheetContext;
}
