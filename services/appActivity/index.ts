import { AppState } from 'react-native';
import type { AppActivity } from './types';

export type { AppActivity } from './types';

// "unknown" (before the first report) and "extension" count as in front: only a state that says the
// user has left pauses anything. In the browser react-native-web reports the page's visibility here.
const isInFront = (state: unknown) => state !== 'background' && state !== 'inactive';

/** The app's state on the device (React Native's AppState), page visibility in the browser. */
export const appActivity: AppActivity = {
  isActive: () => isInFront(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(isInFront(state)));
    return () => subscription.remove();
  },
};
