import {
  combineSlices,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
// eslint-disable-next-line no-restricted-imports -- the one place the layer's slices are made
import { createApi as createRequestCache } from '@reduxjs/toolkit/query/react';
import { usedGearReducer } from '../usedgear/browse/slices';
import { authReducer } from './authSlice';

// A request-cache slice joins the store when its module first loads, so start-up builds only the slices
// of its first screen; the others come with the routes that use them.

/** What the store needs of a request-cache slice. */
export interface RequestCache {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

/** The store's reducer: the state every start has, and each request cache once it has joined. */
export const rootReducer = combineSlices({ auth: authReducer, usedGear: usedGearReducer });

const cacheMiddleware = createDynamicMiddleware();

/** The request caches' middleware, in the order they joined; the store puts it last. */
export const requestCacheMiddleware = cacheMiddleware.middleware;

const joined: RequestCache[] = [];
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

function join<Cache extends RequestCache>(cache: Cache): Cache {
  if (joined.includes(cache)) return cache;
  joined.push(cache);
  rootReducer.inject(cache);
  cacheMiddleware.addMiddleware(cache.middleware);
  for (const store of stores) store.dispatch({ type: 'requestCaches/joined', payload: cache.reducerPath });
  return cache;
}

/**
 * RTK Query's `createApi`, whose slice joins the store as it is made. Every request-cache slice of the
 * layer is made with this one.
 */
export const createApi: typeof createRequestCache = (options) => join(createRequestCache(options));
