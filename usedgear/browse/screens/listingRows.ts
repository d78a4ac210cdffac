import type { UsedGearProduct, UsedGearProductsAnswer } from '../types';

const NO_KEY = '\u0000no-id';

/** A row's identity: its `id`, else its `_id`; rows with neither share one key, so only the first stays. */
export function rowKey(row: UsedGearProduct): string {
  const key = row.id ?? row._id;
  return key === undefined || key === null ? NO_KEY : String(key);
}

/**
 * Whether a page answer says a further page exists: a next-page flag that is true says so; a flag that is
 * false, with none true, says it is the last page, so a full last page asks for nothing past it; without
 * a flag, a full page counts as saying so.
 */
export function hasMorePages(answer: UsedGearProductsAnswer | undefined, pageSize: number): boolean {
  const flags = [answer?.meta?.hasNextPage, answer?.hasNextPage];
  if (flags.includes(true)) return true;
  if (flags.includes(false)) return false;
  return Array.isArray(answer?.data) && answer.data.length >= pageSize;
}
