/**
 * What the used-gear stand-in sells: its category tree (top category, category, leaf), its cities with
 * their positions, and the models each leaf's listings are built from.
 */

export interface CatalogLeaf {
  /**
   * Doubles as a key: generated listings carry it as their category, and buildBrowseListings looks
   * leaves up by title in a Map, so of two leaves with the same title just the later one would be
   * found there. The odd records and the home's listing groups name leaves by this exact text, so
   * a renamed leaf must be renamed there too.
   */
  title: string;
  /** Maker and model pairs the listings cycle through. */
  models: ReadonlyArray<readonly [vendor: string, model: string]>;
  /** How many generated listings the leaf holds. */
  count: number;
}

/**
 * The middle level. Its place under the root gives its id in the home's tree: Guitar Accessories
 * is the second branch of the first root, so it becomes cat-1-2 and its first leaf cat-1-2-1.
 */
export interface CatalogBranch {
  title: string;
  /**
   * Order matters: a leaf's running index over the whole tree feeds the ids, prices, conditions,
   * cities and sellers of its listings, so inserting a leaf changes the listings of the leaves
   * after it.
   */
  leaves: CatalogLeaf[];
}

export interface CatalogRoot {
  /**
   * Written to generated listings as grandParentCategory, and the key under which home.ts finds
   * extra branches without listings to add after the catalog's own; a changed title drops those
   * branches without an error.
   */
  title: string;
  branches: CatalogBranch[];
}

/**
 * Two leaves carry conditions. buildBrowseListings re-lists the Electric Guitars record at index
 * 44, so with the two odd records of that leaf its count must stay at 43 or more. Acoustic Drums
 * has count 0: it shows in the category tree but gets no generated listing, so its empty models
 * list is not read.
 */
export const USED_GEAR_CATALOG: CatalogRoot[] = [
  {
    title: 'Guitars & Basses',
    branches: [
      {
        title: 'Guitars',
        leaves: [
          {
            title: 'Electric Guitars',
            // Three pages of 40 and some.
            count: 96,
            models: [
              ['Fender', 'Player Stratocaster'],
              ['Gibson', 'SG Standard'],
              ['Ibanez', 'RG550'],
              ['PRS', 'SE Custom 24'],
              ['Epiphone', 'Les Paul Classic'],
              ['Fender', 'American Telecaster'],
              ['Ibanez', 'AZ2204'],
              ['Epiphone', 'Casino'],
            ],
          },
          {
            title: 'Acoustic Guitars',
            count: 12,
            models: [
              ['Taylor', '214ce'],
              ['Martin', 'D-28'],
              ['Yamaha', 'FG830'],
              ['Cort', 'AD810'],
              ['Fender', 'CD-60S'],
              ['Epiphone', 'Hummingbird'],
            ],
          },
        ],
      },
      {
        title: 'Guitar Accessories',
        leaves: [
          {
            title: 'Guitar Processors',
            count: 10,
            models: [
              ['Line 6', 'HX Stomp'],
              ['Boss', 'GT-1000'],
              ['Zoom', 'G5n'],
              ['Headrush', 'MX5'],
              ['Fractal Audio', 'FM3'],
            ],
          },
          {
            title: 'Effects Pedals',
            count: 6,
            models: [
              ['Boss', 'TU-3 Tuner'],
              ['Electro-Harmonix', 'Big Muff Pi'],
              ['MXR', 'Phase 90'],
            ],
          },
        ],
      },
    ],
  },
  {
    title: 'Keys & Synths',
    branches: [
      {
        title: 'Keyboards',
        leaves: [
          {
            title: 'Digital Pianos',
            count: 10,
            models: [
              ['Yamaha', 'P-125'],
              ['Casio', 'Privia PX-S1100'],
              ['Roland', 'FP-30X'],
              ['Kawai', 'ES120'],
            ],
          },
          {
            title: 'Portable Keyboards',
            count: 8,
            models: [
              ['Yamaha', 'PSR-E473'],
              ['Casio', 'CT-X700'],
            ],
          },
          {
            title: 'Midi Keyboards',
            count: 10,
            models: [
              ['Arturia', 'KeyLab Essential 61'],
              ['Novation', 'Launchkey 49'],
              ['Akai', 'MPK Mini MK3'],
              ['Nektar', 'Impact LX61+'],
              ['M-Audio', 'Oxygen Pro 49'],
            ],
          },
        ],
      },
    ],
  },
  {
    title: 'Drums & Percussion',
    branches: [
      {
        title: 'Drums',
        leaves: [
          {
            title: 'Acoustic Drumkits',
            count: 8,
            models: [
              ['Pearl', 'Roadshow'],
              ['Tama', 'Imperialstar'],
              ['Mapex', 'Armory'],
              ['Sonor', 'AQ2'],
            ],
          },
          {
            title: 'Electronic Drums',
            count: 8,
            models: [
              ['Roland', 'TD-07KV'],
              ['Yamaha', 'DTX6K-X'],
              ['Alesis', 'Nitro Max'],
              ['Simmons', 'Titan 50'],
            ],
          },
          { title: 'Acoustic Drums', count: 0, models: [] },
        ],
      },
    ],
  },
  {
    title: 'Studio & Recording',
    branches: [
      {
        title: 'Recording',
        leaves: [
          {
            title: 'Audio Interfaces',
            count: 10,
            models: [
              ['Focusrite', 'Scarlett 2i2'],
              ['Universal Audio', 'Volt 276'],
              ['PreSonus', 'Studio 24c'],
              ['Steinberg', 'UR22C'],
            ],
          },
          {
            title: 'Monitor Speakers',
            count: 10,
            models: [
              ['KRK', 'Rokit 5 G4'],
              ['Yamaha', 'HS5'],
              ['JBL', '305P MkII'],
              ['Adam Audio', 'T5V'],
              ['PreSonus', 'Eris E5'],
            ],
          },
        ],
      },
      {
        title: 'Microphones',
        leaves: [
          {
            // Spelled as the service's tree spells it.
            title: 'Condensor Microphones',
            count: 10,
            models: [
              ['Audio-Technica', 'AT2020'],
              ['Rode', 'NT1 5th Gen'],
              ['Shure', 'KSM32'],
              ['AKG', 'C214'],
              ['Neumann', 'TLM 102'],
            ],
          },
          {
            title: 'USB Microphones',
            count: 10,
            models: [
              ['Rode', 'NT-USB Mini'],
              ['Shure', 'MV7'],
              ['Audio-Technica', 'AT2020USB+'],
              ['Blue', 'Yeti'],
              ['HyperX', 'QuadCast S'],
            ],
          },
        ],
      },
    ],
  },
];

export interface CityRecord {
  /**
   * Compared by exact text with a listing's city when the home counts listings per city; a
   * spelling difference gives a count of 0.
   */
  title: string;
  /**
   * Decimal degrees. Generated listings lie up to 0.1 degree either side of this point, well
   * inside the 50 km the home uses for its near-me group.
   */
  lat: number;
  lon: number;
}

/**
 * A listing's city is picked as (i * 5 + leafIndex) % 7, and because 5 and 7 share no factor,
 * seven listings in a row of one leaf reach all seven cities: leaf 0 starts with index 0, 5, 3.
 * With five or ten cities the step would keep a leaf in one or two of them. The place in this list
 * also gives the home's ids, so Bengaluru is city-1.
 */
export const USED_GEAR_CITIES: CityRecord[] = [
  { title: 'Bengaluru', lat: 12.9716, lon: 77.5946 },
  { title: 'Mumbai', lat: 19.076, lon: 72.8777 },
  { title: 'New Delhi', lat: 28.6139, lon: 77.209 },
  { title: 'Pune', lat: 18.5204, lon: 73.8567 },
  { title: 'Chennai', lat: 13.0827, lon: 80.2707 },
  { title: 'Hyderabad', lat: 17.385, lon: 78.4867 },
  { title: 'Kolkata', lat: 22.5726, lon: 88.3639 },
];

/** A city the service lists without a count. */
export const UNCOUNTED_CITY = 'Guwahati';

/** Lower case, every run of other characters one "-": picture and file names. */
export const fileNameOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Only the name is turned into a file name; the kind goes into the path as given, so a caller with
 * a title for a kind must pass it through fileNameOf first, as the listings do. A name already
 * converted passes unchanged: "New Delhi" and "new-delhi" both give new-delhi.jpg.
 */
export const picture = (kind: string, name: string) =>
  `https://cdn.test/used/${kind}/${fileNameOf(name)}.jpg`;
