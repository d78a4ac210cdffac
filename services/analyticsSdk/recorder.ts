/*
 * Builds an SDK that turns analytics calls into plain records and passes them to a callback
 * instead of a native library. Firebase calls go through one helper that can be made to reject,
 * while marketing calls record at once and return nothing.
 */
import type { AnalyticsParams, AnalyticsSdk } from './types';

export type AnalyticsRecord =
  | { channel: 'firebase'; kind: 'event'; name: string; params: AnalyticsParams }
  | { channel: 'firebase'; kind: 'screen'; screen_name: string; screen_class: string }
  | { channel: 'netcore'; kind: 'login'; identity: string }
  | { channel: 'netcore'; kind: 'profile'; profile: AnalyticsParams }
  | { channel: 'netcore'; kind: 'event'; name: string; params: AnalyticsParams };

/** An SDK stand-in that hands every call to `record`. */
export function createRecordingSdk(
  record: (entry: AnalyticsRecord) => void,
  fail?: () => Error | null,
): AnalyticsSdk {
  const firebase = (entry: AnalyticsRecord) => {
    // Asked anew on each Firebase call, so a failure can be set or lifted after the SDK is built;
    // without `fail` this helper does not reject by plan.
    const failure = fail?.();
    // A failed call leaves no record, because it returns before `record` runs.
    if (failure) return Promise.reject(failure);
    record(entry);
    return Promise.resolve();
  };
  return {
    firebaseLogEvent: (name, params) => firebase({ channel: 'firebase', kind: 'event', name, params }),
    firebaseLogScreenView: (view) => firebase({ channel: 'firebase', kind: 'screen', ...view }),
    netcoreLogin: (identity) => record({ channel: 'netcore', kind: 'login', identity }),
    netcoreUpdateUserProfile: (profile) => record({ channel: 'netcore', kind: 'profile', profile }),
    netcoreTrackEvent: (name, params) => record({ channel: 'netcore', kind: 'event', name, params }),
  };
}
