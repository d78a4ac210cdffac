/** Keys that would reach an object's prototype when a record is filled from outside keys. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether an outside key (a query string's, a JSON reply's) may name a field of a plain record. */
export const isSafeKey = (key: string) => !PROTOTYPE_KEYS.has(key);
