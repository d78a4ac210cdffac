/*
 * Sends values through the analytics and host bridge fakes and checks what `leakedSecrets` then
 * reports. Each case goes through `leaksOf`, which collects the findings and empties both fakes,
 * so no case sees another's calls.
 */
import { hostBridge, hostBridgeFake } from '../../services/hostBridge/fake';
import { analyticsSdk, analytics } from '../../services/analyticsSdk/fake';
import { leakedSecrets } from '../console';

/**
 * `leakedSecrets` is given no argument, so it has to recognise this value by itself.
 */
const SECRET = 'SENTINEL-guard-token';

/** The guard's findings after `send`; the fakes are emptied then, so that the test itself passes the guard. */
function leaksOf(send: () => void): string[] {
  // The findings are gathered before `finally` empties the fakes, and the fakes are emptied even
  // when `send` throws.
  try {
    send();
    return leakedSecrets();
  } finally {
    analytics.reset();
    hostBridgeFake.reset();
  }
}

describe('the sentinel guard', () => {
  it.each([
    {
      case: 'a Firebase event',
      // Here the secret is only part of a longer string, so comparing whole values would not find
      // it.
      send: () => void analyticsSdk.firebaseLogEvent('post_liked', { link: `https://x.test/?t=${SECRET}` }),
      found: /^analytics \(firebase event\) carried a secret/,
    },
    {
      case: 'a netcore event',
      send: () => analyticsSdk.netcoreTrackEvent('Post Liked', { token: SECRET }),
      found: /^analytics \(netcore event\) carried a secret/,
    },
    {
      case: 'a netcore profile',
      send: () => analyticsSdk.netcoreUpdateUserProfile({ note: SECRET }),
      found: /^analytics \(netcore profile\) carried a secret/,
    },
    {
      case: 'a host screen report',
      send: () => hostBridge.currentRNScreen(SECRET),
      found: /^host bridge currentRNScreen carried a secret/,
    },
    {
      case: 'a redirect handed to the host',
      send: () => hostBridge.showFindFriends(`https://connect.test/find?key=${SECRET}`),
      found: /^host bridge showFindFriends carried a secret/,
    },
  ])('finds a secret in $case', ({ send, found }) => {
    const leaks = leaksOf(send);
    // One send must give one finding, not one for each place searched.
    expect(leaks).toHaveLength(1);
    expect(leaks[0]).toMatch(found);
  });

  it.each([
    {
      case: 'events without secrets',
      send: () => analyticsSdk.netcoreTrackEvent('Post Liked', { post_id: 'p1' }),
    },
    { case: 'a host screen report', send: () => hostBridge.currentRNScreen('WebView') },
    {
      case: 'the credentials handed to the host',
      // The same value that is reported in `currentRNScreen` must pass here: the verdict depends
      // on which host call carries it.
      send: () => hostBridge.updateCredentials(SECRET, '', '', '', '', '', ''),
    },
    { case: 'the customer token handed to the host', send: () => hostBridge.shopifyTokenToNative(SECRET) },
  ])('lets $case pass', ({ send }) => {
    expect(leaksOf(send)).toEqual([]);
  });
});
