/**
 * Reader of the users query's answer for the results grid. A row is kept only when it is a record with
 * an id; a field of the wrong type reads as absent, and what was dropped is said once.
 */
import { fieldsOf, present } from '../../services/answers';
import { readUserCardFields } from '../network';

const RESOURCE = 'Users';

/** A user row as the results grid reads it. */
export interface FoundUser {
  id: string;
  name?: string | null;
  username?: string | null;
  description?: string | null;
  skills?: Array<string | null> | null;
  favoriteGenres?: Array<string | null> | null;
  profileImage?: { url?: string | null } | null;
}

export function readFoundUser(value: unknown): FoundUser | undefined {
  const fields = fieldsOf(value, RESOURCE);
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({ id, ...readUserCardFields(fields, RESOURCE) });
}

/** The `users` of an answer; none when the answer holds no list there. */
export function readFoundUsers(data: unknown): FoundUser[] | undefined {
  return fieldsOf(data, `${RESOURCE} answer`)?.list('users', readFoundUser);
}
