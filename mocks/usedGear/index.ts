import { http, HttpResponse } from 'msw';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { joinUrl } from '../../config/read';
import { usedGearWorld, type UsedGearListingRecord } from './world';

const at = (path: string) => joinUrl(USED_GEAR_CONFIG.apiHost, path);

/** The signed-in app user's e-mail, or null: the service rejects requests without a known bearer token. */
function sessionOf(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  return usedGearWorld.sessions[header.slice('Bearer '.length)] ?? null;
}

const unauthorized = () => HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });

const listing = (product: UsedGearListingRecord) => {
  const { sellerEmail: _seller, ...record } = product;
  return record;
};

export const usedGearHandlers = [
  http.get(at('/navigation/banks'), ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    return HttpResponse.json({ data: usedGearWorld.banks });
  }),
  http.get(at('/app-users/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    const user = usedGearWorld.appUsers.filter((entry) => entry.email === email);
    return HttpResponse.json({ user });
  }),
  http.get(at('/products/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    const data = usedGearWorld.products.filter((entry) => entry.sellerEmail === email).map(listing);
    return HttpResponse.json({ data });
  }),
  http.get(at('/products/:id'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const id = String(params.id);
    const found = usedGearWorld.products.find((entry) => entry._id === id || entry.id === id);
    if (!found) return HttpResponse.json({ message: 'Product not found' }, { status: 404 });
    return HttpResponse.json({ data: listing(found) });
  }),
];

export { usedGearWorld, resetUsedGearWorld, USED_GEAR_JWT, USED_GEAR_SELLER_JWT } from './world';
export { USED_GEAR_CONNECT_SELLER_JWT } from './connectSellers';
