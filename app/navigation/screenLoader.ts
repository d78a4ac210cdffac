import { useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import type { RouteName } from '../routes';
import type * as GraphQLRuntimeModule from './graphqlRuntime';
import { setRoutePreloader } from './routePreload';
import { ROUTE_TABLE, usesGraphQL, type RouteEntry, type ScreenComponent } from './routeTable';

/** A screen that a route's entry loads. */
export type LoadedScreen = Awaited<ReturnType<RouteEntry['load']>>;

/** A loaded screen of route `Name`, with whether it takes the stack's values as its properties. */
export type RouteScreen<Name extends RouteName> =
  { routeAsProps: true; Screen: ScreenComponent<Name> } | { routeAsProps: false; Screen: ComponentType };

export type GraphQLRuntime = typeof GraphQLRuntimeModule;

type Listener = () => void;

const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

let runtime: GraphQLRuntime | undefined;
let runtimeLoad: Promise<GraphQLRuntime> | undefined;

/** Loads the GraphQL clients' code once; a failed load may be tried again. */
export function loadGraphQLRuntime(): Promise<GraphQLRuntime> {
  runtimeLoad ??= import('./graphqlRuntime').then(
    (loaded) => {
      runtime = loaded;
      notify();
      return loaded;
    },
    (error: unknown) => {
      runtimeLoad = undefined;
      throw error;
    },
  );
  return runtimeLoad;
}

/** The GraphQL clients' code once it has loaded. */
export function useGraphQLRuntime(): GraphQLRuntime | undefined {
  return useSyncExternalStore(subscribe, () => runtime);
}

interface ScreenState {
  load?: Promise<LoadedScreen>;
  screen?: LoadedScreen;
  error?: Error;
}

const screens = new Map<RouteEntry, ScreenState>();

const stateOf = (entry: RouteEntry): ScreenState => {
  let state = screens.get(entry);
  if (!state) {
    state = {};
    screens.set(entry, state);
  }
  return state;
};

/**
 * Loads a route's screen, with the GraphQL clients' code when the screen runs GraphQL. Loaded once and
 * kept; after a failure the next call tries again.
 */
export function loadRouteScreen(entry: RouteEntry): Promise<LoadedScreen> {
  const state = stateOf(entry);
  state.load ??= Promise.all([entry.load(), usesGraphQL(entry) ? loadGraphQLRuntime() : null]).then(
    ([screen]) => {
      state.screen = screen;
      state.error = undefined;
      notify();
      return screen;
    },
    (error: unknown) => {
      state.load = undefined;
      state.error = error instanceof Error ? error : new Error(`The screen of ${entry.name} failed to load`);
      notify();
      throw error;
    },
  );
  return state.load;
}

/**
 * Forgets a failed load of the route's screen, so that the next render loads it again rather than
 * throwing the old failure ("Try again" of the route's error boundary).
 */
export function forgetFailedScreenLoad(entry: RouteEntry): void {
  const state = stateOf(entry);
  if (!state.screen) state.error = undefined;
}

function entryOf(name: RouteName): RouteEntry {
  const entry = ROUTE_TABLE.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No route ${name}`);
  return entry;
}

/** Starts loading the screen of `route` ahead of its first render (start-up, tests). */
export function preloadRoute(route: RouteName): Promise<LoadedScreen> {
  return loadRouteScreen(entryOf(route));
}

setRoutePreloader((route) => {
  preloadRoute(route).catch(() => undefined);
});

/**
 * Whether the screen of `route` has loaded, or failed to: either way, rendering it need not wait. While
 * `isAsked` is false the answer is false and a load ending renders nothing again (a gate that waits for
 * something else first asks only then).
 */
export function useIsRouteSettled(route: RouteName, isAsked = true): boolean {
  const state = stateOf(entryOf(route));
  return useSyncExternalStore(
    subscribe,
    () => isAsked && (state.screen !== undefined || state.error !== undefined),
  );
}

/**
 * The route's screen once loaded, starting the load when needed. A failed load is thrown at render, to
 * the nearest error boundary.
 */
export function useRouteScreen(entry: RouteEntry): RouteScreen<RouteName> | undefined {
  const state = stateOf(entry);
  const screen = useSyncExternalStore(subscribe, () => state.screen);
  const error = useSyncExternalStore(subscribe, () => state.error);
  useEffect(() => {
    if (!state.screen) loadRouteScreen(entry).catch(() => undefined);
  }, [entry, state]);
  if (!screen && error) throw error;
  if (!screen) return undefined;
  // The stack gives each route's screen the values of its own route only.
  return { routeAsProps: entry.routeAsProps, Screen: screen } as RouteScreen<RouteName>;
}
