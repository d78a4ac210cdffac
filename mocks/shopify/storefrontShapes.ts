/** Shapes every part of the Storefront stand-in answers in: paged connections and refused mutations. */

export interface PageArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface UserErrorRecord {
  code: string;
  field: string[] | null;
  message: string;
}

/** A connection over `items`, paged the way Storefront pages: by `first`/`after` or `last`/`before`. */
export function connection<T extends { id: string }>(items: T[], args: PageArgs) {
  if (args.first == null && args.last == null) throw new Error('you must provide one of first or last');
  let list = args.reverse ? [...items].reverse() : items;
  const afterAt = args.after ? list.findIndex((item) => item.id === args.after) : -1;
  const beforeAt = args.before ? list.findIndex((item) => item.id === args.before) : -1;
  const from = afterAt + 1;
  const to = beforeAt >= 0 ? beforeAt : list.length;
  list = list.slice(from, to);
  const window =
    args.first != null ? list.slice(0, args.first) : list.slice(Math.max(0, list.length - (args.last ?? 0)));
  const start = from + list.indexOf(window[0] as T);
  return {
    edges: window.map((node) => ({ cursor: node.id, node })),
    nodes: window,
    pageInfo: {
      hasNextPage: args.first != null ? window.length < list.length : to < items.length,
      hasPreviousPage: args.last != null ? window.length < list.length : start > 0,
      startCursor: window[0]?.id ?? null,
      endCursor: window[window.length - 1]?.id ?? null,
    },
  };
}

/** Storefront answers refused customer mutations with errors in both lists; `userErrors` has no code. */
export const refused = (errors: UserErrorRecord[]) => ({
  customerUserErrors: errors,
  userErrors: errors.map(({ field, message }) => ({ field, message })),
});
