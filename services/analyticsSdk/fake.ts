/*
 * Keeps analytics calls in memory for tests; the SDK and the `analytics` controls share one event
 * list and one planned Firebase failure.
 */
import { createRecordingSdk, type AnalyticsRecord } from './recorder';

export type { AnalyticsParams, AnalyticsSdk } from './types';
export type { AnalyticsRecord } from './recorder';

const events: AnalyticsRecord[] = [];
let failure: Error | null = null;

export const analyticsSdk = createRecordingSdk(
  (entry) => events.push(entry),
  () => failure,
);

/** Test double of both analytics channels: `analytics.events` lists every call in order. */
export const analytics = {
  get events(): readonly AnalyticsRecord[] {
    return events;
  },
  failFirebase(error: Error | null) {
    failure = error;
  },
  reset() {
    // Emptied in place: an `events` value read earlier is this same array and empties too.
    events.length = 0;
    failure = null;
  },
};
