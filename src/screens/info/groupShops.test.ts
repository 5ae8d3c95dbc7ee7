import { StringTable } from '../../core/StringTable';
import { builtInShops, type ShopRecord } from './builtInShops';
import { groupShops } from './groupShops';

function record(nom: string, catégorie: number): ShopRecord {
  return { nom, nom_ar: nom, catégorie, photo: '', phone: '', email: '' };
}

describe('groupShops', () => {
  it('makes the seven groups of the built-in shops', () => {
    const groups = groupShops(builtInShops);
    expect(groups.map((g) => [g.key, g.category, g.shops.length])).toEqual([
      [0, 169, 3],
      [3, 61, 3],
      [6, 63, 3],
      [9, 170, 1],
      [10, 59, 2],
      [12, 62, 3],
      [15, 60, 2],
    ]);
    expect(StringTable[groups[3].category].en).toBe('Car Rental');
    expect(groups[6].shops.map((s) => s.nom)).toEqual(['Banque du Littoral', 'Poste Tarvessa']);
  });

  it('opens a second group where a category comes back, each holding every record of it', () => {
    const list = [record('a', 61), record('b', 61), record('c', 59), record('d', 61)];
    const groups = groupShops(list);
    expect(groups.map((g) => [g.key, g.category, g.shops.map((s) => s.nom)])).toEqual([
      [0, 61, ['a', 'b', 'd']],
      [2, 59, ['c']],
      [3, 61, ['a', 'b', 'd']],
    ]);
  });

  it('makes no group of an empty list', () => {
    expect(groupShops([])).toEqual([]);
  });
});

describe('builtInShops', () => {
  it('keeps each category together and takes only the bank photo from the website', () => {
    const fromWebsite = builtInShops.filter((s) => !s.photo.startsWith('/shops/'));
    expect(fromWebsite.map((s) => s.nom)).toEqual(['Banque du Littoral']);
    expect(fromWebsite[0].photo).toMatch(/^https:\/\/.+\/images\/[^/]+\.jpg$/);
    expect(
      builtInShops.every((s) => /^\/shops\/[a-z-]+\.jpg$/.test(s.photo) || s === fromWebsite[0]),
    ).toBe(true);
  });

  it('finds every built-in photo among the assets', () => {
    const assets = new Set(Object.keys(import.meta.glob('../../assets/shops/*.jpg')));
    const missing = builtInShops
      .map((s) => s.photo)
      .filter((photo) => photo.startsWith('/shops/') && !assets.has(`../../assets${photo}`));
    expect(missing).toEqual([]);
  });
});
