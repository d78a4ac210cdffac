import type { RouteName } from '../routes';

type Preloader = (route: RouteName) => void;

let preloader: Preloader | undefined;

/** Set by the screen loader: how a screen asks for another route's code ahead of its first render. */
export function setRoutePreloader(next: Preloader): void {
  preloader = next;
}

/**
 * Asks for the code of `route` ahead of its first render, for a screen that knows where its user goes
 * next; the route table is not imported here, as it imports the screens.
 */
export function requestRoutePreload(route: RouteName): void {
  preloader?.(route);
}
