import { Platform } from 'react-native';
import { analyticsSdk, type AnalyticsParams } from '../analyticsSdk';
import { createLogger, keyWords } from '../logger';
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

// An address or id of any scheme ("https:", "gid:", an app's own) followed by a query: the query
// carries keys and signatures (a Storefront cart id carries its access key there). It may stand in a
// longer text, up to a blank, a quote or a bracket.
const ADDRESS_QUERY = /(?<![a-z0-9+.-])([a-z][a-z0-9+.-]*:[^\s?"'<>()[\]{}]*)\?[^\s"'<>()[\]{}]+/gi;

/** Every address and id in an event loses its query, whatever its scheme; other text passes as it is. */
function withoutAddressQueries(value: unknown): unknown {
  if (typeof value === 'string') return value.replace(ADDRESS_QUERY, '$1');
  if (Array.isArray(value)) return value.map(withoutAddressQueries);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, withoutAddressQueries(item)]),
  );
}

// Firebase's terms forbid personal data: e-mail addresses, phone numbers, dates of birth and first and
// last names stay out of its events, recognised by the parameter's name or by the look of its value.
const PERSONAL_WORD =
  /^(?:e?mail|emailaddress|phone|phonenumber|mobile|mobilenumber|telephone|dob|birth|birthday|birthdate|dateofbirth)s?$/;
// Names are told by the parameter's name only, its words run together: `firstName`, `last_name`, `surname`.
const PERSON_NAME_KEY = /(?:first|last|given|family|middle|sur)names?$/;
const EMAIL_VALUE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_VALUE = /^\+?[\d\s().-]+$/;
const DATE_VALUE = /^(?:\d{1,2}[/.-]\d{1,2}[/.-]\d{4}|\d{4}-\d{2}-\d{2}(?:T[\d:.]+Z?)?)$/;

function isPersonal(key: string, value: unknown): boolean {
  const words = keyWords(key);
  if (words.some((word) => PERSONAL_WORD.test(word)) || PERSON_NAME_KEY.test(words.join(''))) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim();
  const digits = text.replace(/\D/g, '').length;
  return (
    EMAIL_VALUE.test(text) ||
    (PHONE_VALUE.test(text) && digits >= 10 && digits <= 15) ||
    DATE_VALUE.test(text)
  );
}

const withoutPersonalData = (params: AnalyticsParams): AnalyticsParams =>
  Object.fromEntries(Object.entries(params).filter(([key, value]) => !isPersonal(key, value)));

/**
 * Sends an event to each named channel ("netcore", "firebase"); other channel names are ignored.
 * Addresses and ids lose their query on both channels, and Firebase gets no personal data.
 */
export function trackEvent(
  channels: readonly string[] = [],
  name: EventName,
  params: AnalyticsParams = {},
): Promise<void> {
  const sent = withoutAddressQueries(params) as AnalyticsParams;
  if (channels.includes(STRINGS.netcore)) {
    analyticsSdk.netcoreTrackEvent(name, sent);
  }
  if (!channels.includes(STRINGS.firebase)) return Promise.resolve();
  const firebaseName = toFirebaseEventName(name);
  return settled(
    analyticsSdk.firebaseLogEvent(firebaseName, { ...withoutPersonalData(sent), source: Platform.OS }),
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
