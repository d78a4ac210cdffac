/**
 * The listings of the browse world, built from the catalogue by rule (no random data): conditions,
 * price bands, cities, sold and staff-pick marks rotate with the listing's place, so every condition
 * and every price range of the chips holds listings in every category.
 */
import type { UsedGearListingRecord } from './world';
import { USED_GEAR_CATALOG, USED_GEAR_CITIES, fileNameOf, picture, type CatalogLeaf } from './catalog';

const CONDITIONS = ['AS_NEW', 'VERY_GOOD', 'FAIRLY_USED', 'VERY_USED'] as const;

/** One band inside each price range chip: lowest price and width, in rupees. */
const PRICE_BANDS: ReadonlyArray<readonly [number, number]> = [
  [1500, 3400],
  [10500, 9000],
  [20500, 14000],
  [35500, 14000],
  [52000, 90000],
];

const GENERATED_SELLERS = [
  'mumbai.gear@usedgear.test',
  'blr.studio@usedgear.test',
  'delhi.drums@usedgear.test',
];

/** The newest generated listing's date; each further one is 53 minutes older. */
export const NEWEST_LISTING_AT = Date.UTC(2026, 11, 31, 12, 0);
const STEP_MS = 53 * 60 * 1000;

const hex = (value: number, width: number) => (value >>> 0).toString(16).padStart(width, '0').slice(-width);

interface Place {
  root: string;
  branch: string;
  leaf: CatalogLeaf;
  leafIndex: number;
}

function places(): Place[] {
  const found: Place[] = [];
  for (const root of USED_GEAR_CATALOG) {
    for (const branch of root.branches) {
      for (const leaf of branch.leaves) {
        found.push({ root: root.title, branch: branch.title, leaf, leafIndex: found.length });
      }
    }
  }
  return found;
}

/** Listing `i` of a leaf, the `serial`-th listing of the world. */
function buildListing(place: Place, i: number, serial: number): UsedGearListingRecord {
  const { leaf, leafIndex } = place;
  const [vendor, model] = leaf.models[i % leaf.models.length] ?? ['Strumo', 'Gear'];
  const [base, width] = PRICE_BANDS[(i + leafIndex) % PRICE_BANDS.length]!;
  const price = base + ((i * 7919 + leafIndex * 31) % (width / 100 + 1)) * 100;
  const city = USED_GEAR_CITIES[(i * 5 + leafIndex) % USED_GEAR_CITIES.length]!;
  const shipping = i % 4 !== 3;
  const photoCount = i % 13 === 7 ? 0 : i % 5 === 1 ? 2 : 1;
  const photoName = `${fileNameOf(model)}-${i + 1}`;
  const newPrice = i % 3 === 0 ? undefined : Math.round((price * (i % 11 === 4 ? 0.9 : 1.35)) / 100) * 100;
  return {
    _id: `66d0${hex(leafIndex, 4)}${hex(i, 16)}`,
    id: `${hex((leafIndex * 1000 + i) * 2654435761, 8)}-${hex(leafIndex, 4)}-4${hex(i, 3)}-8000-${hex((leafIndex * 1000 + i) * 40503, 12)}`,
    name: `${vendor} ${model}`,
    vendor,
    price,
    ...(newPrice === undefined ? {} : { dudUdevPrice: newPrice }),
    condition: CONDITIONS[(i + 2 * leafIndex) % CONDITIONS.length]!,
    category: leaf.title,
    parentCategory: place.branch,
    grandParentCategory: place.root,
    photos: Array.from({ length: photoCount }, (_, n) => ({
      src: picture(fileNameOf(leaf.title), n === 0 ? photoName : `${photoName}-back`),
    })),
    available: i % 17 !== 5,
    staffPick: i % 9 === 2,
    publishedAt: new Date(NEWEST_LISTING_AT - serial * STEP_MS).toISOString(),
    city: city.title,
    // Within about 12 km of the city centre.
    location: {
      lat: city.lat + (((i * 37) % 21) - 10) * 0.01,
      lon: city.lon + (((i * 53) % 21) - 10) * 0.01,
    },
    shipping,
    localPickUp: !shipping || i % 3 !== 1,
    sellerEmail: GENERATED_SELLERS[(i + leafIndex) % GENERATED_SELLERS.length]!,
  };
}

/**
 * Records the service sends in odd forms; the card and the search must survive each. They are the
 * oldest listings, so they show on the last page of their category.
 */
const ODDITIES: ReadonlyArray<{
  leaf: string;
  wire: (record: UsedGearListingRecord) => Record<string, unknown>;
}> = [
  {
    leaf: 'Electric Guitars',
    wire: (record) => ({
      name: [record.name],
      price: [record.price],
      condition: [record.condition],
      staffPick: [true],
    }),
  },
  { leaf: 'Electric Guitars', wire: () => ({ _id: undefined, id: undefined }) },
  { leaf: 'Effects Pedals', wire: () => ({ _id: undefined, id: undefined }) },
  {
    leaf: 'Digital Pianos',
    wire: (record) => ({
      price: `₹ ${record.price.toLocaleString('en-IN')}`,
      dudUdevPrice: `₹${(record.price + 6499).toLocaleString('en-IN')}`,
    }),
  },
  {
    leaf: 'Electronic Drums',
    wire: () => ({ name: '<b>Roland</b> TD-07KV &amp; throne', vendor: 'Roland' }),
  },
  { leaf: 'Monitor Speakers', wire: () => ({ photos: undefined }) },
  { leaf: 'Acoustic Guitars', wire: (record) => ({ photos: record.photos.map((photo) => photo.src) }) },
  { leaf: 'USB Microphones', wire: () => ({ name: '   ', condition: 'as_new', available: 'false' }) },
  { leaf: 'Audio Interfaces', wire: () => ({ condition: 'MINT', staffPick: 'false' }) },
];

/** The generated listings of every leaf, then the odd records, then one listing re-listed. */
export function buildBrowseListings(): UsedGearListingRecord[] {
  const all: UsedGearListingRecord[] = [];
  const leaves = places();
  const byLeaf = new Map(leaves.map((place) => [place.leaf.title, place]));
  // Round by round across the leaves, so the newest listings of the whole service mix the categories.
  const rounds = Math.max(...leaves.map((place) => place.leaf.count));
  for (let i = 0; i < rounds; i += 1) {
    for (const place of leaves) if (i < place.leaf.count) all.push(buildListing(place, i, all.length));
  }
  ODDITIES.forEach((oddity, n) => {
    const place = byLeaf.get(oddity.leaf)!;
    const record = buildListing(place, place.leaf.count + n, all.length);
    all.push({ ...record, wire: oddity.wire(record) });
  });
  // A listing its seller re-listed: the service sends it again as new, so the newest page and a later
  // one both hold it.
  const relisted = all.filter((record) => record.category === 'Electric Guitars')[44]!;
  all.push({ ...relisted, publishedAt: new Date(NEWEST_LISTING_AT + 60 * 60 * 1000).toISOString() });
  return all;
}

/** Every leaf title of the catalogue, in tree order. */
export const leafTitles = () => places().map((place) => place.leaf.title);
