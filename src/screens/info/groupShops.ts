import type { ShopRecord } from './builtInShops';
import type { TextId } from '../../core/texts';

/** One accordion group: keyed by the position that opened it, titled by its category. */
export interface ShopGroup {
  key: number;
  category: TextId;
  shops: ShopRecord[];
}

/**
 * A group starts wherever the category changes from the previous record's, and
 * holds every record of its category, so a category that comes back later
 * makes a second, identical group.
 */
export function groupShops(list: readonly ShopRecord[]): ShopGroup[] {
  const groups: ShopGroup[] = [];
  let previous: TextId | undefined;
  list.forEach((record, p) => {
    if (record.catégorie === previous) return;
    previous = record.catégorie;
    groups.push({
      key: p,
      category: record.catégorie,
      shops: list.filter((other) => other.catégorie === record.catégorie),
    });
  });
  return groups;
}
