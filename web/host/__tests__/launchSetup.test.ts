/// <reference types="jest" />
import { LAUNCH_PROPERTY_NAMES } from '../../../app/launchProps';
import {
  TOKEN_LAUNCH_PROPERTIES,
  addressHoldsSecrets,
  queryFromSetup,
  setupFromQuery,
  type LaunchSetup,
} from '../launchSetup';
import { findPreset } from '../presets';

const BUYER = findPreset('open-used-gear-home-as-a-signed-in-buyer');
const TOKENS = {
  customerAccessToken: 'SENTINEL-typed-customer',
  shopifyToken: 'SENTINEL-typed-shop',
  storeFrontToken: 'SENTINEL-typed-storefront',
  jwtUsedGearToken: 'SENTINEL-typed-jwt',
};

const withProps = (setup: LaunchSetup, props: LaunchSetup['props']): LaunchSetup => ({ ...setup, props });

describe('the address the host keeps', () => {
  it('holds every launch property but the tokens', () => {
    const all = Object.fromEntries(LAUNCH_PROPERTY_NAMES.map((name) => [name, `v-${name}`]));
    const query = new URLSearchParams(queryFromSetup(withProps(setupFromQuery(''), { ...all, ...TOKENS })));
    for (const name of TOKEN_LAUNCH_PROPERTIES) expect(query.has(name)).toBe(false);
    for (const name of LAUNCH_PROPERTY_NAMES.filter((item) => !(item in TOKENS))) {
      expect(query.get(name)).toBe(`v-${name}`);
    }
    expect(query.toString()).not.toContain('SENTINEL');
  });

  it.each([
    {
      case: 'a shop address with its key and password',
      value: 'https://k3y:SENTINELpw@shop.test/admin',
      kept: false,
    },
    { case: 'a plain shop address', value: 'https://shop.test/admin', kept: true },
    { case: 'an e-mail-like text without a scheme', value: 'ravi@strumo.test', kept: true },
  ])('keeps $case only when it carries no credentials', ({ value, kept }) => {
    const query = new URLSearchParams(
      queryFromSetup(withProps(setupFromQuery(''), { shopifyRestUrl: value })),
    );
    expect(query.get('shopifyRestUrl')).toBe(kept ? value : null);
  });

  it("names a preset's tokens by the preset, so a reload launches with them again", () => {
    if (!BUYER) throw new Error('the buyer preset is missing');
    const edited = withProps(setupFromQuery(`?preset=${BUYER.id}`), { ...BUYER.props, open: 'network' });
    const address = queryFromSetup(edited);
    expect(address).not.toContain(encodeURIComponent(BUYER.props.customerAccessToken ?? '-'));
    expect(address).not.toContain(BUYER.props.jwtUsedGearToken);
    const reloaded = setupFromQuery(address);
    expect(reloaded.props).toEqual({ ...BUYER.props, open: 'network' });
  });

  it('keeps no token typed into the panel: a reload starts without them', () => {
    const typed = withProps(setupFromQuery(''), { open: 'network', ...TOKENS });
    const reloaded = setupFromQuery(queryFromSetup(typed));
    expect(reloaded.props).toEqual({ open: 'network' });
  });

  it('still reads tokens that a start address names, and says the address must be rewritten', () => {
    const search = '?open=network&customerAccessToken=SENTINEL-given&sender=asha';
    expect(setupFromQuery(search).props).toEqual({
      open: 'network',
      customerAccessToken: 'SENTINEL-given',
      sender: 'asha',
    });
    expect(addressHoldsSecrets(search)).toBe(true);
    expect(addressHoldsSecrets('?open=network&sender=asha')).toBe(false);
    expect(addressHoldsSecrets(`?preset=${BUYER?.id ?? ''}`)).toBe(false);
  });
});
