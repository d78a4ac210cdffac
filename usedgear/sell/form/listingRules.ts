import { showAlert } from '../../../ui/alert';
import { priceProblem, readWholeNumber } from './numbers';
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

const failing = (fails: boolean, message: string) => (fails ? message : undefined);

/** The form's checks in order; each gives its message when the form fails it. */
const CHECKS: ReadonlyArray<(form: ListingFormValues) => string | undefined> = [
  (form) => failing(isBlank(form.name), 'Product name is required'),
  (form) => failing(isBlank(form.description), 'Product description is required'),
  // Not a price, or above the limit: the price says which.
  (form) => priceProblem(form.price),
  (form) => failing(form.condition === '', 'Please select a condition'),
  (form) => failing(form.category === '', 'Please select a category'),
  (form) => failing(isBlank(form.vendor), 'Vendor/Brand is required'),
  (form) => failing(form.photos.length === 0, 'At least one photo is required'),
  (form) => failing(isBlank(form.pincode), 'Pincode is required for shipping calculation'),
  (form) =>
    failing(
      form.shipping && readWholeNumber(form.packagingCosts) === undefined,
      'Please enable shipping again to calculate packaging costs',
    ),
  (form) => failing(!form.agreeToTerms, 'Please agree to the terms and conditions'),
];

/** The message of the first check the form fails, or null when it may be sent. */
export function formProblem(form: ListingFormValues): string | null {
  for (const check of CHECKS) {
    const problem = check(form);
    if (problem !== undefined) return problem;
  }
  return null;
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
  const problem = priceProblem(price) ?? (category === '' ? 'Please select category' : null);
  if (problem) showAlert('Missing Field', problem, [{ text: 'OK' }]);
  return problem === null;
}
