/** The used-gear home: categories, brands, listing groups and cities, near a position when one is given. */
import { USED_GEAR_CATALOG, USED_GEAR_CITIES, UNCOUNTED_CITY, picture } from './catalog';
import { distanceKm, wireListing } from './search';
import type { UsedGearListingRecord } from './world';

const NEAR_ME_KM = 50;
const SECTION_SIZE = 10;

const tile = (record: UsedGearListingRecord) => {
  const { id, name, price, photos } = wireListing(record);
  return { id, name, price, photos };
};

const newestFirst = (a: UsedGearListingRecord, b: UsedGearListingRecord) =>
  Date.parse(b.publishedAt ?? '') - Date.parse(a.publishedAt ?? '');

/** Listings for sale; a tile needs the listing's id, so records sent without one stay out. */
const forSale = (listings: UsedGearListingRecord[]) =>
  listings.filter((record) => record.available !== false && !(record.wire && 'id' in record.wire));

/**
 * Branches the home's tree holds beyond the catalog's, with no listings yet: their counts come back as
 * null, 0 or not at all.
 */
const UNSTOCKED_BRANCHES: Record<string, Array<{ title: string; leaves: string[] }>> = {
  'Drums & Percussion': [{ title: 'Percussion', leaves: ['Cajons', 'Hand Drums'] }],
};

/** Count entries the service sends for categories without listings; the others it leaves out. */
export const EMPTY_COUNT_ANSWERS: Record<string, Record<string, 0 | null>> = {
  'Drums & Percussion': { Percussion: null },
  Percussion: { Cajons: 0 },
};

/** A node of the home's category tree; a leaf has no `childs` field. */
interface TreeNode {
  id: string;
  title: string;
  image: string;
  childs?: TreeNode[];
}

const node = (id: string, title: string, childs?: TreeNode[]): TreeNode => ({
  id,
  title,
  image: picture('categories', title),
  ...(childs ? { childs } : {}),
});

/** A category of a top category and its leaves, under the ids its place gives. */
const branchNode = (id: string, title: string, leaves: readonly string[]) =>
  node(
    id,
    title,
    leaves.map((leaf, l) => node(`${id}-${l + 1}`, leaf)),
  );

/** Top categories without sub-categories: one without the field, one with an empty list. */
const LEAF_ROOTS = [node('cat-gift-cards', 'Gift Cards'), node('cat-rentals', 'Rentals', [])];

export function categoryTree() {
  return [...catalogTree(), ...LEAF_ROOTS];
}

function catalogTree() {
  return USED_GEAR_CATALOG.map((root, r) =>
    node(`cat-${r + 1}`, root.title, [
      ...root.branches.map((branch, b) =>
        branchNode(
          `cat-${r + 1}-${b + 1}`,
          branch.title,
          branch.leaves.map((leaf) => leaf.title),
        ),
      ),
      ...(UNSTOCKED_BRANCHES[root.title] ?? []).map((branch, b) =>
        branchNode(`cat-${r + 1}-x${b + 1}`, branch.title, branch.leaves),
      ),
    ]),
  );
}

export function cityList(listings: UsedGearListingRecord[]) {
  const counted = USED_GEAR_CITIES.map((city, n) => ({
    id: `city-${n + 1}`,
    title: city.title,
    image: picture('cities', city.title),
    count: listings.filter((record) => record.city === city.title && record.available !== false).length,
  }));
  return [
    ...counted,
    { id: 'city-uncounted', title: UNCOUNTED_CITY, image: picture('cities', UNCOUNTED_CITY) },
  ];
}

/** Every maker with a listing, by name; the service sends a few of them as records. */
export function brandList(listings: UsedGearListingRecord[]): Array<string | { name: string }> {
  const names = [...new Set(listings.map((record) => record.vendor))].sort((a, b) => a.localeCompare(b));
  return names.map((name, n) => (n % 7 === 3 ? { name } : name));
}

export function homeData(listings: UsedGearListingRecord[], near?: { lat: number; lon: number }) {
  const selling = forSale(listings).sort(newestFirst);
  /** The newest listings for sale that pass the test, as the tiles of one group. */
  const newest = (test: (record: UsedGearListingRecord) => boolean) =>
    selling.filter(test).slice(0, SECTION_SIZE).map(tile);
  const products: Array<{ title: string; data: unknown[]; filter: unknown }> = [];
  if (near) {
    products.push({
      title: 'Used Gear Near Me',
      data: newest((record) => !!record.location && distanceKm(near, record.location) <= NEAR_ME_KM),
      filter: { d: NEAR_ME_KM },
    });
  }
  products.push(
    { title: 'Staff Picks', data: newest((record) => record.staffPick === true), filter: {} },
    // The service sends groups without listings now and then; the home leaves them out.
    { title: 'Just Listed', data: [], filter: {} },
    {
      title: 'Electric Guitars',
      data: newest((record) => record.category === 'Electric Guitars'),
      filter: { category: 'Electric Guitars' },
    },
    {
      title: 'Digital Pianos',
      data: newest((record) => record.category === 'Digital Pianos'),
      // This group's filter comes as JSON text, as the service sends some.
      filter: JSON.stringify({ category: 'Digital Pianos' }),
    },
  );
  const brands = brandList(listings).map((entry, n) => {
    const name = typeof entry === 'string' ? entry : entry.name;
    return { id: `brand-${n + 1}`, name, image: picture('brands', name) };
  });
  return {
    data: {
      categories: { title: 'Shop by Category', data: categoryTree() },
      brands: { title: 'Shop by Brand', data: brands.slice(0, 12) },
      products,
      cities: { title: 'Shop by City', data: cityList(listings) },
    },
  };
}
