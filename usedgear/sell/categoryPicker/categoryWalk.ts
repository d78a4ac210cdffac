import type { UsedGearCategoryMenu, UsedGearCategoryMenuEntry } from '../../browse';

/** A category as the listing forms keep it: the chosen title and the titles above it ("" when none). */
export interface CategorySelection {
  category: string;
  parentCategory: string;
  grandParentCategory: string;
}

/** One row of the picker at any level. */
export interface PickerEntry {
  id?: string | number;
  title: string;
  menu?: UsedGearCategoryMenuEntry[];
  submenu?: UsedGearCategoryMenuEntry[];
}

export type PickerLevel = 1 | 2 | 3;

export interface CategoryWalk {
  level: PickerLevel;
  root?: PickerEntry;
  branch?: PickerEntry;
  trail: string[];
}

export const OPENING_WALK: CategoryWalk = { level: 1, trail: [] };

/** Shown when the menu cannot be had; every entry is a top category without subcategories. */
export const FALLBACK_CATEGORIES: readonly PickerEntry[] = [
  'Musical Instruments',
  'Studio / Recording',
  'Personal / Home Audio',
  'DJ / Live Sound',
  'Photography',
].map((title) => ({ id: title, title }));

const MAX_OFFERED_ORDERING = 5;

/** The ordering as a whole number: a number or its text; anything else gives none. */
function orderingOf(root: UsedGearCategoryMenu): number {
  const { ordering } = root;
  if (typeof ordering !== 'number' && typeof ordering !== 'string') return Number.NaN;
  return Number.parseInt(String(ordering), 10);
}

/** The roots the picker offers, in the answer's order (not sorted). */
export function offeredRoots(data: readonly UsedGearCategoryMenu[]): PickerEntry[] {
  return data.filter((root) => orderingOf(root) <= MAX_OFFERED_ORDERING);
}

const isFilled = (list: readonly unknown[] | undefined): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;

export const hasNextLevel = (entry: PickerEntry, level: PickerLevel) =>
  (level === 1 && isFilled(entry.menu)) || (level === 2 && isFilled(entry.submenu));

export function shownEntries(walk: CategoryWalk, roots: readonly PickerEntry[], isFallback: boolean) {
  if (isFallback) return FALLBACK_CATEGORIES;
  if (walk.level === 1) return roots;
  if (walk.level === 2) return walk.root?.menu ?? [];
  return walk.branch?.submenu ?? [];
}

export function headerTitle(walk: CategoryWalk): string {
  if (walk.level === 1) return 'Select Category';
  const opened = walk.level === 2 ? walk.root : walk.branch;
  return opened?.title || 'Subcategories';
}

export type WalkStep =
  { kind: 'open'; walk: CategoryWalk } | { kind: 'choose'; selection: CategorySelection };

/** What pressing a row does: open the next level, or choose the entry with its ancestors. */
export function pressEntry(walk: CategoryWalk, entry: PickerEntry, isFallback: boolean): WalkStep {
  // The fixed list holds top categories only, whatever level was shown when it replaced the menu.
  if (isFallback) {
    return {
      kind: 'choose',
      selection: { category: entry.title, parentCategory: '', grandParentCategory: '' },
    };
  }
  if (walk.level === 1) {
    if (hasNextLevel(entry, 1))
      return { kind: 'open', walk: { level: 2, root: entry, trail: [entry.title] } };
    return {
      kind: 'choose',
      selection: { category: entry.title, parentCategory: '', grandParentCategory: '' },
    };
  }
  if (walk.level === 2) {
    if (hasNextLevel(entry, 2)) {
      return {
        kind: 'open',
        walk: { ...walk, level: 3, branch: entry, trail: [...walk.trail, entry.title] },
      };
    }
    return {
      kind: 'choose',
      selection: { category: entry.title, parentCategory: walk.root?.title ?? '', grandParentCategory: '' },
    };
  }
  return {
    kind: 'choose',
    selection: {
      category: entry.title,
      parentCategory: walk.branch?.title ?? '',
      grandParentCategory: walk.root?.title ?? '',
    },
  };
}

/** One level up; undefined at level 1, where back closes the picker. */
export function stepBack(walk: CategoryWalk): CategoryWalk | undefined {
  if (walk.level === 1) return undefined;
  if (walk.level === 2) return { ...walk, level: 1, trail: [] };
  return { ...walk, level: 2, trail: walk.trail.slice(0, -1) };
}

export const entryKey = (entry: PickerEntry) => String(entry.id ?? entry.title);
