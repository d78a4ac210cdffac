/*
 * Stands in for the checkout sheet with module state instead of a native view. Screens get one
 * shared sheet object from the hook; it records the addresses they pass and puts their handlers
 * into the emitter. The test then plays the buyer, and each such call runs the handlers before it
 * returns. State outlives a single render, so reset() is what separates one test from the next.
 */
import { createElement, Fragment, type ReactNode } from 'react';
import { createSheetEmitter } from './emitter';
import type { CheckoutSheet, CheckoutSheetEvent } from './types';

export type {
  CheckoutSheet,
  CheckoutSheetError,
  CheckoutSheetEvent,
  CheckoutSheetHandlers,
  CheckoutSheetSubscription,
} from './types';

const emitter = createSheetEmitter();
const state = { preloaded: [] as string[], presented: [] as string[], providers: 0 };

const sheet: CheckoutSheet = {
  preload: (checkoutUrl) => {
    state.preloaded.push(checkoutUrl);
  },
  present: (checkoutUrl) => {
    state.presented.push(checkoutUrl);
  },
  addEventListener: (event, handler) => emitter.add(event, handler),
};

export function CheckoutSheetProvider({ children }: { children?: ReactNode }) {
  // Counts draws, re-renders included, and unmounting does not lower it, so hasProvider stays true
  // until reset().
  state.providers += 1;
  return createElement(Fragment, null, children);
}

export function useCheckoutSheet(): CheckoutSheet {
  // The same object on each render, so an effect that depends on it does not run again.
  return sheet;
}

/** Test double of the checkout sheet: what was preloaded and presented, and the buyer's actions. */
export const checkoutSheetFake = {
  get preloaded(): readonly string[] {
    return state.preloaded;
  },
  get presented(): readonly string[] {
    return state.presented;
  },
  /** Whether a provider has drawn around a screen. */
  get hasProvider(): boolean {
    return state.providers > 0;
  },
  listenerCount: (event?: CheckoutSheetEvent) => emitter.count(event),
  close: () => emitter.emit('close'),
  complete: () => emitter.emit('completed'),
  fail: (message: string) => emitter.emit('error', { message }),
  pixel: () => emitter.emit('pixel'),
  reset() {
    // A new array rather than an emptied one, so a list read before the reset keeps its entries.
    state.preloaded = [];
    state.presented = [];
    state.providers = 0;
    emitter.clear();
  },
};
