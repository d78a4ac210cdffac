import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** What the browser host's controls use of the navigation container. */
export type NavigationHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getCurrentRoute'
>;
