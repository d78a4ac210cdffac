/**
 * The guards every answer reader is built from. A service's answer is outside input: a list is a list only
 * when it is an array, a record only when it is an object, a text only when it is a string. What does not
 * fit is dropped and said once, by resource and field, at warn and without its value; the reader hands the
 * screen what remains.
 */
import { createLogger } from '../logger';

const log = createLogger('Answer');

/** A record read from an answer: its fields are still unknown. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

const said = new Set<string>();

/** Says once per resource and field that an answer held something of the wrong type there. */
export function dropped(resource: string, field: string): void {
  const key = `${resource}\u0000${field}`;
  if (said.has(key)) return;
  said.add(key);
  log.warn(`${resource}: dropped ${field}, not of the expected type`);
}

/** Forgets what has been said, so each test sees its own first warning. */
export function forgetDropped(): void {
  said.clear();
}

export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Nothing sent: the service may leave out or null any optional field, and that is no fault. */
const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** The value when `fits`; absent silently when nothing was sent, absent with a warning when it did not fit. */
function fitting<T>(value: unknown, fits: (value: unknown) => value is T, resource: string, field: string) {
  if (fits(value)) return value;
  if (!isAbsent(value)) dropped(resource, field);
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The record an answer is, or none (said once when something else came). */
export function recordOf(value: unknown, resource: string): AnswerRecord | undefined {
  return fitting(value, isRecord, resource, 'record');
}

/**
 * The items of a list that `readItem` can read; an answer that is not a list reads as an empty one, and an
 * item that cannot be read is left out.
 */
export function listOf<T>(
  value: unknown,
  resource: string,
  readItem: (item: unknown) => T | undefined,
  field = 'list',
): T[] {
  const list = fitting(value, isList, resource, field);
  if (!list) return [];
  const items: T[] = [];
  for (const entry of list) {
    const item = readItem(entry);
    if (item === undefined) dropped(resource, `${field} item`);
    else items.push(item);
  }
  return items;
}

/** Typed looks at the fields of one record of `resource`; a field of the wrong type reads as absent. */
export interface Fields {
  readonly record: AnswerRecord;
  text(name: string): string | undefined;
  number(name: string): number | undefined;
  boolean(name: string): boolean | undefined;
  /** A text, or a number given as its text (ids and codes come both ways). */
  id(name: string): string | undefined;
  child(name: string): AnswerRecord | undefined;
  list<T>(name: string, readItem: (item: unknown) => T | undefined): T[] | undefined;
}

/** The fields of `value` when it is a record, else none (said once when something else came). */
export function fieldsOf(value: unknown, resource: string): Fields | undefined {
  const record = recordOf(value, resource);
  if (!record) return undefined;
  return {
    record,
    text: (name) => fitting(record[name], isText, resource, name),
    number: (name) => fitting(record[name], isNumber, resource, name),
    boolean: (name) => fitting(record[name], isBoolean, resource, name),
    id: (name) => {
      const value = record[name];
      if (isNumber(value)) return String(value);
      return fitting(value, isText, resource, name);
    },
    child: (name) => fitting(record[name], isRecord, resource, name),
    list: (name, readItem) =>
      isAbsent(record[name]) ? undefined : listOf(record[name], resource, readItem, name),
  };
}

/** Copies only the given fields that are present, so a partial record keeps no `undefined` keys. */
export function present<T extends object>(record: T): T {
  const out = {} as T;
  for (const [key, value] of Object.entries(record) as Array<[keyof T, T[keyof T]]>) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}
