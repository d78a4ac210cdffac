/*
 * Keeps open alerts in memory and tells subscribers about each change. A push adds an entry at the
 * end; a press or dismissal looks it up by id, removes it, notifies the listeners and then runs
 * the matching callback.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly QueuedAlert[]) => void;

/** Alerts waiting for a press, oldest first, for hosts that draw alerts themselves. */
export function createAlertQueue() {
  // Replaced by a new array on each change and not altered in place, so a list a listener received
  // earlier keeps its contents.
  let alerts: QueuedAlert[] = [];
  // Not reset by `clear`, so an old id cannot match a newer alert.
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));
  return {
    push(
      title: string,
      message: string | undefined,
      buttons: AlertButton[] | undefined,
      options: AlertOptions | undefined,
    ) {
      // A missing or empty button list becomes a single OK button without an action, so there is
      // something to press.
      const entry: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      };
      alerts = [...alerts, entry];
      emit();
      return entry;
    },
    /** Closes the alert and runs the pressed button's action, as the platform does. */
    press(id: number, buttonIndex: number) {
      const entry = alerts.find((alert) => alert.id === id);
      if (!entry) return;
      // Removal comes before the action: an action that pushes another alert finds this one
      // already gone, and a second press with the same id does nothing.
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
      entry.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(id: number) {
      const entry = alerts.find((alert) => alert.id === id);
      // Only an explicit false blocks dismissal; an alert that leaves `cancelable` out can be
      // dismissed.
      if (!entry || entry.options.cancelable === false) return;
      alerts = alerts.filter((alert) => alert.id !== id);
      emit();
      entry.options.onDismiss?.();
    },
    get current(): readonly QueuedAlert[] {
      return alerts;
    },
    // The listener is not called on subscribing; read `current` for the alerts already open.
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Drops the alerts without running button actions or `onDismiss`.
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
