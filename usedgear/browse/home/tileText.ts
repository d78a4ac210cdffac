/**
 * What a home tile shows of an entry it cannot trust: the service may leave out a listing's photos or
 * price, send the price as text or a city without its count. Each reader gives a fixed fallback.
 */
import type { UsedGearCategoryNode } from '../types';
import { RUPEES } from '../model/rupees';

/** "₹" and the price in Indian grouping; a text price as it stands; no price gives no text. */
export function tilePriceText(price: unknown): string | undefined {
  if (typeof price === 'number') return Number.isFinite(price) ? `₹${RUPEES.format(price)}` : undefined;
  if (typeof price === 'string' && price !== '') return `₹${price}`;
  return undefined;
}

/** The `src` of the first photo when the photos are a list whose first entry has one. */
export function tilePicture(photos: unknown): string | undefined {
  if (!Array.isArray(photos) || photos.length === 0) return undefined;
  const first: unknown = photos[0];
  if (first === null || typeof first !== 'object') return undefined;
  const { src } = first as { src?: unknown };
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** A picture address given as a text, else none. */
export const pictureAddress = (uri: unknown): string | undefined =>
  typeof uri === 'string' && uri !== '' ? uri : undefined;

const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Pune (14)"; a city without a count keeps its brackets empty. */
export const cityTileText = (city: { title?: unknown; count?: unknown }) =>
  `${shown(city.title)} (${shown(city.count)})`;

/** The first level a category tile hands its selector: the node's own children when it has the field. */
export function selectorCategoryData(
  node: UsedGearCategoryNode | null | undefined,
  categoryData: readonly UsedGearCategoryNode[] | null | undefined,
): UsedGearCategoryNode[] {
  if (node && 'childs' in node && node.childs !== undefined) {
    return Array.isArray(node.childs) ? node.childs : [];
  }
  return Array.isArray(categoryData) ? (categoryData as UsedGearCategoryNode[]) : [];
}

const keyPart = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * A tile's key within its row: the entry's `id`, else its `_id`, title or name, else its position; the
 * position is added so two entries with the same name keep keys of their own.
 */
export function tileKey(entry: unknown, index: number): string {
  const record = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const own =
    keyPart(record.id) ??
    keyPart(record._id) ??
    keyPart(record.title) ??
    keyPart(record.name) ??
    keyPart(entry);
  return own === undefined ? `tile-${index}` : `${own}-${index}`;
}
