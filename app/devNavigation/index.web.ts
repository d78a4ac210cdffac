import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

declare global {
  // The browser host's "Open route" control: opens any route with parameters, for trying screens.
  var __STRUMO_NAVIGATE__: ((route: string, params?: object) => void) | undefined;
}

export function exposeNavigation(ref: NavigationContainerRef<ParamListBase>): () => void {
  globalThis.__STRUMO_NAVIGATE__ = (route, params) => {
    if (ref.isReady()) ref.navigate(route, params);
  };
  return () => {
    globalThis.__STRUMO_NAVIGATE__ = undefined;
  };
}
