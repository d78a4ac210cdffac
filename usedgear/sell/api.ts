/*
 * Sends product searches to the catalogue service and passes each answer through
 * `readCatalogAnswer` before components see it. The exported hook takes the search parameters,
 * `catalogSearchBody` turns them into the request body, and `catalogBaseQuery` adds host and
 * headers.
 */
import { createApi } from '../../state/createApi';
import { FINDIFY_CONFIG } from '../../config/findify';
import { createLogger } from '../../services/logger';
import { restBaseQuery } from '../../state/baseQueries';
import { readCatalogAnswer, type CatalogSearchAnswer } from './records';

export type { CatalogItem, CatalogSearchAnswer } from './records';

const log = createLogger('CatalogSearch');

export interface SearchProductCatalogParams {
  q: string;
  email?: string | null;
  item_limit?: number;
  offset?: number;
}

/** The search body, fields in the service's order; `now` is the device clock in milliseconds. */
export function catalogSearchBody(params: SearchProductCatalogParams, now: number) {
  // An `item_limit` of 0 counts as not given and becomes 1, while an `offset` of 0 stays. An empty
  // email gets the placeholder just as null does.
  return {
    item_limit: params.item_limit || 1,
    offset: params.offset ?? 0,
    q: params.q,
    t_client: now,
    user: {
      email: params.email || FINDIFY_CONFIG.placeholderEmail,
      lang: ['en-US', 'en-GB'],
      sid: FINDIFY_CONFIG.SID,
      uid: FINDIFY_CONFIG.UID,
    },
  };
}

/** The search service's key is its only credential. */
export const catalogBaseQuery = restBaseQuery({
  baseUrl: () => FINDIFY_CONFIG.host,
  headers: () => {
    if (!FINDIFY_CONFIG.X_KEY) log.warn('The product search key is missing; searching without it.');
    return { 'Content-Type': 'application/json', 'X-Key': FINDIFY_CONFIG.X_KEY };
  },
});

export const searchProductCatalogApi = createApi({
  reducerPath: 'searchProductCatalogApi',
  baseQuery: catalogBaseQuery,
  endpoints: (build) => ({
    searchProductCatalog: build.query<CatalogSearchAnswer, SearchProductCatalogParams>({
      // The clock is read as the request is built. As a parameter it would become part of the
      // cache key, and no two searches would share an answer.
      query: (params) => ({
        url: '/v3/search',
        method: 'POST',
        data: catalogSearchBody(params, Date.now()),
      }),
      transformResponse: readCatalogAnswer,
    }),
  }),
});

export const { useSearchProductCatalogQuery } = searchProductCatalogApi;
