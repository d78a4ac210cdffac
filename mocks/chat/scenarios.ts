import { http, HttpResponse, type RequestHandler } from 'msw';
import { CHAT_CONFIG } from '../../config/chat';
import { joinUrl } from '../../config/read';

const at = (path: string) => joinUrl(CHAT_CONFIG.host, path);

/** The user search's later pages fail once each with 500, then the server answers them again. */
export function usersPageFailsOnce(): RequestHandler[] {
  const failed = new Set<string>();
  return [
    http.get(at('/api/v1/users.list'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = `${query.get('offset')}\u0000${query.get('query')}`;
      if (Number(query.get('offset')) === 0 || failed.has(page)) return undefined;
      failed.add(page);
      return new HttpResponse(null, { status: 500 });
    }),
  ];
}

/** The subscription list comes without its list: `update` is null. */
export function subscriptionsWithoutList(): RequestHandler[] {
  return [
    http.get(at('/api/v1/subscriptions.get'), () =>
      HttpResponse.json({ update: null, remove: [], success: true }),
    ),
  ];
}
