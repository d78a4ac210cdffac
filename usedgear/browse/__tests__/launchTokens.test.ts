/*
 * Checks that storing the launch tokens makes the secure store mirror the arguments: a given token
 * is written, and a missing or empty one is removed. The fake store can be seeded and made to
 * fail, and the tests read its values directly.
 */
import { SECURE_KEYS } from '../../../services/secureStore';
import { secureStoreFake } from '../../../services/secureStore/fake';
import { expectConsole } from '../../../test/console';
import { storeUsedGearTokens } from '../model/launchTokens';

describe('storeUsedGearTokens', () => {
  it.each([
    [
      'both tokens',
      { jwtUsedGearToken: 'SENTINEL-jwt', customerAccessToken: 'SENTINEL-customer' },
      ['SENTINEL-jwt', 'SENTINEL-customer'],
    ],
    ['no customer token', { jwtUsedGearToken: 'SENTINEL-jwt' }, ['SENTINEL-jwt', undefined]],
    ['empty tokens', { jwtUsedGearToken: '', customerAccessToken: '' }, [undefined, undefined]],
    ['no tokens', {}, [undefined, undefined]],
  ])('with %s stores what is given and removes the rest', async (_name, tokens, [jwt, customer]) => {
    // Old tokens go in first, so an undefined afterwards proves a removal; with an empty store it
    // would prove nothing.
    secureStoreFake.seed({
      jwtUsedGearToken: 'SENTINEL-old-jwt',
      customerAccessToken: 'SENTINEL-old-customer',
    });
    await storeUsedGearTokens(tokens);
    expect(secureStoreFake.values.get(SECURE_KEYS.jwtUsedGearToken)).toBe(jwt);
    expect(secureStoreFake.values.get(SECURE_KEYS.customerAccessToken)).toBe(customer);
  });

  it('settles when a write fails and logs the key without the value', async () => {
    // The console guard fails the test if the sentinel token shows in the warning.
    expectConsole('warn', /Could not store jwtUsedGearToken/);
    expectConsole('warn', /Could not store customerAccessToken/);
    secureStoreFake.failWrites(new Error('SENTINEL-jwt keychain locked'));
    // Both warnings are expected, so a failed first write must not stop the attempt at the second,
    // and the promise still resolves.
    await expect(
      storeUsedGearTokens({ jwtUsedGearToken: 'SENTINEL-jwt', customerAccessToken: 'SENTINEL-customer' }),
    ).resolves.toBeUndefined();
  });
});
