/*
 * Checks the message built for sharing a listing and its way to the share sheet. A fake stands in
 * for the outside apps and records shared texts or fails on request; a second fake records alerts.
 */
import { outsideAppsFake } from '../../../services/outsideApps/fake';
import { alerts } from '../../../ui/alert/fake';
import { productShareText, shareProduct } from '../model/shareText';
import { seededListing } from './support';

describe('the share text of a listing', () => {
  // Spaces and line breaks count exactly. Missing parts become empty texts, so the word undefined
  // does not reach the message.
  it.each([
    [
      'a whole listing',
      { name: 'Marshall DSL40CR', vendor: 'Marshall', productUrl: 'https://www.shop.test/used-gear/m' },
      'Hey, Check out this product on Strumo (Used Gear)\n\n Marshall DSL40CR\n By Marshall \n\n https://www.shop.test/used-gear/m',
    ],
    [
      'no vendor and no link',
      { name: 'Meinl Headliner Cajon' },
      'Hey, Check out this product on Strumo (Used Gear)\n\n Meinl Headliner Cajon\n By  \n\n ',
    ],
    ['no listing', undefined, 'Hey, Check out this product on Strumo (Used Gear)\n\n \n By  \n\n '],
  ])('%s', (_name, product, text) => {
    expect(productShareText(product)).toBe(text);
  });

  it('offers the text to the share sheet', async () => {
    await shareProduct(seededListing('Marshall DSL40CR'));
    expect(outsideAppsFake.shared).toEqual([
      'Hey, Check out this product on Strumo (Used Gear)\n\n Marshall DSL40CR\n By Marshall \n\n https://www.shop.test/used-gear/marshall-dsl40cr',
    ]);
  });

  // shareProduct resolves even when sharing fails: the error's own message becomes the alert
  // title, and nothing is recorded as shared. The failure must be set up before the call.
  it('shows the failure as the title of an alert with no message', async () => {
    outsideAppsFake.failShare(new Error('Share sheet unavailable'));
    await shareProduct(seededListing('Marshall DSL40CR'));
    expect(alerts.last).toMatchObject({ title: 'Share sheet unavailable', message: undefined });
    expect(outsideAppsFake.shared).toHaveLength(0);
  });
});
