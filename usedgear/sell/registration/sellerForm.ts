import type { UsedGearSeller, UsedGearSellerRecord } from '../../browse';

/** The registration form, one text per field but the payments switch. */
export interface SellerForm {
  address: string;
  city: string;
  state: string;
  pincode: string;
  country: string;
  phoneNumber: string;
  acceptDirectPayments: boolean;
  bankName: string;
  accountNumber: string;
  branchName: string;
  ifscCode: string;
  panCard: string;
  aadharCard: string;
}

export type SellerTextField = Exclude<keyof SellerForm, 'acceptDirectPayments'>;
export type SellerFormErrors = Partial<Record<SellerTextField, string>>;

export const EMPTY_SELLER_FORM: SellerForm = {
  address: '',
  city: '',
  state: '',
  pincode: '',
  country: 'India',
  phoneNumber: '',
  acceptDirectPayments: true,
  bankName: '',
  accountNumber: '',
  branchName: '',
  ifscCode: '',
  panCard: '',
  aadharCard: '',
};

/** Each pattern is matched against the whole value. */
export const SELLER_PATTERNS: Partial<Record<SellerTextField, RegExp>> = {
  panCard: /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/,
  aadharCard: /^[0-9]{12}$/,
  phoneNumber: /^[0-9]{10}$/,
  pincode: /^[0-9]{6}$/,
  accountNumber: /^[0-9]{5,}$/,
  // Four letters for the bank, a zero, then six letters or digits for the branch.
  ifscCode: /^[A-Z]{4}0[A-Z0-9]{6}$/,
};

// The state is the one optional field.
const REQUIRED_FIELDS: readonly SellerTextField[] = [
  'address',
  'city',
  'pincode',
  'country',
  'phoneNumber',
  'bankName',
  'accountNumber',
  'branchName',
  'ifscCode',
  'panCard',
  'aadharCard',
];

export const REQUIRED_MESSAGE = 'This field is required';
const formatMessage = (key: SellerTextField) => `Invalid ${key} format`;

// Codes printed in capitals: a seller may type them in small letters.
const CAPITALISED: ReadonlySet<SellerTextField> = new Set(['panCard', 'ifscCode']);

/** A typed value as the form keeps it: the PAN and the IFSC code in capitals, the rest as it comes. */
export const typedValue = (key: SellerTextField, value: string) =>
  CAPITALISED.has(key) ? value.toUpperCase() : value;

/** The error a typed value leaves on its own field: only a pattern miss; an empty value clears it. */
export function typingError(key: SellerTextField, value: string): string | undefined {
  const pattern = SELLER_PATTERNS[key];
  if (!value || !pattern) return undefined;
  return pattern.test(value) ? undefined : formatMessage(key);
}

/** The submit check: every empty required field, then every filled field that fails its pattern. */
export function validateSellerForm(form: SellerForm): SellerFormErrors {
  const errors: SellerFormErrors = {};
  for (const key of REQUIRED_FIELDS) if (!form[key]) errors[key] = REQUIRED_MESSAGE;
  for (const key of Object.keys(SELLER_PATTERNS) as SellerTextField[]) {
    const message = typingError(key, form[key]);
    if (message) errors[key] = message;
  }
  return errors;
}

export const hasErrors = (errors: SellerFormErrors) => Object.keys(errors).length > 0;

/** The seller record the service keeps, from the form; exactly one address, the default. */
export function sellerRecordOf(form: SellerForm, userId: string): UsedGearSeller {
  return {
    aadharCardVerification: form.aadharCard,
    aceptsDirectPayments: form.acceptDirectPayments,
    bankAccountNumber: form.accountNumber,
    bankBranchName: form.branchName,
    bankName: form.bankName,
    ifscCode: form.ifscCode,
    pancardNumber: form.panCard,
    phone: form.phoneNumber,
    shippingAddress: [
      {
        address: {
          street: form.address,
          city: form.city,
          state: form.state || 'Not Specified',
          zipCode: form.pincode,
          country: form.country,
        },
        isDefault: true,
        name: form.address,
      },
    ],
    userId,
  };
}

/** The form prefilled from a stored seller record; its first address entry is the seller's address. */
export function formOfSeller(seller: UsedGearSellerRecord): SellerForm {
  const address = seller.shippingAddress?.[0]?.address ?? {};
  return {
    address: address.street ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    pincode: address.zipCode ?? '',
    country: address.country || 'India',
    phoneNumber: seller.phone ?? '',
    acceptDirectPayments: seller.aceptsDirectPayments ?? true,
    bankName: seller.bankName ?? '',
    accountNumber: seller.bankAccountNumber ?? '',
    branchName: seller.bankBranchName ?? '',
    ifscCode: seller.ifscCode ?? '',
    panCard: seller.pancardNumber ?? '',
    aadharCard: seller.aadharCardVerification ?? '',
  };
}
