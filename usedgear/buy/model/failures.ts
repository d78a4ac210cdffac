import { statusMessage, type ServiceBaseQuery } from '../../../state/baseQueries';

/** The service's explanation in a request's failure record (its `data.message`), when it gave one. */
export function serviceMessageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { data } = error as { data?: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a log line tells of a thrown failure: its name only, never a message that may carry user data. */
export const errorName = (error: unknown): string => (error instanceof Error ? error.name : 'unknown error');

/**
 * A base query whose failures carry the service's body as it came: an error status without a body has
 * no data (the shared base query puts its status text there), so callers fall back on their own text.
 */
export function withBodyAsSent(baseQuery: ServiceBaseQuery): ServiceBaseQuery {
  return async (request, api, extra) => {
    const result = await baseQuery(request, api, extra);
    const error = 'error' in result ? result.error : undefined;
    if (error?.status !== undefined && error.data === statusMessage(error.status)) {
      return { error: { status: error.status, data: null } };
    }
    return result;
  };
}
