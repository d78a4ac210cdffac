import { textOf, type UsedGearProduct } from '../records';

/** A listing can be bought once it has its record id and a price above 0. */
export function isBuyable(listing: UsedGearProduct): boolean {
  if (textOf(listing._id) === '') return false;
  const { price } = listing as { price?: unknown };
  if (typeof price !== 'number' && (typeof price !== 'string' || price.trim() === '')) return false;
  const value = Number(price);
  return Number.isFinite(value) && value > 0;
}
