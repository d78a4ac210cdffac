import { connectClientToken } from '../clientTokens';
import { buildLaunchContext } from '../ContextState';
import { get_username } from '../getUsername';
import { initialRouteFor } from '../navigation/initialRoute';

describe('get_username', () => {
  it.each([
    [
      'capitals with a "." before and after the "@"',
      'John.Doe@Mail.Example.com',
      'john_doe_mail.example.com',
    ],
    ['no "." at all', 'Ann@Host', 'ann_host'],
    ['a "." only after the "@"', 'ann@host.com', 'ann_host_com'],
    ['no "@"', 'Plain.Name.Here', 'plain_name.here'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(get_username(input)).toBe(expected);
  });
});

describe('buildLaunchContext', () => {
  it('has exactly the 19 members in order, without the storefront-side tokens', () => {
    const context = buildLaunchContext(
      { sender: 'A.B@C.D', receiver: 'X@Y.Z', shopifyToken: 't1', storeFrontToken: 't2', open: 'Chat' },
      '',
    );
    expect(Object.keys(context)).toEqual([
      'sender',
      'receiver',
      'message',
      'userDataString',
      'open',
      'internal',
      'setReceiver',
      'used_gear_order_amount',
      'used_gear_order_id',
      'productsString',
      'customerAccessToken',
      'connect_id',
      'targetConnectId',
      'selfConnectId',
      'jwtUsedGearToken',
      'usedGearProductId',
      'firstName',
      'shopifyRestUrl',
      'linkToHandle',
    ]);
    expect(context).toMatchObject({ sender: 'a_b_c.d', receiver: 'x_y_z', open: 'Chat', internal: false });
    expect(context.setReceiver('someone')).toBeUndefined();
  });

  it.each([
    ['the slice value first', 'https://launch.test', 'https://slice.test', 'https://slice.test'],
    ['the launch value when the slice has none', 'https://launch.test', '', 'https://launch.test'],
    ['nothing when neither has one', undefined, '', undefined],
  ])('shopifyRestUrl: %s', (_name, launch, slice, expected) => {
    expect(buildLaunchContext({ shopifyRestUrl: launch }, slice).shopifyRestUrl).toBe(expected);
  });

  it('keeps an absent or empty sender as it is', () => {
    expect(buildLaunchContext({}, '').sender).toBeUndefined();
    expect(buildLaunchContext({ sender: '' }, '').sender).toBe('');
  });
});

describe('connectClientToken', () => {
  const auth = { customerAccessToken: 'slice-customer', storeFrontToken: 'storefront' };
  it.each([
    ['launch customerAccessToken first', { customerAccessToken: 'c', shopifyToken: 's' }, auth, 'c'],
    ['then launch shopifyToken', { shopifyToken: 's' }, auth, 's'],
    ['then the slice customer token', {}, auth, 'slice-customer'],
    [
      'then the storefront token',
      {},
      { customerAccessToken: '', storeFrontToken: 'storefront' },
      'storefront',
    ],
  ])('%s', (_name, props, slice, expected) => {
    expect(connectClientToken(props, slice)).toBe(expected);
  });
});

describe('initialRouteFor', () => {
  it.each([
    ['chat', 'Chat'],
    ['network', 'Network'],
    ['chat list', 'Strumo Messages'],
    ['CHAT LIST', 'Strumo Messages'],
    ['Chat List', 'Strumo Messages'],
    ['new profile', 'ProfilePage1'],
    ['userList', 'UserList'],
    ['userlist', 'UserList'],
    ['USERLIST', 'UserList'],
    ['player', 'Player'],
    ['findfriends', 'findFriends'],
    ['shopify checkout', 'Shopify Checkout'],
    ['used gear checkout', 'Used Gear Checkout'],
    ['connect profile', 'Connect Profile'],
    ['shopifylogin', 'Shopify Login'],
    ['used gear product page', 'ProductPage'],
    ['usedgearhome', 'UsedGearHome'],
    ['FindUsedGear', 'FindUsedGear'],
    ['findusedgear', 'FindUsedGear'],
    ['FINDUSEDGEAR', 'FindUsedGear'],
    ['profile data', 'Strumo Messages'],
    ['something else', 'Strumo Messages'],
    ['', 'Strumo Messages'],
  ])('"%s" opens %s', (open, route) => {
    expect(initialRouteFor(open)).toBe(route);
  });

  it('opens the chat list without an open value', () => {
    expect(initialRouteFor(undefined)).toBe('Strumo Messages');
  });
});
