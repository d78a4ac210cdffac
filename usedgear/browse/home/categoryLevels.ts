/** The category selector's rules: its first level, the counts it lays over a list and its row texts. */
import type { UsedGearCategoryNode } from '../types';

/** A node as the selector lists it, with the listing count once the service has given one. */
export type SelectorNode = UsedGearCategoryNode & { count?: number };

export const DEFAULT_FIRST_LEVEL: readonly SelectorNode[] = [
  { title: 'Musical Instruments' },
  { title: 'Studio / Recording' },
  { title: 'Personal / Home Audio' },
  { title: 'DJ / Live Sound' },
  { title: 'Photography' },
];

/** The given tree when it holds a node, else the five default top categories. */
export const firstLevel = (categoryData: unknown): SelectorNode[] =>
  Array.isArray(categoryData) && categoryData.length > 0
    ? (categoryData as SelectorNode[])
    : [...DEFAULT_FIRST_LEVEL];

/** The node's children when it has at least one; a leaf has none. */
export const childrenOf = (node: SelectorNode | null | undefined): SelectorNode[] =>
  node && Array.isArray(node.childs) && node.childs.length > 0 ? node.childs : [];

export const hasChildren = (node: SelectorNode) => childrenOf(node).length > 0;

/** The counts of an answer laid over the list it was asked for: an absent or null entry counts 0. */
export function withCounts(list: readonly SelectorNode[], counts: Record<string, unknown>): SelectorNode[] {
  return list.map((node) => {
    const value = Object.prototype.hasOwnProperty.call(counts, node.title) ? counts[node.title] : undefined;
    return { ...node, count: typeof value === 'number' && Number.isFinite(value) ? value : 0 };
  });
}

/** The counts record of an answer, or none when the answer has no `categories` record. */
export function countsOf(answer: unknown): Record<string, unknown> | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { categories } = answer as { categories?: unknown };
  return categories !== null && typeof categories === 'object' && !Array.isArray(categories)
    ? (categories as Record<string, unknown>)
    : undefined;
}

/** "Fender (7)" when the count is above 0, else the title alone. */
export const categoryRowText = (node: SelectorNode) =>
  typeof node.count === 'number' && node.count > 0 ? `${node.title} (${node.count})` : node.title;

export const categoryRowKey = (node: SelectorNode, index: number) =>
  node.id !== undefined && node.id !== null && node.id !== ''
    ? String(node.id)
    : node.title
      ? node.title
      : `category-${index}`;

export const PATH_SEPARATOR = ' > ';
