import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { S3_CONFIG } from '../../../config/s3';
import type { FormData } from './FormContext';
import { profileOptions } from '../options';

/** The stock picture for a saved profile without one, on the public media bucket. */
export const STOCK_PROFILE_PICTURE_URL = `https://${S3_CONFIG.bucket}.s3.${S3_CONFIG.region}.amazonaws.com/static/strumo_default_profile_white.png`;

/** The label of the form data's profile type, or the empty text when it is none of the five. */
export function profileTypeLabel(formData: FormData): string {
  return profileOptions.find((option) => option.key === formData.profileType)?.value ?? '';
}

/** A text field of the form data, or the empty text. */
export function textOf(formData: FormData, field: string): string {
  const value = formData[field];
  return typeof value === 'string' ? value : '';
}

/** A list field of the form data, or the empty list. */
export function listOf(formData: FormData, field: string): string[] {
  const value = formData[field];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** What a save sends: a shallow copy of the form data without its unset fields. */
export function saveInput(formData: FormData): FormData {
  return Object.fromEntries(Object.entries(formData).filter(([, value]) => value !== undefined));
}

/** The names of the fields whose value differs between two states of the form data. */
export function changedFields(before: FormData, after: FormData): string[] {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...names].filter((name) => before[name] !== after[name]);
}

/**
 * The failure's own message, or the empty text. The GraphQL client writes a stock text for service
 * errors without a message; those count as having none.
 */
export function rawErrorMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors
      .map((item) => item.message)
      .filter(Boolean)
      .join('\n');
  }
  return error instanceof Error ? error.message : '';
}

/**
 * The text a failed save shows: the failure's message (else the fallback) without the first
 * "<error type>: " prefix of the GraphQL client and then without the first "[]".
 */
export function saveErrorText(error: unknown, fallback: string): string {
  const message = rawErrorMessage(error) || fallback;
  const prefix = error instanceof Error && error.name ? `${error.name}: ` : '';
  return (prefix ? message.replace(prefix, '') : message).replace('[]', '');
}
