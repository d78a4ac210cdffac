import { CommonActions } from '@react-navigation/native';
import type { NavigationHandle } from './types';

declare global {
  // The browser host's "Open route" control: opens any route with parameters, for trying screens.
  // `pop` goes back to the route when the stack holds it, as closing the screens over it does.
  var __STRUMO_NAVIGATE__:
    | ((route: string, params?: object, options?: { pop?: boolean }) => void)
    | undefined;
  // The route in front, for the host page and the browser journeys.
  var __STRUMO_CURRENT_ROUTE__: (() => string | undefined) | undefined;
}

export function exposeNavigation(ref: NavigationHandle): () => void {
  globalThis.__STRUMO_NAVIGATE__ = (route, params, options) => {
    // The names and parameters are the tester's own, so they go as an untyped action.
    if (ref.isReady()) ref.dispatch(CommonActions.navigate(route, params, options));
  };
  globalThis.__STRUMO_CURRENT_ROUTE__ = () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
  return () => {
    globalThis.__STRUMO_NAVIGATE__ = undefined;
    globalThis.__STRUMO_CURRENT_ROUTE__ = undefined;
  };
}
