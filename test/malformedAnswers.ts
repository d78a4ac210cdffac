import { expectConsole } from './console';

/**
 * The answers every reader is fed besides a good one: nothing, an empty record, an empty list, a text and a
 * number. Each reader must read them without throwing, as the screen's empty state.
 */
export const MALFORMED_ANSWERS: ReadonlyArray<readonly [string, unknown]> = [
  ['null', null],
  ['an empty record', {}],
  ['an empty list', []],
  ['a text', 'text'],
  ['a number', 42],
];

/** A value of another type than `value`'s, so that no field of a record keeps its type. */
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number' || typeof value === 'boolean') return 'text';
  if (Array.isArray(value)) return { length: 1 };
  if (typeof value === 'object' && value !== null) return 'text';
  return [];
}

/** `sample` with every field of the wrong type, one level deep. */
export function wronglyTyped(sample: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(sample).map(([key, value]) => [key, otherType(value)]));
}

/** Readers say at warn what they dropped; a test feeding bad answers expects those lines. */
export function expectDroppedWarnings(): void {
  expectConsole('warn', /^\[Answer\] /);
}
