/*
 * Holds position requests in memory until a test settles them through `geolocationFake`, while
 * `asked` keeps the options of answered requests too, until `reset`.
 */
import type { Geolocation, Position, PositionFailure, PositionOptions } from './types';

export type { Geolocation, Position, PositionFailure, PositionOptions } from './types';

interface Pending {
  onPosition: (position: Position) => void;
  onFailure: (failure: PositionFailure) => void;
  options: PositionOptions;
}

const state = { pending: [] as Pending[], asked: [] as PositionOptions[] };

export const geolocation: Geolocation = {
  getCurrentPosition: (onPosition, onFailure, options) => {
    state.asked.push(options);
    state.pending.push({ onPosition, onFailure, options });
  },
};

/** Test double of the position service: requests wait until the test answers them. */
export const geolocationFake = {
  get asked(): readonly PositionOptions[] {
    return state.asked;
  },
  answer(position: Position) {
    // `splice(0)` empties the list before the first callback runs, so a request gets one answer at
    // most, and one made inside a callback waits for the next.
    for (const request of state.pending.splice(0)) request.onPosition(position);
  },
  fail(failure: PositionFailure) {
    for (const request of state.pending.splice(0)) request.onFailure(failure);
  },
  reset() {
    state.pending = [];
    state.asked = [];
  },
};
