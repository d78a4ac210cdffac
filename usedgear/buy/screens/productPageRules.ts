import { idSegment } from '../../browse';
import { payablePaise } from '../model/money';
import type { UsedGearProduct } from '../records';

/**
 * A listing can be bought once it has a record id that can name it and a price above 0 that reads
 * exactly in whole paise, by the same rule as the checkout's total.
 */
export function isBuyable(listing: UsedGearProduct): boolean {
  return idSegment(listing._id) !== undefined && payablePaise(listing.price) !== undefined;
}
