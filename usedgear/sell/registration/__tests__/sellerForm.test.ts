/*
 * Checks how the seller form treats an IFSC code, both while it is typed and when the form is
 * submitted. Typed text runs through typedValue before typingError sees it, the order the
 * registration screen uses, so small letters become capitals before the pattern is tried.
 */
import { EMPTY_SELLER_FORM, typedValue, typingError, validateSellerForm } from '../sellerForm';

const IFSC_MESSAGE = 'Invalid ifscCode format';

/** The IFSC code as the form keeps it and checks it while it is typed. */
const ifscError = (typed: string) => typingError('ifscCode', typedValue('ifscCode', typed));

describe('the IFSC code', () => {
  // The first column only fills the %s in the test title.
  it.each([
    ['a bank code, a zero and a branch of digits', 'HDFC0000123', 'HDFC0000123'],
    ['a branch of letters and digits', 'SBIN0A1B2C3', 'SBIN0A1B2C3'],
    ['small letters, kept in capitals', 'sbin0005943', 'SBIN0005943'],
  ])('takes %s', (_name, typed, kept) => {
    expect(typedValue('ifscCode', typed)).toBe(kept);
    expect(ifscError(typed)).toBeUndefined();
  });

  it.each([
    ['a letter where the zero goes', 'HDFCX000123'],
    ['a digit in the bank code', 'HDF10000123'],
    ['one character short', 'HDFC000012'],
    ['one character too many', 'HDFC00001234'],
    ['a dash', 'SBI-123'],
    ['a blank inside', 'HDFC 000123'],
    ['a trailing blank', 'HDFC0000123 '],
  ])('refuses %s', (_name, typed) => {
    expect(ifscError(typed)).toBe(IFSC_MESSAGE);
  });

  it('is refused on submit beside the other fields, and only required when empty', () => {
    // The dash stands where the pattern wants the zero, so this filled value gets the format
    // message and not the required one.
    expect(validateSellerForm({ ...EMPTY_SELLER_FORM, ifscCode: 'HDFC-123' }).ifscCode).toBe(IFSC_MESSAGE);
    expect(validateSellerForm(EMPTY_SELLER_FORM).ifscCode).toBe('This field is required');
    expect(validateSellerForm({ ...EMPTY_SELLER_FORM, ifscCode: 'HDFC0000123' }).ifscCode).toBeUndefined();
  });

  it('leaves a field without a pattern as typed', () => {
    expect(typedValue('branchName', 'koramangala')).toBe('koramangala');
  });
});
