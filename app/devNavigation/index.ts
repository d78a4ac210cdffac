import type { NavigationHandle } from './types';

/** The host app opens routes only through launch properties: nothing is exposed on a device. */
export function exposeNavigation(_ref: NavigationHandle): () => void {
  return () => {};
}
