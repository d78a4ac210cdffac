import type { ChatUserRecord } from './world';

/** A `query` the server refuses: it answers 400 with this message. */
export class QueryError extends Error {}

type Condition = Record<string, unknown>;

/** The values at a dotted path, lists walked into, as the database reads `emails.address`. */
function valuesAt(record: unknown, path: string[]): unknown[] {
  if (path.length === 0) return Array.isArray(record) ? [record, ...record] : [record];
  if (Array.isArray(record)) return record.flatMap((entry) => valuesAt(entry, path));
  if (!record || typeof record !== 'object') return [undefined];
  const [head = '', ...rest] = path;
  return valuesAt((record as Record<string, unknown>)[head], rest);
}

function regexOf(pattern: unknown, options: unknown): RegExp {
  if (typeof pattern !== 'string') throw new QueryError('$regex has to be a string');
  const flags = typeof options === 'string' ? options : '';
  if (/[^imsx]/.test(flags)) throw new QueryError(`invalid flag in regex options: ${flags}`);
  try {
    return new RegExp(pattern, flags.replace(/x/g, ''));
  } catch {
    throw new QueryError('Regular expression is invalid');
  }
}

function fieldMatches(values: unknown[], condition: unknown): boolean {
  if (!condition || typeof condition !== 'object' || Array.isArray(condition)) {
    return values.some((value) => value === condition);
  }
  const operators = condition as Condition;
  return Object.entries(operators).every(([operator, operand]) => {
    switch (operator) {
      case '$regex': {
        const regex = regexOf(operand, operators.$options);
        return values.some((value) => typeof value === 'string' && regex.test(value));
      }
      case '$options':
        return true;
      case '$eq':
        return values.some((value) => value === operand);
      case '$ne':
        return values.every((value) => value !== operand);
      case '$in':
        if (!Array.isArray(operand)) throw new QueryError('$in needs an array');
        return values.some((value) => operand.includes(value));
      case '$exists':
        return values.some((value) => value !== undefined) === Boolean(operand);
      default:
        throw new QueryError(`unknown operator: ${operator}`);
    }
  });
}

function matches(user: ChatUserRecord, query: Condition): boolean {
  return Object.entries(query).every(([key, condition]) => {
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(condition) || condition.some((part) => !part || typeof part !== 'object')) {
        throw new QueryError(`${key} must be an array of objects`);
      }
      const parts = condition as Condition[];
      return key === '$and'
        ? parts.every((part) => matches(user, part))
        : parts.some((part) => matches(user, part));
    }
    if (key.startsWith('$')) throw new QueryError(`unknown top level operator: ${key}`);
    return fieldMatches(valuesAt(user, key.split('.')), condition);
  });
}

/**
 * The users a `users.list` query text selects, as the server applies it: the JSON text of a database
 * filter (field values, `$regex` with `$options`, `$and`, `$or`, ...); empty or absent selects everyone.
 * Text that is no JSON object, or a filter the database refuses, throws `QueryError`.
 */
export function applyUserQuery(users: ChatUserRecord[], text: string | null): ChatUserRecord[] {
  if (!text) return users;
  let query: unknown;
  try {
    query = JSON.parse(text);
  } catch {
    throw new QueryError(`Invalid query parameter provided: "${text}" [error-invalid-query]`);
  }
  if (!query || typeof query !== 'object' || Array.isArray(query)) {
    throw new QueryError(`Invalid query parameter provided: "${text}" [error-invalid-query]`);
  }
  const filter = query as Condition;
  return users.filter((user) => matches(user, filter));
}
