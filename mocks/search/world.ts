/** The product search service's seeded catalogue. */
export interface CatalogRecord {
  id: string;
  title: string;
  vendor: string;
  product_type: string;
  /**
   * Text with two decimals, such as '64999.00', not a number.
   */
  price: string;
  image_url: string;
  image_2_url: string;
  /**
   * Filled with the same text as title, as brand is with vendor.
   */
  name: string;
  brand: string;
  /**
   * The three category fields climb from the narrowest to the broadest.
   */
  category: string;
  parentCategory: string;
  grandParentCategory: string;
}

/**
 * Fills a whole record from a few values: both picture addresses come from the id, and path runs
 * from the narrowest category to the broadest.
 */
const item = (
  id: string,
  title: string,
  vendor: string,
  type: string,
  price: string,
  path: [string, string, string],
): CatalogRecord => ({
  id,
  title,
  vendor,
  product_type: type,
  price,
  image_url: `https://cdn.test/catalog/${id}.jpg`,
  image_2_url: `https://cdn.test/catalog/${id}-2.jpg`,
  name: title,
  brand: vendor,
  category: path[0],
  parentCategory: path[1],
  grandParentCategory: path[2],
});

/**
 * A function, so each reset gets new records and changes made to the old ones are lost.
 */
const seed = (): CatalogRecord[] => [
  item('9001', 'Fender Player Stratocaster', 'Fender', 'Electric Guitar', '64999.00', [
    'Electric Guitars',
    'Guitars',
    'Guitars & Basses',
  ]),
  item('9002', 'Fender Player Telecaster', 'Fender', 'Electric Guitar', '62999.00', [
    'Electric Guitars',
    'Guitars',
    'Guitars & Basses',
  ]),
  item('9003', 'Yamaha P-45 Digital Piano', 'Yamaha', 'Digital Piano', '36990.00', [
    'Digital Pianos',
    'Keyboards',
    'Keys & Synths',
  ]),
];

/**
 * Shared by the handler and its callers; both see changes because they hold this one object.
 */
export const searchWorld: { catalogue: CatalogRecord[]; requests: number } = {
  catalogue: seed(),
  requests: 0,
};

/**
 * Replaces the fields and keeps the object, so imports of searchWorld stay valid. A catalogue
 * array taken out earlier is no longer the live one.
 */
export function resetSearchWorld(): void {
  searchWorld.catalogue = seed();
  searchWorld.requests = 0;
}
