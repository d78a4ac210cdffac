import { useState, useSyncExternalStore } from 'react';
import { checkoutPayEndpoint } from '../../mocks/shopify/cartWorld';
import type { CheckoutSheetHost } from './checkoutSheetHost';

export interface CheckoutSheetDialogProps {
  sheet: CheckoutSheetHost;
}

/**
 * Plays the shop's checkout sheet over the layer: "Pay" pays the cart at the shop, which makes it an
 * order, "Close" leaves without paying, "Fail" ends it as a checkout failure does.
 */
export function CheckoutSheetDialog({ sheet }: CheckoutSheetDialogProps) {
  const shown = useSyncExternalStore(
    (onChange) => sheet.subscribe(onChange),
    () => sheet.shown,
  );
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
    <div className="alert-backdrop checkout-backdrop">
      <div
        className="checkout-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="checkout-sheet-title"
        aria-describedby="checkout-sheet-url"
      >
        <h2 id="checkout-sheet-title">Checkout</h2>
        <p id="checkout-sheet-url">{shown.checkoutUrl}</p>
        <div className="alert-buttons">
          <button
            type="button"
            className="alert-button alert-button-cancel"
            onClick={() => sheet.finish('close')}
          >
            Close
          </button>
          <button
            type="button"
            className="alert-button alert-button-destructive"
            onClick={() => sheet.finish('error', { message: 'The checkout failed in the sheet' })}
          >
            Fail
          </button>
          <button
            type="button"
            className="alert-button"
            disabled={isPaying}
            onClick={() => void pay(shown.checkoutUrl)}
          >
            Pay
          </button>
        </div>
      </div>
    </div>
  );
}
