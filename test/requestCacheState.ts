/** A request cache's state in `store`; the store's own type knows only the state every start has. */
export function requestCacheState<
  Cache extends { reducerPath: string; reducer: (...args: never[]) => unknown },
>(store: { getState: () => unknown }, cache: Cache): ReturnType<Cache['reducer']> {
  const state = (store.getState() as Record<string, ReturnType<Cache['reducer']> | undefined>)[
    cache.reducerPath
  ];
  if (state === undefined) throw new Error(`${cache.reducerPath} has not joined the store`);
  return state;
}
