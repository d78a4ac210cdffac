/**
 * The shop's used-gear category menu, three levels deep: top categories, their categories and the
 * leaves, whose titles are the used-gear service's category titles. The listing forms offer the top
 * categories whose `ordering` is at most 5; the service sends it as a number, as text or not at all,
 * and in its own order, not sorted by it.
 */
import { USED_GEAR_CATALOG } from '../usedGear/catalog';

/** Top categories beside the catalogue's: one without subcategories, two the forms do not offer. */
const EXTRA_ROOTS = {
  liveSound: { title: 'Live Sound', ordering: 5, menu: [] },
  vintage: { title: 'Vintage & Collectables', ordering: 6, menu: [] },
  unsorted: { title: 'Unsorted Gear', menu: [] },
};

// The catalogue's top categories in order, by their ordering as the service sends it.
const CATALOG_ORDERINGS: Array<number | string> = [1, '2', 3, 4];

export function usedGearCategoryMenu() {
  let collection = 41000;
  const entry = (id: string, title: string) => ({ id, title, collection_id: String((collection += 7)) });
  const catalogRoots = USED_GEAR_CATALOG.map((root, r) => ({
    title: root.title,
    ordering: CATALOG_ORDERINGS[r] ?? r + 1,
    menu: root.branches.map((branch, b) => ({
      ...entry(`menu-${r + 1}-${b + 1}`, branch.title),
      submenu: branch.leaves.map((leaf, l) => entry(`menu-${r + 1}-${b + 1}-${l + 1}`, leaf.title)),
    })),
  }));
  const [guitars, keys, drums, studio] = catalogRoots;
  return [guitars!, keys!, EXTRA_ROOTS.vintage, drums!, EXTRA_ROOTS.unsorted, studio!, EXTRA_ROOTS.liveSound];
}
