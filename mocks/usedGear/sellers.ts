/**
 * The seller registration's services: the token's seller record, its registration and update on the
 * used-gear service, and the plain-text city list on the connect link host.
 */
import { http, HttpResponse } from 'msw';
import { CONNECT_CONFIG } from '../../config/connect';
import { joinUrl } from '../../config/read';
import type { UsedGearSeller } from '../../usedgear/browse/types';
import { at, badRequest, jsonBody, notFound, sessionOf, unauthorized } from './answers';
import { sellerProblem } from './validate';
import { usedGearWorld } from './world';

// One city per line, as the file is kept: a blank line and one of spaces among them.
export const CITY_LIST_TEXT = [
  'Ahmedabad',
  'Bengaluru',
  'Chennai',
  'Hyderabad',
  '',
  'Jaipur',
  'Kochi',
  'Kolkata',
  '   ',
  'Mumbai',
  'Mysuru',
  'Navi Mumbai',
  'New Delhi',
  'Pune',
  '',
].join('\n');

/** Registration (a new seller, pending approval) or update (a known one) of the token's seller. */
function sellerWrite(kind: 'register' | 'update') {
  return async ({ request }: { request: Request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const body = await jsonBody(request);
    const problem = sellerProblem(
      body,
      usedGearWorld.banks.map((bank) => bank.name),
    );
    if (problem) return badRequest(problem);
    const known = usedGearWorld.sellers[email] !== undefined;
    if (kind === 'register' && known) {
      return HttpResponse.json({ message: 'Seller already registered' }, { status: 409 });
    }
    if (kind === 'update' && !known) return notFound('Seller not found');
    usedGearWorld.sellers[email] = body as UsedGearSeller;
    if (kind === 'update') return HttpResponse.json({ message: 'Seller updated', seller: body });
    const user = usedGearWorld.appUsers.find((entry) => entry.email === email);
    if (user) user.merchantStatus = 'PENDING';
    else usedGearWorld.appUsers.push({ email, merchantStatus: 'PENDING' });
    return HttpResponse.json({ message: 'Seller registered', seller: body }, { status: 201 });
  };
}

export const sellerHandlers = [
  http.get(at('/auth/seller'), ({ request }) => {
    const email = sessionOf(request);
    if (!email) return unauthorized();
    const seller = usedGearWorld.sellers[email];
    return seller ? HttpResponse.json({ seller }) : notFound('Seller not found');
  }),
  http.post(at('/auth/register-seller'), sellerWrite('register')),
  http.put(at('/auth/update-seller'), sellerWrite('update')),
  http.get(joinUrl(CONNECT_CONFIG.linkHost, '/cities.txt'), () =>
    HttpResponse.text(CITY_LIST_TEXT, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
  ),
];
