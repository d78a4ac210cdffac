import type { ShopifyAddress, ShopifyAddressCustomer } from './documents';

/** One address entry of the buyer's record at the used-gear service. */
export interface BuyerShippingAddress {
  address: { city: string; country: string; state: string; street: string; zipCode: string; phone: string };
  isDefault: boolean;
  name: string;
}

/** The buyer's record as the checkout sends it to the used-gear service: every Shopify address, one chosen. */
export interface UsedGearAppUserUpdate {
  email: string;
  phone: string;
  name: string;
  lastName: string;
  shippingAddress: BuyerShippingAddress[];
}

/** The values of the address form, all text; `id` only while an address is edited. */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  zip: string;
  phone: string;
  state: string;
  country: string;
  id?: string;
}

const text = (value: string | null | undefined) => value ?? '';

export const addressesOf = (customer: ShopifyAddressCustomer): ShopifyAddress[] =>
  customer.addresses.edges.map((edge) => edge.node);

/** An address is shown when any of its address parts is there; names and the phone alone are not enough. */
export const hasAddressParts = (address: ShopifyAddress) =>
  [address.address1, address.address2, address.city, address.zip, address.province].some(
    (part) => text(part) !== '',
  );

/** "12 Hill Road, Flat 4, Pune - 411001, Maharashtra"; a missing first line leaves the label starting ", ". */
export function addressLabel(address: ShopifyAddress): string {
  let label = text(address.address1);
  if (address.address2) label += `, ${address.address2}`;
  if (address.city) label += `, ${address.city}`;
  if (address.zip) label += ` - ${address.zip}`;
  if (address.province) label += `, ${address.province}`;
  return label;
}

/** The customer's default address when it is shown, else the first shown one, else none. */
export function chooseAddressId(
  customer: ShopifyAddressCustomer,
  shown: ShopifyAddress[],
): string | undefined {
  const defaultId = customer.defaultAddress?.id;
  if (defaultId && shown.some((address) => address.id === defaultId)) return defaultId;
  return shown[0]?.id;
}

/** The buyer's record for the chosen address, and that address's pincode. */
export function formatPayload(
  customer: ShopifyAddressCustomer,
  chosenId: string,
): { payload: UsedGearAppUserUpdate; pincode: string | undefined } {
  let pincode: string | undefined;
  const shippingAddress = addressesOf(customer).map((address): BuyerShippingAddress => {
    const isChosen = address.id === chosenId;
    if (isChosen) pincode = text(address.zip);
    return {
      address: {
        city: text(address.city),
        country: text(address.country),
        state: text(address.province),
        street: text(address.address1),
        zipCode: text(address.zip),
        phone: text(address.phone),
      },
      isDefault: isChosen,
      name: text(address.address1),
    };
  });
  return {
    payload: {
      email: text(customer.email),
      phone: text(customer.phone),
      name: text(customer.firstName),
      lastName: text(customer.lastName),
      shippingAddress,
    },
    pincode,
  };
}

export const EMPTY_FORM: AddressFormValues = {
  firstName: '',
  lastName: '',
  address1: '',
  address2: '',
  city: '',
  zip: '',
  phone: '',
  state: '',
  country: 'India',
};

/** The form's values for editing an address. */
export const formValuesOf = (address: ShopifyAddress): AddressFormValues => ({
  firstName: text(address.firstName),
  lastName: text(address.lastName),
  address1: text(address.address1),
  address2: text(address.address2),
  city: text(address.city),
  zip: text(address.zip),
  phone: text(address.phone),
  state: text(address.province),
  country: address.country || 'India',
  id: address.id,
});
