import type { CatalogItem } from '../api';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a chosen catalogue row shows on its card and gives the listing form. */
export function catalogChoice(item: CatalogItem) {
  return {
    // A row without the form's own fields falls back to those of its result line.
    name: textOf(item.name) || textOf(item.title),
    vendor: textOf(item.brand) || textOf(item.vendor),
    picture: textOf(item.image_2_url) || textOf(item.image_url),
    category: textOf(item.category),
    parentCategory: textOf(item.parentCategory),
    grandParentCategory: textOf(item.grandParentCategory),
  };
}

/** The result row's price line: "₹ " and the price in the device's number format; none without one. */
export function catalogPrice(price: CatalogItem['price']): string {
  const value = typeof price === 'number' ? price : Number.parseFloat(textOf(price));
  return Number.isFinite(value) ? `₹ ${value.toLocaleString()}` : '';
}
