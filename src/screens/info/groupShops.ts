import type { TextId } from '../../core/texts';
import type { ShopRecord } from './builtInShops';

/** One accordion group: keyed by the position that opened it, titled by its category. */
interface ShopGroup {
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
    if (record.category === previous) return;
    previous = record.category;
    groups.push({
      key: p,
      category: record.category,
      shops: list.filter((other) => other.category === record.category),
    });
  });
  return groups;
}
