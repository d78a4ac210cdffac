import { createCheckoutSheetHost } from '../checkoutSheetHost';
import { createHostLog } from '../hostLog';

function presented() {
  const sheet = createCheckoutSheetHost(createHostLog());
  const report = jest.fn();
  sheet.present('https://shop.test/checkouts/c1', report);
  return { sheet, report };
}

describe('the checkout sheet the host page plays', () => {
  it('stays up once paid, telling the layer once, until the hand-back clears it', () => {
    const { sheet, report } = presented();
    sheet.finish('completed');
    expect(sheet.shown).toMatchObject({ checkoutUrl: 'https://shop.test/checkouts/c1', isCompleted: true });
    // Nothing more to ask of a paid sheet: a later way out tells the layer nothing.
    sheet.finish('close');
    expect(report.mock.calls).toEqual([['completed', undefined]]);
    sheet.clear();
    expect(sheet.shown).toBeNull();
  });

  it.each([
    ['close', undefined],
    ['error', { message: 'The checkout failed in the sheet' }],
  ] as const)('goes away on %s, then tells the layer', (event, error) => {
    const { sheet, report } = presented();
    sheet.finish(event, error);
    expect(sheet.shown).toBeNull();
    expect(report.mock.calls).toEqual([[event, error]]);
  });
});
