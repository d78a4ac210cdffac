import React from 'react';
import { CheckoutSheetProvider } from '../../services/checkoutSheet';
import { ShopifyCheckout } from '../checkout/ShopifyCheckout';

/** The checkout route: the screen inside the checkout sheet's provider, which loads with it. */
export function ShopifyCheckoutRoute() {
  return (
    <CheckoutSheetProvider>
      <ShopifyCheckout />
    </CheckoutSheetProvider>
  );
}
