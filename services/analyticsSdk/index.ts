/*
 * Forwards the layer's analytics calls to the native Firebase and Smartech SDKs. Firebase calls
 * hand back a promise, so a rejection reaches the caller; the Smartech wrappers return nothing, so
 * the caller has no result to wait for.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import Smartech from 'smartech-base-react-native';
import type { AnalyticsSdk } from './types';

export type { AnalyticsParams, AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = {
  // The generic overload of logEvent is typed void though it answers a promise natively.
  firebaseLogEvent: (name, params) =>
    Promise.resolve(logEvent(getAnalytics(), name, params)).then(() => undefined),
  firebaseLogScreenView: (view) => logScreenView(getAnalytics(), view),
  netcoreLogin: (identity) => {
    Smartech.login(identity);
  },
  netcoreUpdateUserProfile: (profile) => {
    Smartech.updateUserProfile(profile);
  },
  netcoreTrackEvent: (name, properties) => {
    Smartech.trackEvent(name, properties);
  },
};
