/*
 * Keeps handlers in one set per event and calls them synchronously when that event is emitted.
 */
import type {
  CheckoutSheetError,
  CheckoutSheetEvent,
  CheckoutSheetHandlers,
  CheckoutSheetSubscription,
} from './types';

type AnyHandler = (error: CheckoutSheetError) => void;

/** The sheet's listeners by event, as the browser stand-in and the test double keep them. */
export function createSheetEmitter() {
  const listeners = new Map<CheckoutSheetEvent, Set<AnyHandler>>();
  return {
    add<E extends CheckoutSheetEvent>(
      event: E,
      handler: CheckoutSheetHandlers[E],
    ): CheckoutSheetSubscription {
      const set = listeners.get(event) ?? new Set<AnyHandler>();
      listeners.set(event, set);
      const entry: AnyHandler = handler;
      // A set holds a function once: the same handler added twice for an event is called once, and
      // the first remove() ends both subscriptions.
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    emit(event: CheckoutSheetEvent, error: CheckoutSheetError = { message: '' }) {
      // Loops over a copy, so a handler that subscribes or unsubscribes during the emit does not
      // change who is called this round.
      for (const handler of [...(listeners.get(event) ?? [])]) handler(error);
    },
    count(event?: CheckoutSheetEvent): number {
      if (event) return listeners.get(event)?.size ?? 0;
      let total = 0;
      for (const set of listeners.values()) total += set.size;
      return total;
    },
    clear() {
      // Subscriptions taken before this keep their detached set, so a late remove() cannot touch
      // handlers added afterwards.
      listeners.clear();
    },
  };
}
