import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The host app opens routes only through launch properties: nothing is exposed on a device. */
/** What the browser host's controls use of the navigation container. */
export type NavigationHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getCurrentRoute'
>;

export function exposeNavigation(_ref: NavigationHandle): () => void {
  return () => {};
}
