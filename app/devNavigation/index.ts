import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The host app opens routes only through launch properties: nothing is exposed on a device. */
export function exposeNavigation(_ref: NavigationContainerRef<ParamListBase>): () => void {
  return () => {};
}
