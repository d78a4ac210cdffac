/** What the mobile-app admin service's handlers share: the address, the token check and its refusal. */
import { HttpResponse } from 'msw';
import { MOBILE_ADMIN_CONFIG } from '../../config/mobileAdmin';
import { joinUrl } from '../../config/read';

export const at = (path: string) => joinUrl(MOBILE_ADMIN_CONFIG.host, path);

export const hasBearer = (request: Request, token: string) =>
  request.headers.get('authorization') === `Bearer ${token}`;

export const unauthorized = () =>
  HttpResponse.json({ status: 'error', message: 'Unauthorized' }, { status: 401 });
