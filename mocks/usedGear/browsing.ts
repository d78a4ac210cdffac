/** Browsing and search of the used-gear service: the home, its lists and counts, the listings search. */
import { http, HttpResponse } from 'msw';
import { pictureFor } from '../cdn';
import { s3BucketHost } from '../s3/world';
import { at, badRequest } from './answers';
import { EMPTY_COUNT_ANSWERS, brandList, cityList, homeData } from './home';
import { searchListings } from './search';
import { usedGearWorld } from './world';

/** Listing counts under one category title, by the titles one level down. */
function countsBy(
  parentKey: 'grandParentCategory' | 'parentCategory',
  childKey: 'parentCategory' | 'category',
  title: string,
) {
  const categories: Record<string, number | null> = { ...EMPTY_COUNT_ANSWERS[title] };
  for (const record of usedGearWorld.products) {
    if (record[parentKey] !== title || record.available === false) continue;
    categories[record[childKey]] = (categories[record[childKey]] ?? 0) + 1;
  }
  return { categories };
}

function countsHandler(
  parentKey: 'grandParentCategory' | 'parentCategory',
  childKey: 'parentCategory' | 'category',
) {
  return ({ request }: { request: Request }) => {
    const title = new URL(request.url).searchParams.get(parentKey) ?? '';
    if (!title) return badRequest(`${parentKey} is required`);
    return HttpResponse.json(countsBy(parentKey, childKey, title));
  };
}

/** "longitude,latitude" as the home sends its position. */
function positionOf(text: string | null): { lat: number; lon: number } | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  const [lon, lat] = parts;
  if (parts.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat)) return undefined;
  if (Math.abs(lat!) > 90 || Math.abs(lon!) > 180) return undefined;
  return { lat: lat!, lon: lon! };
}

// Browsing: no token needed.
export const usedGearBrowsingHandlers = [
  // The listing card's picture for a listing without one, on the media bucket.
  http.get(`${s3BucketHost()}/placeholder.jpg`, () =>
    HttpResponse.text(pictureFor('/used/placeholder.jpg'), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  // Before the home without a position, whose pattern also takes the final "/".
  http.get(at('/navigation/v2/home/'), ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/')) return undefined;
    const near = positionOf(new URL(request.url).searchParams.get('localCoordinates'));
    if (!near) return badRequest('localCoordinates must be "longitude,latitude"');
    return HttpResponse.json(homeData(usedGearWorld.products, near));
  }),
  http.get(at('/navigation/v2/home'), ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/')) return undefined;
    return HttpResponse.json(homeData(usedGearWorld.products));
  }),
  http.get(at('/navigation/home/cities'), () =>
    HttpResponse.json({ cities: { title: 'Shop by City', data: cityList(usedGearWorld.products) } }),
  ),
  http.get(at('/products/available-brands'), () =>
    HttpResponse.json({ brands: { uniqueBrands: brandList(usedGearWorld.products) } }),
  ),
  http.get(at('/products/parent-category-counts'), countsHandler('grandParentCategory', 'parentCategory')),
  http.get(at('/products/category-counts'), countsHandler('parentCategory', 'category')),
  http.get(at('/products/'), ({ request }) => {
    const answer = searchListings(usedGearWorld.products, new URL(request.url).searchParams);
    return HttpResponse.json(answer.body, { status: answer.status });
  }),
];
