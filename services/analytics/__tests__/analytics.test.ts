/*
 * Checks what the analytics functions hand to each channel by calling them and reading the events
 * recorded by the fake SDK. Netcore and Firebase get different forms of the same event, so the
 * expectations spell out both, including the order in which they arrive. Tests whose result
 * depends on the platform set it first through onPlatform, and the hook after each test puts it
 * back. The tables of cases also fix the privacy rules: which addresses lose their query, and
 * which parameters never reach Firebase.
 */
import { consoleLog, loggedLines } from '../../../test/captureLog';
import { Platform } from 'react-native';
import { expectConsole } from '../../../test/console';
import { analytics } from '../../analyticsSdk/fake';
import {
  STRINGS,
  customerShopifyLoginEvent,
  customerShopifySignupEvent,
  eventName,
  logScreen,
  screenName,
  toFirebaseEventName,
  trackEvent,
} from '..';

type NodeEvents = (event: 'unhandledRejection', listener: (reason: unknown) => void) => void;

/**
 * Holds the handle of each replaced Platform.OS until the hook after the test restores it.
 */
const replaced: Array<{ restore(): void }> = [];
function onPlatform(os: 'ios' | 'android') {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

beforeEach(() => consoleLog.mockClear());
// splice(0) empties the list while handing over its handles, so a handle is restored once and not
// again after a later test.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

describe('trackEvent', () => {
  // The same call seen on the two channels: Netcore keeps the readable name and the parameters as
  // given, while Firebase gets the name in snake case and the platform added as source.
  const firebaseEvent = {
    channel: 'firebase',
    kind: 'event',
    name: 'post_liked',
    params: { post_id: 'p1', source: 'android' },
  };
  const netcoreEvent = { channel: 'netcore', kind: 'event', name: 'Post Liked', params: { post_id: 'p1' } };

  // The sent lists have a fixed order: Netcore comes first even when the caller names Firebase
  // first. Unknown channels are passed over without stopping the known ones, and a missing or
  // empty list sends nothing.
  it.each([
    { case: 'no channels given', channels: undefined, sent: [] },
    { case: 'an empty channel list', channels: [], sent: [] },
    { case: 'netcore only', channels: ['netcore'], sent: [netcoreEvent] },
    { case: 'firebase only', channels: ['firebase'], sent: [firebaseEvent] },
    { case: 'netcore then firebase', channels: ['netcore', 'firebase'], sent: [netcoreEvent, firebaseEvent] },
    { case: 'firebase then netcore', channels: ['firebase', 'netcore'], sent: [netcoreEvent, firebaseEvent] },
    { case: 'an unknown channel', channels: ['mixpanel'], sent: [] },
    { case: 'an unknown channel beside netcore', channels: ['mixpanel', 'netcore'], sent: [netcoreEvent] },
  ])('sends to the named channels: $case', async ({ channels, sent }) => {
    onPlatform('android');
    await trackEvent(channels, eventName.postLiked, { post_id: 'p1' });
    expect(analytics.events).toEqual(sent);
  });

  // With the parameters left out, Netcore must still get a record, {}, and not undefined.
  it('sends an empty record when no parameters are given, with only source on firebase', async () => {
    onPlatform('ios');
    await trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.viewAllClicked);
    expect(analytics.events).toEqual([
      { channel: 'netcore', kind: 'event', name: 'View All Clicked', params: {} },
      { channel: 'firebase', kind: 'event', name: 'view_all_clicked', params: { source: 'ios' } },
    ]);
  });

  // Letters are lowered and a run of blanks, tabs or line breaks becomes one underscore, so two
  // blanks in "Two  blanks" give "two_blanks" and not "two__blanks".
  it.each([
    ['Successful Shopify Login', 'successful_shopify_login'],
    ['Posts Video PLayed', 'posts_video_played'],
    ['Two  blanks\tand\n\nbreaks', 'two_blanks_and_breaks'],
  ])('turns "%s" into the Firebase name %s', (name, firebaseName) => {
    expect(toFirebaseEventName(name)).toBe(firebaseName);
  });

  it('gives every event name a Firebase name that Firebase accepts', () => {
    const names = Object.values(eventName);
    // Adding or removing an event name means changing this count, which also shows that the loop
    // below has names to check.
    expect(names).toHaveLength(29);
    for (const name of names) {
      // One lower-case letter followed by at most 39 letters, digits or underscores: 40 characters
      // at the longest.
      expect(toFirebaseEventName(name)).toMatch(/^[a-z][a-z0-9_]{0,39}$/);
    }
  });

  it('logs a failing Firebase call instead of leaving an unhandled rejection, and still rejects', async () => {
    expectConsole('warn', /Firebase event post_liked failed/);
    analytics.failFirebase(new Error('analytics down'));
    const unhandled = jest.fn();
    // The project's types know process only for its settings.
    const node = process as unknown as { on: NodeEvents; off: NodeEvents };
    node.on('unhandledRejection', unhandled);
    try {
      // Nobody handles this promise, as when a screen sends an event and moves on. It is the call
      // that could raise the unhandled rejection; the next one shows that a caller who awaits
      // still gets the error.
      void trackEvent([STRINGS.firebase], eventName.postLiked);
      const awaited = trackEvent([STRINGS.firebase], eventName.postLiked);
      await expect(awaited).rejects.toThrow('analytics down');
      // Node reports unhandled rejections only after the pending promise callbacks have run.
      // Waiting for one setImmediate turn lets such a report arrive; without it the check below
      // could pass too early.
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, or the listener would stay on the process for
      // later tests.
      node.off('unhandledRejection', unhandled);
    }
  });
});

describe('what an event carries', () => {
  const PICTURE = 'https://cdn.test/default-profile.png';
  // Sends one event with the given parameters on both channels and returns what each received, so
  // a case can compare the two sides. A channel that got no event yields undefined, which fails
  // the comparison.
  async function sendWith(params: Record<string, unknown>) {
    onPlatform('android');
    await trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.connectProfileFinalSubmitted, params);
    const sent = (channel: string) => {
      const entry = analytics.events.find((item) => item.channel === channel && item.kind === 'event');
      // The kind is checked again because the type checker does not carry the check inside find
      // over to the entry, and only some kinds have params.
      return entry?.kind === 'event' ? entry.params : undefined;
    };
    return { netcore: sent('netcore'), firebase: sent('firebase') };
  }

  it.each([
    { case: 'a picture key', value: `${PICTURE}?apiKey=SENTINELcdnkey`, sent: PICTURE },
    {
      case: 'an upload signature',
      value: 'HTTPS://b.s3.test/k.png?X-Amz-Signature=ff&a=1',
      sent: 'HTTPS://b.s3.test/k.png',
    },
    { case: 'a query inside a list', value: [`${PICTURE}?sig=1`, 'BANJO'], sent: [PICTURE, 'BANJO'] },
    {
      case: 'a query inside a record',
      value: { url: 'http://x.test/a?t=1' },
      sent: { url: 'http://x.test/a' },
    },
    {
      case: 'a Storefront cart id',
      value: 'gid://shopify/Cart/Z2NwLWFzaWE?key=SENTINELcartkey',
      sent: 'gid://shopify/Cart/Z2NwLWFzaWE',
    },
    { case: 'an app link', value: 'strumo://post?id=1', sent: 'strumo://post' },
    { case: 'an id without slashes', value: 'urn:cart:42?key=SENTINELk', sent: 'urn:cart:42' },
    {
      case: 'an address inside a text',
      value: 'Cart gid://shopify/Cart/c1?key=SENTINELk is ready',
      sent: 'Cart gid://shopify/Cart/c1 is ready',
    },
    { case: 'an address after blanks', value: '  https://x.test/a?t=1', sent: '  https://x.test/a' },
    {
      case: 'an id in brackets and quotes',
      value: '(gid://shopify/Cart/c1?key=SENTINELk) "https://x.test/a?t=1"',
      sent: '(gid://shopify/Cart/c1) "https://x.test/a"',
    },
  ])('drops the query of an address on both channels: $case', async ({ value, sent }) => {
    const { netcore, firebase } = await sendWith({ profile_picture: value });
    expect(netcore).toEqual({ profile_picture: sent });
    expect(firebase).toEqual({ profile_picture: sent, source: 'android' });
  });

  // The counterpart of the table above: a question mark or a colon alone does not make an address,
  // so "Time: ready?" and "10:30?ok" stay whole. The price, the pincode and the 13-digit number
  // must likewise not be taken for phone numbers, nor "2006" for a date.
  it.each([
    { case: 'an address without query', key: 'profile_picture', value: PICTURE },
    { case: 'a text with a question mark', key: 'description', value: 'Who plays? Me' },
    { case: 'an id without query', key: 'cart_id', value: 'gid://shopify/Cart/c1' },
    { case: 'a text with a colon and a question mark', key: 'note', value: 'Time: ready?' },
    { case: 'a clock time and a question', key: 'note', value: 'at 10:30?ok' },
    { case: 'a file name', key: 'filename', value: 'guitar.png' },
    { case: 'a list of codes', key: 'skills', value: ['BANJO', 'CELLO'] },
    { case: 'a name', key: 'name', value: 'Neha' },
    { case: 'a user name', key: 'user_name', value: 'neha.teaches' },
    { case: 'a price', key: 'price', value: '45000' },
    { case: 'a pincode', key: 'pincode', value: '560001' },
    { case: 'a flag', key: 'soundcloud_link_added', value: false },
    { case: 'a number', key: 'total', value: 1234567890123 },
    { case: 'a year range', key: 'teaching_since', value: '2006' },
  ])('passes $case unchanged to both channels', async ({ key, value }) => {
    const { netcore, firebase } = await sendWith({ [key]: value });
    expect(netcore).toEqual({ [key]: value });
    expect(firebase).toEqual({ [key]: value, source: 'android' });
  });

  // A parameter is held back either for its key or for the look of its value. "98765" goes because
  // the key is phoneNumber, though a price of "45000" passes; under the neutral key contact, "+91
  // 98765 43210" goes for its look. Empty values under a personal key are dropped too.
  it.each([
    { case: 'an e-mail parameter', key: 'email', value: 'neha@strumo.test' },
    { case: 'an empty e-mail parameter', key: 'email_address', value: '' },
    { case: 'an e-mail address by its look', key: 'contact', value: 'neha@strumo.test' },
    { case: 'a phone parameter', key: 'phoneNumber', value: '98765' },
    { case: 'a mobile number by its look', key: 'contact', value: '+91 98765 43210' },
    { case: 'a date of birth parameter', key: 'dob', value: '' },
    { case: 'a birth date parameter', key: 'date_of_birth', value: 'March' },
    { case: 'a date by its look', key: 'when', value: '05/03/1990' },
    { case: 'an ISO date by its look', key: 'when', value: '1990-03-05T00:00:00.000Z' },
    { case: 'a first name', key: 'firstName', value: 'Ada' },
    { case: 'a last name', key: 'last_name', value: 'Lovelace' },
    { case: 'a first name in one word', key: 'firstname', value: 'Ada' },
    { case: "a customer's last name", key: 'customerLastName', value: 'Lovelace' },
    { case: 'a surname', key: 'surname', value: 'Lovelace' },
  ])('keeps $case out of Firebase, while netcore gets it', async ({ key, value }) => {
    // The extra name parameter shows that only the personal entry is removed and the rest of the
    // event is still sent.
    const { netcore, firebase } = await sendWith({ [key]: value, name: 'Neha' });
    expect(netcore).toEqual({ [key]: value, name: 'Neha' });
    expect(firebase).toEqual({ name: 'Neha', source: 'android' });
  });
});

describe('logScreen', () => {
  // The platform is added to the title only. The class is the bare screen name with its blanks
  // removed, so it is the same on both systems, and nothing goes to Netcore.
  it.each([
    ['ios', 'RN Chat List Screen - iOS'],
    ['android', 'RN Chat List Screen - Android'],
  ] as const)('on %s names the screen "%s" and its class without blanks', async (os, screenTitle) => {
    onPlatform(os);
    await logScreen(screenName.chat.listScreen);
    expect(analytics.events).toEqual([
      { channel: 'firebase', kind: 'screen', screen_name: screenTitle, screen_class: 'RNChatListScreen' },
    ]);
  });

  // The counts per group add up to the total: 16 + 8 + 3 = 27. A new screen name needs its group's
  // count raised here.
  it('holds 27 screen names in three groups, each "RN ... Screen"', () => {
    const groups = Object.entries(screenName).map(([group, names]) => [group, Object.keys(names).length]);
    expect(groups).toEqual([
      ['connect', 16],
      ['usedGear', 8],
      ['chat', 3],
    ]);
    for (const names of Object.values(screenName)) {
      // A single digit may follow "Screen", which allows numbered steps of one screen.
      for (const name of Object.values(names)) expect(name).toMatch(/^RN .+ Screen( \d)?$/);
    }
  });
});

describe('customer events', () => {
  // The Netcore login must come before the event. Firebase gets the event without email_address,
  // and the log says only that an address is present, not which.
  it('logs the customer in on netcore and reports the login on both channels, Firebase without the address', async () => {
    onPlatform('android');
    await customerShopifyLoginEvent('ada@shop.test');
    expect(analytics.events).toEqual([
      { channel: 'netcore', kind: 'login', identity: 'ada@shop.test' },
      {
        channel: 'netcore',
        kind: 'event',
        name: 'Successful Shopify Login',
        params: { email_address: 'ada@shop.test' },
      },
      { channel: 'firebase', kind: 'event', name: 'successful_shopify_login', params: { source: 'android' } },
    ]);
    expect(loggedLines()).toEqual(['[Analytics] user email present']);
  });

  // Only the login depends on a usable address. The event goes out regardless, and Netcore
  // receives the empty email_address as it is.
  it('warns and skips the login for an empty address, but still sends the event', async () => {
    expectConsole('warn', /Email is missing or invalid:/);
    onPlatform('ios');
    await customerShopifyLoginEvent('');
    expect(analytics.events).toEqual([
      { channel: 'netcore', kind: 'event', name: 'Successful Shopify Login', params: { email_address: '' } },
      { channel: 'firebase', kind: 'event', name: 'successful_shopify_login', params: { source: 'ios' } },
    ]);
  });

  // Netcore gets the same four fields twice, as profile and as event parameters. On Firebase only
  // source is left of them, and the log line lists the names of the fields given, not their
  // values.
  it('updates the netcore profile with the sign-up record and reports it, Firebase and the log without personal data', async () => {
    onPlatform('android');
    await customerShopifySignupEvent('Ada', 'Lovelace', 'ada@shop.test', '9876543210');
    const details = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@shop.test', phone: '9876543210' };
    expect(analytics.events).toEqual([
      { channel: 'netcore', kind: 'profile', profile: details },
      { channel: 'netcore', kind: 'event', name: 'Sucessful Shopify Signup', params: details },
      {
        channel: 'firebase',
        kind: 'event',
        name: 'sucessful_shopify_signup',
        params: { source: 'android' },
      },
    ]);
    expect(loggedLines()).toEqual([
      '[Analytics] signup details {"fieldsGiven":["firstName","lastName","email","phone"]}',
    ]);
  });
});

describe('STRINGS', () => {
  it('holds the channel names, the help desk and the terms page on the web-shop host', () => {
    // The whole object is compared, so a new entry in STRINGS has to be added here as well.
    expect(STRINGS).toEqual({
      helpdesk: { email: 'help@shop.test', phone: '+911234567890' },
      termsAndConditionsURL: 'https://www.shop.test/pages/terms-of-use/hideheader',
      netcore: 'netcore',
      firebase: 'firebase',
    });
  });
});
