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
