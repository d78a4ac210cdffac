import { useEffect, useState, useSyncExternalStore } from 'react';
import { gatewayOrderEndpoint, gatewayPayEndpoint } from '../../mocks/usedGear/payments';
import { HostSheet } from './HostSheet';
import { PAYMENT_FAILURES, type PaymentSheetHost } from './paymentSheetHost';

export interface PaymentSheetDialogProps {
  sheet: PaymentSheetHost;
}

/**
 * Plays the payment gateway's checkout over the layer: "Pay" pays the gateway order at the stand-in
 * gateway, then the gateway verifies; "Fail" and "Cancel" end it as the gateway's error does.
 */
export function PaymentSheetDialog({ sheet }: PaymentSheetDialogProps) {
  // The sheet's own subscribe is one function for its life, so the store is subscribed to once.
  const shown = useSyncExternalStore(sheet.subscribe, () => sheet.shown);
  const [amount, setAmount] = useState<string | null>(null);
  const [isPaying, setPaying] = useState(false);
  const orderId = shown?.session.orderId ?? null;

  useEffect(() => {
    setAmount(null);
    if (!orderId) return undefined;
    let isCurrent = true;
    fetch(gatewayOrderEndpoint(orderId))
      .then((response) => (response.ok ? (response.json() as Promise<{ order_amount?: string }>) : null))
      .then((order) => {
        if (isCurrent) setAmount(order?.order_amount ?? 'unknown');
      })
      .catch(() => {
        if (isCurrent) setAmount('unknown');
      });
    return () => {
      isCurrent = false;
    };
  }, [orderId]);

  if (!shown || !orderId) return null;

  async function pay(id: string) {
    setPaying(true);
    try {
      const response = await fetch(gatewayPayEndpoint(id), { method: 'POST' });
      sheet.finish(response.ok ? { verified: true } : { verified: false, error: PAYMENT_FAILURES.fail });
    } catch {
      sheet.finish({ verified: false, error: PAYMENT_FAILURES.fail });
    } finally {
      setPaying(false);
    }
  }

  return (
    <HostSheet
      id="payment-sheet"
      title="Payment"
      description={
        <>
          Order {orderId}
          <br />
          Amount ₹{amount ?? '…'}
        </>
      }
      dismissLabel="Cancel"
      onDismiss={() => sheet.finish({ verified: false, error: PAYMENT_FAILURES.cancel })}
      onFail={() => sheet.finish({ verified: false, error: PAYMENT_FAILURES.fail })}
      onPay={() => void pay(orderId)}
      isPayDisabled={isPaying || amount === null}
    />
  );
}
