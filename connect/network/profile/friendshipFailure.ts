import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import type { Logger } from '../../../services/logger';

/** Logs a failed follow or unfollow with what the client knows of the failure. */
export function logFriendshipFailure(log: Logger, prefix: string, error: unknown): void {
  log.error(prefix, error);
  if (CombinedGraphQLErrors.is(error)) {
    log.error('GraphQL errors:', error.errors);
    return;
  }
  log.error('Network error:', error);
  if (ServerError.is(error) && error.bodyText) log.error('Error response:', error.bodyText);
}

/** The failure's message for analytics. */
export const failureMessage = (error: unknown) =>
  (error instanceof Error && error.message) || 'Unknown error';
