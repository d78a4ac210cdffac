/*
 * Joins the used-gear request handlers into one list for msw and answers the bank, member and
 * seller-listing lookups itself. Those three ask sessionOf for a session first and answer
 * unauthorized without one, then read the shared usedGearWorld. msw tries handlers in list order,
 * so a broad pattern placed early can take requests meant for a later one.
 */
import { http, HttpResponse } from 'msw';
import { wireListing } from './search';
import { at, sessionOf, unauthorized } from './answers';
import { usedGearBrowsingHandlers } from './browsing';
import { usedGearBuyingHandlers } from './buying';
import { paymentHandlers } from './payments';
import { sellerHandlers } from './sellers';
import { sellListingHandlers } from './sellListings';
import { usedGearWorld } from './world';

export const usedGearHandlers = [
  ...usedGearBrowsingHandlers,

  // Sellers, listings and orders: a known used-gear token only.
  http.get(at('/navigation/banks'), ({ request }) => {
    if (!sessionOf(request)) return unauthorized();
    return HttpResponse.json({ data: usedGearWorld.banks });
  }),
  ...sellerHandlers,
  ...sellListingHandlers,
  ...paymentHandlers,
  http.get(at('/app-users/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    // Stays a list, so an unknown email answers with an empty `user` array and not with a 404.
    const user = usedGearWorld.appUsers.filter((entry) => entry.email === email);
    return HttpResponse.json({ user });
  }),
  http.get(at('/products/users/:email'), ({ request, params }) => {
    if (!sessionOf(request)) return unauthorized();
    const email = String(params.email).toLowerCase();
    const data = usedGearWorld.products.filter((entry) => entry.sellerEmail === email).map(wireListing);
    return HttpResponse.json({ data });
  }),
  ...usedGearBuyingHandlers,
];

export { usedGearWorld, resetUsedGearWorld, USED_GEAR_JWT, USED_GEAR_SELLER_JWT } from './world';
export { USED_GEAR_CONNECT_SELLER_JWT } from './connectSellers';
