/**
 * The listings search of the used-gear service: every filter of the query, the two sort orders, and
 * pages with `meta.hasNextPage`. Bad parameters get 400 with a message, as the service answers.
 */
import { brandSlug } from '../../usedgear/browse/model/filterConfig';
import type { UsedGearListingRecord } from './world';

export type SearchAnswer =
  | { status: 200; body: { data: Record<string, unknown>[]; meta: Record<string, unknown> } }
  | { status: 400; body: { message: string } };

/**
 * A larger size is refused with 400, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;
const EARTH_RADIUS_KM = 6371;

/** What the service sends of a listing: its own fields in their wire form, without the private ones. */
export function wireListing(record: UsedGearListingRecord): Record<string, unknown> {
  const { sellerEmail: _seller, location: _location, wire, ...fields } = record;
  // Wire values are spread last so they win over the record's own: the Korg Volca Keys photos
  // leave as plain strings instead of {src} objects. A key set to undefined there drops the field
  // from the JSON.
  return { ...fields, ...wire };
}

/**
 * Great-circle distance by the haversine formula, from degrees to kilometres. One degree of
 * latitude on the same meridian gives about 111.2.
 */
export function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Marks a fault of the query itself, so that searchListings can answer it with 400 and let every
 * other error through.
 */
class BadQuery extends Error {}

function numberParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  // Blank counts as absent. Number('') is 0, so without this an empty maxp would become a price
  // limit of zero.
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new BadQuery(`${name} must be a number`);
  return value;
}

/**
 * Only the exact lower-case words pass; TRUE or 1 is refused. Absent stays undefined, which
 * sorterOf needs to tell from an explicit false.
 */
function booleanParam(query: URLSearchParams, name: string): boolean | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  if (text !== 'true' && text !== 'false') throw new BadQuery(`${name} must be true or false`);
  return text === 'true';
}

/**
 * Out-of-range values are refused, not clamped: with a max of 100, the values 0, 2.5 and 101 all
 * throw.
 */
function wholeParam(query: URLSearchParams, name: string, fallback: number, max: number): number {
  const value = numberParam(query, name) ?? fallback;
  if (!Number.isInteger(value) || value < 1 || value > max) {
    throw new BadQuery(`${name} must be a whole number from 1 to ${max}`);
  }
  return value;
}

type Test = (record: UsedGearListingRecord) => boolean;

/**
 * Builds one test per filter given, and a record must pass them all. With no filters the list is
 * empty and every record passes. Malformed numbers and booleans throw here, before any record is
 * looked at.
 */
function filtersOf(query: URLSearchParams): Test[] {
  const tests: Test[] = [];
  const text = (query.get('filter') ?? '').trim().toLowerCase();
  if (text) {
    // Words match as substrings in any order, so "keys korg" finds the Korg Volca Keys.
    const words = text.split(/\s+/);
    tests.push((record) => {
      const haystack = `${record.name} ${record.vendor} ${record.category}`.toLowerCase();
      return words.every((word) => haystack.includes(word));
    });
  }
  const vendor = (query.get('vendor') ?? '').trim().toLowerCase();
  if (vendor) {
    // A brand goes by its name or by its slug.
    tests.push((record) => record.vendor.toLowerCase() === vendor || brandSlug(record.vendor) === vendor);
  }
  // Compared exactly, case included, at all three levels: Keyboards finds the Roland Juno-DS61
  // through its parentCategory.
  const category = query.get('category') ?? '';
  if (category) {
    tests.push((record) =>
      [record.category, record.parentCategory, record.grandParentCategory].includes(category),
    );
  }
  const min = numberParam(query, 'minp');
  // Both price bounds are inclusive. The check is against undefined, not truthiness, so a bound of
  // 0 still counts.
  if (min !== undefined) tests.push((record) => record.price >= min);
  const max = numberParam(query, 'maxp');
  if (max !== undefined) tests.push((record) => record.price <= max);
  // "as_new, ,very_good" becomes AS_NEW and VERY_GOOD. An unknown code is no error; it just
  // matches nothing.
  const conditions = (query.get('condition') ?? '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter(Boolean);
  if (conditions.length > 0) tests.push((record) => conditions.includes(record.condition));
  const city = (query.get('city') ?? '').trim().toLowerCase();
  if (city) tests.push((record) => (record.city ?? '').toLowerCase() === city);
  // Asked delivery ways: a listing offering any one of them qualifies.
  const wantsShipping = booleanParam(query, 'shipping') === true;
  const wantsPickup = booleanParam(query, 'localPickUp') === true;
  // Asking with false is the same as not asking: shipping=false does not exclude listings that
  // ship.
  if (wantsShipping || wantsPickup) {
    tests.push(
      (record) => (wantsShipping && record.shipping === true) || (wantsPickup && record.localPickUp === true),
    );
  }
  const lat = numberParam(query, 'lat');
  const lon = numberParam(query, 'lon');
  const radius = numberParam(query, 'd');
  // Distance filters only when all three values are given. A record without a location then never
  // qualifies.
  if (lat !== undefined && lon !== undefined && radius !== undefined) {
    if (radius <= 0) throw new BadQuery('d must be a positive number of kilometres');
    const here = { lat, lon };
    tests.push((record) => record.location !== undefined && distanceKm(here, record.location) <= radius);
  }
  return tests;
}

function sorterOf(query: URLSearchParams) {
  const sortBy = query.get('sortBy') || 'publishedAt';
  if (sortBy !== 'publishedAt' && sortBy !== 'price')
    throw new BadQuery('sortBy must be publishedAt or price');
  // Descending unless the query says false.
  const direction = booleanParam(query, 'descending') === false ? 1 : -1;
  // A listing without a date counts as 1970, so it comes last in newest-first order.
  const date = (record: UsedGearListingRecord) => Date.parse(record.publishedAt ?? '1970-01-01T00:00:00Z');
  return (a: UsedGearListingRecord, b: UsedGearListingRecord) => {
    const primary = sortBy === 'price' ? a.price - b.price : date(a) - date(b);
    // Equal keys keep a fixed order: newest first.
    return primary !== 0 ? primary * direction : date(b) - date(a);
  };
}

/** The records a search finds, in its order, before paging. */
export function findListings(
  listings: UsedGearListingRecord[],
  query: URLSearchParams,
): UsedGearListingRecord[] {
  const tests = filtersOf(query);
  // filter returns a new array, so the sort leaves the caller's list in its own order. The sorter
  // is built even when nothing matched, so a bad sortBy is still refused.
  return listings.filter((record) => tests.every((test) => test(record))).sort(sorterOf(query));
}

export function searchListings(listings: UsedGearListingRecord[], query: URLSearchParams): SearchAnswer {
  try {
    const page = wholeParam(query, 'page', 1, Number.MAX_SAFE_INTEGER);
    const size = wholeParam(query, 'size', 40, MAX_PAGE_SIZE);
    const found = findListings(listings, query);
    // Pages count from 1. With 95 found and size 40, page 3 starts at 80, holds 15 and has no next
    // page, as 120 is not below 95. A page past the end is an empty 200.
    const start = (page - 1) * size;
    return {
      status: 200,
      body: {
        data: found.slice(start, start + size).map(wireListing),
        meta: { page, size, total: found.length, hasNextPage: start + size < found.length },
      },
    };
  } catch (error) {
    if (error instanceof BadQuery) return { status: 400, body: { message: error.message } };
    throw error;
  }
}
