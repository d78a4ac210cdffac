import { showAlert } from '../../../ui/alert';
import { readPrice, readWholeNumber } from './numbers';
import type { ListingFormValues } from './types';

/** The condition chips of both listing forms, in the order they are shown. */
export const conditionOptions = [
  { id: 'AS_NEW', label: 'As New' },
  { id: 'VERY_GOOD', label: 'Very Good' },
  // Intended: "Very Used" stands before "Fairly Used" on the chips.
  { id: 'VERY_USED', label: 'Very Used' },
  { id: 'FAIRLY_USED', label: 'Fairly Used' },
] as const;

export type ConditionOption = (typeof conditionOptions)[number];

const isBlank = (text: string) => text.trim() === '';

/** The form's checks in order; the first that fails names the message. */
const CHECKS: ReadonlyArray<readonly [(form: ListingFormValues) => boolean, string]> = [
  [(form) => isBlank(form.name), 'Product name is required'],
  [(form) => isBlank(form.description), 'Product description is required'],
  [(form) => readPrice(form.price) === undefined, 'Please enter a valid price'],
  [(form) => form.condition === '', 'Please select a condition'],
  [(form) => form.category === '', 'Please select a category'],
  [(form) => isBlank(form.vendor), 'Vendor/Brand is required'],
  [(form) => form.photos.length === 0, 'At least one photo is required'],
  [(form) => isBlank(form.pincode), 'Pincode is required for shipping calculation'],
  [
    (form) => form.shipping && readWholeNumber(form.packagingCosts) === undefined,
    'Please enable shipping again to calculate packaging costs',
  ],
  [(form) => !form.agreeToTerms, 'Please agree to the terms and conditions'],
];

/** The message of the first check the form fails, or null when it may be sent. */
export function formProblem(form: ListingFormValues): string | null {
  return CHECKS.find(([fails]) => fails(form))?.[1] ?? null;
}

/** True when the form may be sent; otherwise shows the first failing check and gives false. */
export function validateForm(form: ListingFormValues): boolean {
  const problem = formProblem(form);
  if (problem) showAlert('Error', problem);
  return problem === null;
}

/** True when the shipping switch may take `value`; switching on needs a valid price, then a category. */
export function validateShippingToggle(value: boolean, price: string, category: string): boolean {
  if (!value) return true;
  const problem =
    readPrice(price) === undefined
      ? 'Please enter a valid price'
      : category === ''
        ? 'Please select category'
        : null;
  if (problem) showAlert('Missing Field', problem, [{ text: 'OK' }]);
  return problem === null;
}
