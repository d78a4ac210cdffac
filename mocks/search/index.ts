/*
 * Answers product searches from searchWorld: it checks the key, filters the catalogue by the
 * query's words and returns one page with the full count.
 */
import { http, HttpResponse } from 'msw';
import { FINDIFY_CONFIG } from '../../config/findify';
import { joinUrl } from '../../config/read';
import { searchWorld } from './world';

interface SearchBody {
  q?: string;
  item_limit?: number;
  offset?: number;
}

export const searchHandlers = [
  http.post(joinUrl(FINDIFY_CONFIG.host, '/v3/search'), async ({ request }) => {
    // Counted before the key check, so refused requests are in the number too.
    searchWorld.requests += 1;
    if (!FINDIFY_CONFIG.X_KEY || request.headers.get('x-key') !== FINDIFY_CONFIG.X_KEY) {
      return HttpResponse.json({ error: 'Invalid API key' }, { status: 401 });
    }
    const body = (await request.json()) as SearchBody;
    // 'fender tele' finds just the Telecaster, because each word must occur in the title or
    // vendor. A blank query leaves no words and so matches the whole catalogue.
    const words = (body.q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const found = searchWorld.catalogue.filter((entry) =>
      words.every((word) => `${entry.title} ${entry.vendor}`.toLowerCase().includes(word)),
    );
    const offset = body.offset ?? 0;
    const limit = body.item_limit ?? 1;
    // The total is taken before paging: 'fender' with the default limit of 1 returns one item and
    // a total of 2.
    return HttpResponse.json({
      items: found.slice(offset, offset + limit),
      meta: { total: found.length, offset, limit },
    });
  }),
];

export { searchWorld, resetSearchWorld } from './world';
