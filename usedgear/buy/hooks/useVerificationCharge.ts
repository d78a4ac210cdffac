import { useEffect, useRef } from 'react';
import { serviceMessageOf } from '../model/failures';
import { useGetVerificationCostMutation } from '../api/mobileAppApi';
import { paiseOf, rupeesOf } from '../model/money';

/** Where the inspection charge stands: not asked, asked and running, answered, or failed. */
export type VerificationChargeState = 'idle' | 'running' | 'answered' | 'failed';

export interface VerificationCharge {
  state: VerificationChargeState;
  /** The charge in rupees: 0 while not asked or failed, the held charge while a request runs. */
  cost: number;
  /** The failure's explanation, only when `state` is "failed". */
  message?: string;
}

export const COST_FAILED = 'Failed to calculate verification cost';

/** The inspection charge in rupees, or none when it does not read exactly in whole paise. */
function chargeOf(value: unknown): number | undefined {
  const paise = paiseOf(value);
  return paise === undefined ? undefined : rupeesOf(paise);
}

const IDLE: VerificationCharge = { state: 'idle', cost: 0 };

/**
 * The inspection charge for a listing's price while the buyer wants the inspection. Every time the
 * option comes on, or the price changes while it is on, the service is asked anew; only the latest
 * request counts, and nothing is asked for a price that is not above 0. `held` is the charge shown
 * while a request runs (the charge a screen was handed, 0 by default).
 */
export function useVerificationCharge(price: unknown, wanted: boolean, held = 0): VerificationCharge {
  const [ask, asked] = useGetVerificationCostMutation();
  const askedPrice = typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : undefined;
  const isAsking = wanted && askedPrice !== undefined;

  // The request cache keeps only the latest call's outcome; switching off forgets it, so an answer
  // from before never shows once the option is on again.
  const forget = useRef(asked.reset);
  forget.current = asked.reset;
  useEffect(() => {
    if (!isAsking) {
      forget.current();
      return;
    }
    void ask(askedPrice);
  }, [isAsking, askedPrice, ask]);

  if (!isAsking) return IDLE;
  if (asked.originalArgs !== askedPrice) return { state: 'running', cost: held };
  if (asked.isSuccess) {
    const cost = chargeOf(asked.data?.data);
    if (cost !== undefined) return { state: 'answered', cost };
    return { state: 'failed', cost: 0, message: COST_FAILED };
  }
  if (asked.isError) {
    return { state: 'failed', cost: 0, message: serviceMessageOf(asked.error) ?? COST_FAILED };
  }
  return { state: 'running', cost: held };
}
