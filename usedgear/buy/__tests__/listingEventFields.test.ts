/*
 * Pins the mapping from listing fields to event fields, including the renames: _id to productId,
 * skuUsed to usedGearSku and price to subTotal.
 */
import { listingEventFields } from '../checkout/listingEventFields';

describe("the listing's part of the checkout events", () => {
  it('names each field as the events spell it, and sends null for what the listing leaves out', () => {
    expect(
      listingEventFields({
        _id: 'rec-1',
        name: 'Roland Juno-DS61',
        category: 'Portable Keyboards',
        parentCategory: 'Keyboards',
        grandParentCategory: 'Keys & Synths',
        skuUsed: 'UG-RD-DS61',
        price: 42500.5,
      }),
    ).toEqual({
      productId: 'rec-1',
      name: 'Roland Juno-DS61',
      category: 'Portable Keyboards',
      parentCategory: 'Keyboards',
      grandparentCategory: 'Keys & Synths',
      usedGearSku: 'UG-RD-DS61',
      subTotal: 42500.5,
    });
    // All seven values must be null; toEqual tells null from undefined inside an array, so a
    // skipped default fails.
    expect(Object.values(listingEventFields({}))).toEqual(Array(7).fill(null));
  });
});
