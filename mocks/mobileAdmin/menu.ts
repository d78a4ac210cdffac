/**
 * The shop's used-gear category menu, three levels deep: top categories, their categories and the
 * leaves, whose titles are the used-gear service's category titles.
 */
import { USED_GEAR_CATALOG } from '../usedGear/catalog';

export function usedGearCategoryMenu() {
  let collection = 41000;
  const entry = (id: string, title: string) => ({ id, title, collection_id: String((collection += 7)) });
  return USED_GEAR_CATALOG.map((root, r) => ({
    title: root.title,
    menu: root.branches.map((branch, b) => ({
      ...entry(`menu-${r + 1}-${b + 1}`, branch.title),
      submenu: branch.leaves.map((leaf, l) => entry(`menu-${r + 1}-${b + 1}-${l + 1}`, leaf.title)),
    })),
  }));
}
