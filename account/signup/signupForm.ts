import { EMAIL_PATTERN } from '../model/text';

/** The sign-up form's texts, exactly as typed: nothing is trimmed. */
export interface SignupForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  confirmPassword: string;
  phone: string;
}

export const EMPTY_SIGNUP_FORM: SignupForm = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  phone: '',
};

export interface CheckFailure {
  title: string;
  message: string;
}

const NAME = /^[A-Za-z\s'-]+$/;
const PHONE = /^[0-9]{7,15}$/;

/** The first check the form fails, in the order the shop's form asks them; undefined when all pass. */
export function firstFailedCheck(form: SignupForm): CheckFailure | undefined {
  const { firstName, lastName, email, password, confirmPassword, phone } = form;
  if (!firstName || !lastName || !email || !password || !confirmPassword) {
    return { title: 'Validation Error', message: 'Please fill all mandatory fields.' };
  }
  if (password !== confirmPassword) return { title: 'Password Mismatch', message: 'Passwords do not match.' };
  if (!NAME.test(firstName) || !NAME.test(lastName)) {
    return { title: 'Invalid Name', message: 'Name should not contain numbers or special characters.' };
  }
  if (phone && !PHONE.test(phone)) {
    return { title: 'Invalid Phone Number', message: 'Please enter a valid Phone Number.' };
  }
  if (!EMAIL_PATTERN.test(email))
    return { title: 'Invalid Email', message: 'Please enter a valid email address.' };
  return undefined;
}

export interface CustomerCreateInput {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone?: string;
  acceptsMarketing: true;
}

/** The new customer as the shop takes it: the dial code right before the number, its blank kept. */
export function customerInputOf(form: SignupForm, dialCode: string): CustomerCreateInput {
  return {
    email: form.email,
    password: form.password,
    firstName: form.firstName,
    lastName: form.lastName,
    ...(form.phone ? { phone: `${dialCode}${form.phone}` } : {}),
    acceptsMarketing: true,
  };
}
