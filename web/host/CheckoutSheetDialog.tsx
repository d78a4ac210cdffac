import { useState, useSyncExternalStore } from 'react';
import { checkoutPayEndpoint } from '../../mocks/shopify/cartWorld';
import type { CheckoutSheetHost } from './checkoutSheetHost';
import { HostSheet } from './HostSheet';

export interface CheckoutSheetDialogProps {
  sheet: CheckoutSheetHost;
}

/**
 * Plays the shop's checkout sheet over the layer: "Pay" pays the cart at the shop, which makes it an
 * order, "Close" leaves without paying, "Fail" ends it as a checkout failure does.
 */
export function CheckoutSheetDialog({ sheet }: CheckoutSheetDialogProps) {
  // The sheet's own subscribe is one function for its life, so the store is subscribed to once.
  const shown = useSyncExternalStore(sheet.subscribe, () => sheet.shown);
  const [isPaying, setPaying] = useState(false);
  if (!shown) return null;

  async function pay(checkoutUrl: string) {
    setPaying(true);
    try {
      const response = await fetch(checkoutPayEndpoint(checkoutUrl), { method: 'POST' });
      if (response.ok) sheet.finish('completed');
      else sheet.finish('error', { message: `The shop refused the payment (${response.status})` });
    } catch (error) {
      sheet.finish('error', { message: error instanceof Error ? error.message : 'Payment failed' });
    } finally {
      setPaying(false);
    }
  }

  return (
    <HostSheet
      id="checkout-sheet"
      title="Checkout"
      description={shown.checkoutUrl}
      dismissLabel="Close"
      onDismiss={() => sheet.finish('close')}
      onFail={() => sheet.finish('error', { message: 'The checkout failed in the sheet' })}
      onPay={() => void pay(shown.checkoutUrl)}
      isPayDisabled={isPaying}
      progress={shown.isCompleted ? 'Payment received. Returning to the shop…' : undefined}
    />
  );
}
