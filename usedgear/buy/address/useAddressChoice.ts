import { useMemo, useState } from 'react';
import {
  addressesOf,
  chooseAddressId,
  formatPayload,
  hasAddressParts,
  type UsedGearAppUserUpdate,
} from './addressPayload';
import type { ShopifyAddressCustomer } from './documents';

export interface AddressChoice {
  /** The chosen address of the customer's addresses, or none. */
  chosenId: string | undefined;
  /** The buyer's choice of an address; none when the chosen one went away. */
  choose: (id: string | undefined) => void;
  /** The buyer's record for the chosen address, or none while no address is chosen. */
  payload: UsedGearAppUserUpdate | undefined;
  /** The chosen address's pincode, which the shipping quote is asked for. */
  pincode: string | undefined;
}

/**
 * The checkout's address: each delivery of the customer's addresses chooses anew (the default
 * address, else the first one with its parts), and the buyer's choice holds until the next delivery.
 */
export function useAddressChoice(customer: ShopifyAddressCustomer | undefined): AddressChoice {
  // A choice belongs to the delivery it was made on.
  const [picked, setPicked] = useState<{ id: string | undefined; of: ShopifyAddressCustomer }>();

  const chosenId = useMemo(() => {
    if (!customer) return undefined;
    if (picked?.of === customer) return picked.id;
    return chooseAddressId(customer, addressesOf(customer).filter(hasAddressParts));
  }, [customer, picked]);

  const chosen = useMemo(
    () => (customer && chosenId !== undefined ? formatPayload(customer, chosenId) : undefined),
    [customer, chosenId],
  );

  const choose = (id: string | undefined) => {
    if (customer) setPicked({ id, of: customer });
  };

  return { chosenId, choose, payload: chosen?.payload, pincode: chosen?.pincode };
}
