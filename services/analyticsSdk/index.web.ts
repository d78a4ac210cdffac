import { createRecordingSdk, type AnalyticsRecord } from './recorder';

export type { AnalyticsParams, AnalyticsSdk } from './types';

declare global {
  // The browser host page shows what the layer sends to analytics.
  var __STRUMO_ANALYTICS__: ((entry: AnalyticsRecord) => void) | undefined;
}

export const analyticsSdk = createRecordingSdk((entry) => globalThis.__STRUMO_ANALYTICS__?.(entry));
