/**
 * Readers of what the connect service answers to the profile editor: the city search, the presigned
 * upload address and the saved user. What does not fit is dropped and said once; the form keeps working.
 */
import { fieldsOf, listOf } from '../../services/answers';

const textItem = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The city search answers a list of city names; anything else reads as no city. */
export function readCities(answer: unknown): string[] {
  return listOf(answer, 'Cities', textItem);
}

/** The presigned upload address of `createPresignedURL`, when the answer holds a text there. */
export function readPresignedUrl(data: unknown): string | undefined {
  return fieldsOf(data, 'CreatePresignedURL')?.text('createPresignedURL') || undefined;
}

/** The id of the user a create or update answered with (`field` names the mutation's result). */
export function readSavedUserId(data: unknown, field: 'createUser' | 'updateUser'): string | undefined {
  return fieldsOf(fieldsOf(data, 'Saved user answer')?.child(field), 'Saved user')?.id('id');
}
