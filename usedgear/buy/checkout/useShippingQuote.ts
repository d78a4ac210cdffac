import { useEffect, useMemo, useRef } from 'react';
import { deliveryQuoteRequest, readDeliveryQuote } from '../model/deliveryQuote';
import { useCheckDeliveryAvailabilityMutation, type DeliveryCheckParams } from '../api/mobileAppApi';
import type { UsedGearProduct } from '../records';

/** The last quote for the listing and pincode: its fee (0 is free shipping) or its error text. */
export interface ShippingQuote {
  fee: number | undefined;
  error: string | undefined;
}

const NO_QUOTE: ShippingQuote = { fee: undefined, error: undefined };

/**
 * The delivery quote for a listing to a pincode, asked once per listing and pincode; while one runs,
 * and with either missing, there is no fee and no error. Only the latest request counts.
 */
export function useShippingQuote(
  product: UsedGearProduct | undefined,
  pincode: string | undefined,
): ShippingQuote {
  const [ask, asked] = useCheckDeliveryAvailabilityMutation();

  // The same listing and pincode ask nothing again, whatever object carries them.
  const key = product && pincode ? JSON.stringify(deliveryQuoteRequest(product, pincode)) : undefined;
  const request = useMemo(
    () => (key === undefined ? undefined : (JSON.parse(key) as DeliveryCheckParams)),
    [key],
  );

  const forget = useRef(asked.reset);
  forget.current = asked.reset;
  useEffect(() => {
    if (!request) {
      forget.current();
      return;
    }
    void ask(request);
  }, [request, ask]);

  // Until the request for this listing and pincode is sent, an earlier one's outcome does not count.
  if (!request || asked.originalArgs !== request) return NO_QUOTE;
  const outcome = asked.isSuccess
    ? readDeliveryQuote({ data: asked.data })
    : asked.isError
      ? readDeliveryQuote({ error: asked.error })
      : undefined;
  if (outcome?.kind === 'fee') return { fee: outcome.fee, error: undefined };
  if (outcome?.kind === 'error') return { fee: undefined, error: outcome.error };
  return NO_QUOTE;
}
