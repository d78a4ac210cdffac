import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** react-native-web's Alert does nothing: the browser host draws this queue as real dialogs. */
export const alertQueue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};
