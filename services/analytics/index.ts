import { Platform } from 'react-native';
import { analyticsSdk, type AnalyticsParams } from '../analyticsSdk';
import { createLogger } from '../logger';
import { STRINGS } from './strings';
import { eventName, type EventName, type ScreenName } from './vocabulary';

export { eventName, screenName, type EventName, type ScreenName } from './vocabulary';
export { STRINGS, type AnalyticsChannel } from './strings';
export type { AnalyticsParams } from '../analyticsSdk';

const log = createLogger('Analytics');

/** Firebase accepts only letters, digits and "_" in event names. */
export function toFirebaseEventName(name: string): string {
  return name.replace(/\s+/g, '_').toLowerCase();
}

/**
 * Callers fire and forget, so a failing Firebase call must not surface as an unhandled rejection: the
 * failure is logged here, and the same promise still rejects for a caller that does wait.
 */
function settled(promise: Promise<void>, what: string): Promise<void> {
  promise.catch((error: unknown) => log.warn(`Firebase ${what} failed:`, error));
  return promise;
}

/** Sends an event to each named channel ("netcore", "firebase"); other channel names are ignored. */
export function trackEvent(
  channels: readonly string[] = [],
  name: EventName,
  params: AnalyticsParams = {},
): Promise<void> {
  if (channels.includes(STRINGS.netcore)) {
    analyticsSdk.netcoreTrackEvent(name, params);
  }
  if (!channels.includes(STRINGS.firebase)) return Promise.resolve();
  const firebaseName = toFirebaseEventName(name);
  return settled(
    analyticsSdk.firebaseLogEvent(firebaseName, { ...params, source: Platform.OS }),
    `event ${firebaseName}`,
  );
}

/** Records a Firebase screen view for an analytics screen name. */
export function logScreen(name: ScreenName): Promise<void> {
  const screen_name = `${name} - ${Platform.OS === 'ios' ? 'iOS' : 'Android'}`;
  const screen_class = name.replace(/\s/g, '');
  return settled(analyticsSdk.firebaseLogScreenView({ screen_name, screen_class }), 'screen view');
}

const BOTH_CHANNELS = [STRINGS.netcore, STRINGS.firebase] as const;

/** Marks the customer as logged in on the marketing channel and reports the login. */
export function customerShopifyLoginEvent(email: string): Promise<void> {
  if (email) {
    // The address itself never goes to the log.
    log.info('user email', 'present');
    analyticsSdk.netcoreLogin(email);
  } else {
    log.warn('Email is missing or invalid:', email);
  }
  return trackEvent(BOTH_CHANNELS, eventName.shopifyLogin, { email_address: email });
}

/** Hands the new customer's details to the marketing channel and reports the sign-up. */
export function customerShopifySignupEvent(
  firstName: string,
  lastName: string,
  email: string,
  phone: string,
): Promise<void> {
  const details = { firstName, lastName, email, phone };
  // Names, address and number are personal data: the log only says which of them were given.
  log.info('signup details', {
    fieldsGiven: Object.entries(details)
      .filter(([, value]) => value !== '')
      .map(([field]) => field),
  });
  analyticsSdk.netcoreUpdateUserProfile(details);
  return trackEvent(BOTH_CHANNELS, eventName.shopifySignup, details);
}
