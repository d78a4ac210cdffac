/*
 * Replaces the alert function with one that records into a queue, and lets tests inspect and
 * answer what was recorded. Both exports share one module-level queue, so alerts stay open between
 * tests until `reset` is called.
 */
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  queue.push(title, message, buttons, options);
};

/** Test double of the native alert: lists open alerts and presses their buttons by text. */
export const alerts = {
  get open() {
    return queue.current;
  },
  // Undefined when no alert is open.
  get last() {
    return queue.current[queue.current.length - 1];
  },
  press(buttonText: string, title?: string) {
    // Searches newest first, so with two alerts of the same title the later one is pressed. The
    // copy matters because `reverse` reorders an array in place.
    const entry = [...queue.current].reverse().find((alert) => title === undefined || alert.title === title);
    if (!entry) throw new Error(`no open alert${title ? ` titled "${title}"` : ''}`);
    const index = entry.buttons.findIndex((button) => button.text === buttonText);
    if (index < 0) throw new Error(`alert "${entry.title}" has no button "${buttonText}"`);
    queue.press(entry.id, index);
  },
  reset() {
    queue.clear();
  },
};
