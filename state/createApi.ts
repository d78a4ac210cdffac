import { createDynamicMiddleware, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
// eslint-disable-next-line no-restricted-imports -- the one place the layer's slices are made
import { createApi as createRequestCache } from '@reduxjs/toolkit/query/react';

// A request-cache slice joins the store when its module first loads, so start-up builds only the slices
// of its first screen; the others come with the routes that use them.

/** What the store needs of a request-cache slice. */
export interface RequestCache {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

/** The store's reducer as far as the request caches need it: one that takes a slice while it runs. */
export interface CacheReducer {
  inject: (cache: RequestCache) => unknown;
}

const cacheMiddleware = createDynamicMiddleware();

/** The request caches' middleware, in the order they joined; the store puts it last. */
export const requestCacheMiddleware = cacheMiddleware.middleware;

const joined: RequestCache[] = [];
const reducers: CacheReducer[] = [];
const stores = new Set<{ dispatch: (action: UnknownAction) => unknown }>();

/** The request caches that have joined, in the order they did. */
export const joinedRequestCaches = (): readonly RequestCache[] => joined;

/**
 * Lets `store` hear of every cache that joins later: it takes one action at once, so that the cache's
 * state is there before a screen reads it.
 */
export function watchForRequestCaches(store: { dispatch: (action: UnknownAction) => unknown }): void {
  stores.add(store);
}

/**
 * Gives the request caches the store's reducer (the app puts it together, with the state every start
 * has): the caches that joined before it get in at once, the others as they join.
 */
export function joinRequestCachesTo(reducer: CacheReducer): void {
  if (reducers.includes(reducer)) return;
  reducers.push(reducer);
  for (const cache of joined) reducer.inject(cache);
}

function join<Cache extends RequestCache>(cache: Cache): Cache {
  if (joined.includes(cache)) return cache;
  joined.push(cache);
  for (const reducer of reducers) reducer.inject(cache);
  cacheMiddleware.addMiddleware(cache.middleware);
  for (const store of stores) store.dispatch({ type: 'requestCaches/joined', payload: cache.reducerPath });
  return cache;
}

/**
 * RTK Query's `createApi`, whose slice joins the store as it is made. Every request-cache slice of the
 * layer is made with this one.
 */
export const createApi: typeof createRequestCache = (options) => join(createRequestCache(options));
