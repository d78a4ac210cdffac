/*
 * Compares a recorded chat request with the endpoint table and returns readable problems, an empty
 * list meaning that it fits. The endpoint is looked up by method and path first; then query
 * parameters, identity headers and body are checked, and their problems collect in one list.
 * Bodies go through a recursive shape check that extends the path in its messages as it descends.
 * Nothing here throws on a bad request, so one call can report several departures.
 */
import { CHAT_CONFIG } from '../../config/chat';
import endpoints from '../contracts/chat-rest/endpoints.json';
import type { ChatRequestRecord } from './world';

const TYPES: Record<string, (value: unknown) => boolean> = {
  // Keys are the type names used in the endpoint table; a name not listed here is treated like
  // any. The object check also lets lists through, as typeof gives 'object' for them.
  string: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  boolean: (value) => typeof value === 'boolean',
  object: (value) => typeof value === 'object' && value !== null,
  any: () => true,
};

// The server's validation takes a message id chosen by the sender, which its published definitions leave out.
const sendMessageSchema = (schema: Record<string, unknown>) => {
  // Builds new objects, because the imported table is shared by later checks. The id is added as a
  // known field but not as a required one, so messages without it still fit.
  const message = schema.message as Record<string, unknown>;
  return { ...schema, message: { ...message, _id: 'string' } };
};

/** Where `value` departs from a documented shape; nothing when it fits. */
function shapeProblems(value: unknown, schema: unknown, where: string): string[] {
  if (typeof schema === 'string') {
    return (TYPES[schema] ?? TYPES.any!)(value) ? [] : [`${where} is not ${schema}`];
  }
  if (Array.isArray(schema)) {
    if (!Array.isArray(value)) return [`${where} is not a list`];
    // A list schema holds the shape of its items in its first element; an empty list fits.
    return value.flatMap((item, index) => shapeProblems(item, schema[0], `${where}[${index}]`));
  }
  // A schema that says nothing usable accepts every value.
  if (!schema || typeof schema !== 'object') return [];
  const record = schema as Record<string, unknown>;
  const variants = (record.oneOf ?? record.anyOf) as unknown[] | undefined;
  if (variants) {
    // One fitting variant is enough. If none fits, the problems of the first are reported, so the
    // message may describe a variant the sender did not mean.
    const each = variants.map((variant) => shapeProblems(value, variant, where));
    return each.some((problems) => problems.length === 0) ? [] : (each[0] ?? []);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [`${where} is not an object`];
  const fields = value as Record<string, unknown>;
  const required = (record['(required)'] as string[] | undefined) ?? [];
  // With rid required as a string, { rid: 5, x: 1 } gives two problems: rid is not a string, and x
  // is not documented. A required field set to null counts as present here and is then judged by
  // its type.
  return [
    ...required.filter((name) => !(name in fields)).map((name) => `${where}.${name} is missing`),
    ...Object.entries(fields).flatMap(([name, field]) =>
      name in record && name !== '(required)'
        ? shapeProblems(field, record[name], `${where}.${name}`)
        : [`${where}.${name} is not documented`],
    ),
  ];
}

/**
 * Where a request departs from the chat server's documented endpoints: its method and path, its query
 * parameters (names, and whole numbers where the server wants them), its identity headers and its body.
 */
export function contractProblems(request: ChatRequestRecord): string[] {
  const url = new URL(request.url);
  const base = new URL(CHAT_CONFIG.host);
  // Other hosts and paths outside /api/, such as avatar pictures, are not covered by the table and
  // pass unchecked.
  if (url.origin !== base.origin || !url.pathname.startsWith('/api/')) return [];
  // The server routes a path with a trailing slash as the path without it.
  const path = url.pathname.replace(/\/+$/, '');
  const name = `${request.method} ${url.pathname}`;
  const endpoint = endpoints.find((entry) => entry.method === request.method && entry.path === path);
  if (!endpoint) return [`${name}: no such endpoint`];
  const problems: string[] = [];
  const documented = new Map(
    endpoint.parameters
      .filter((parameter) => parameter.in === 'query')
      .map((parameter) => [parameter.name, parameter]),
  );
  // A repeated parameter is checked once per occurrence. The digits-only pattern refuses signs,
  // fractions and an empty value.
  for (const [key, value] of url.searchParams) {
    const parameter = documented.get(key);
    if (!parameter) problems.push(`${name}: query parameter ${key} is not documented`);
    else if (parameter.type === 'integer' && !/^\d+$/.test(value)) {
      problems.push(`${name}: query parameter ${key} is not a whole number`);
    }
  }
  for (const parameter of endpoint.parameters) {
    if (parameter.in === 'query' && parameter.required && !url.searchParams.has(parameter.name)) {
      problems.push(`${name}: query parameter ${parameter.name} is missing`);
    }
  }
  const needsIdentity = endpoint.parameters.some(
    (parameter) => parameter.in === 'header' && parameter.required,
  );
  if (needsIdentity && !request.hasIdentity) problems.push(`${name}: identity headers missing`);
  if (endpoint.requestBody) {
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      // Keeps the problems found so far and skips the shape check. An empty body ends here too,
      // since it does not parse.
      return [...problems, `${name}: body is not JSON`];
    }
    const schema =
      endpoint.path === '/api/v1/chat.sendMessage'
        ? sendMessageSchema(endpoint.requestBody.schema)
        : endpoint.requestBody.schema;
    problems.push(...shapeProblems(body, schema, `${name} body`));
  } else if (request.body) {
    problems.push(`${name}: a body where none is documented`);
  }
  return problems;
}
