/** What every used-gear handler shares: the address, the caller's session and the plain answers. */
import { HttpResponse } from 'msw';
import { USED_GEAR_CONFIG } from '../../config/usedGear';
import { joinUrl } from '../../config/read';
import { usedGearWorld } from './world';

export const at = (path: string) => joinUrl(USED_GEAR_CONFIG.apiHost, path);

/** The signed-in app user's e-mail, or null: the service rejects requests without a known bearer token. */
export function sessionOf(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  return usedGearWorld.sessions[header.slice('Bearer '.length)] ?? null;
}

export const unauthorized = () =>
  HttpResponse.json({ statusCode: 401, message: 'Unauthorized' }, { status: 401 });
export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
export const notFound = (message: string) => HttpResponse.json({ message }, { status: 404 });

/** The body as JSON, or undefined when it is not JSON. */
export async function jsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}
