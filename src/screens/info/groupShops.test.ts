/*
 * Checks groupShops on the built-in shops and on small lists, then checks the built-in records
 * themselves. The expected groups depend on the order of builtInShops, so adding, removing or
 * moving a shop there changes the keys and counts expected here.
 */
import { T, textOf, type TextId } from '../../core/texts';
import { builtInShops, type ShopRecord } from './builtInShops';
import { groupShops } from './groupShops';

function record(name: string, category: TextId): ShopRecord {
  return { name, name_ar: name, category, photo: '', phone: '', email: '' };
}

describe('groupShops', () => {
  it('makes the seven groups of the built-in shops', () => {
    const groups = groupShops(builtInShops);
    // While no category comes back, each key is the previous key plus the previous group's size: 9
    // + 1 = 10, 10 + 2 = 12, 12 + 3 = 15. The last group's two shops bring the total to 17.
    expect(groups.map((g) => [g.key, g.category, g.shops.length])).toEqual([
      [0, T.foodAndBeverage, 3],
      [3, T.mobileOperators, 3],
      [6, T.shops, 3],
      [9, T.carRental, 1],
      [10, T.travelAgencies, 2],
      [12, T.airlineOffices, 3],
      [15, T.banks, 2],
    ]);
    expect(textOf(groups[3].category, 'en')).toBe('Car Rental');
    expect(groups[6].shops.map((s) => s.name)).toEqual(['Banque du Littoral', 'Poste Tarvessa']);
  });

  it('opens a second group where a category comes back, each holding every record of it', () => {
    const list = [
      record('a', T.mobileOperators),
      record('b', T.mobileOperators),
      record('c', T.travelAgencies),
      record('d', T.mobileOperators),
    ];
    const groups = groupShops(list);
    // Position 1 opens no group because its category equals the one before it. Position 3 does, as
    // c stands in between, and both mobile groups hold a, b and d.
    expect(groups.map((g) => [g.key, g.category, g.shops.map((s) => s.name)])).toEqual([
      [0, T.mobileOperators, ['a', 'b', 'd']],
      [2, T.travelAgencies, ['c']],
      [3, T.mobileOperators, ['a', 'b', 'd']],
    ]);
  });

  it('makes no group of an empty list', () => {
    expect(groupShops([])).toEqual([]);
  });
});

describe('builtInShops', () => {
  it('keeps each category together and takes only the bank photo from the website', () => {
    const fromWebsite = builtInShops.filter((s) => !s.photo.startsWith('/shops/'));
    expect(fromWebsite.map((s) => s.name)).toEqual(['Banque du Littoral']);
    expect(fromWebsite[0].photo).toMatch(/^https:\/\/.+\/images\/[^/]+\.jpg$/);
    // The one website record is exempted by identity; each other path must use lower-case letters
    // and hyphens only.
    expect(
      builtInShops.every((s) => /^\/shops\/[a-z-]+\.jpg$/.test(s.photo) || s === fromWebsite[0]),
    ).toBe(true);
  });

  it('finds every built-in photo among the assets', () => {
    // The keys are paths relative to this test, so "/shops/poste.jpg" is looked up as
    // "../../assets/shops/poste.jpg".
    const assets = new Set(Object.keys(import.meta.glob('../../assets/shops/*.jpg')));
    const missing = builtInShops
      .map((s) => s.photo)
      .filter((photo) => photo.startsWith('/shops/') && !assets.has(`../../assets${photo}`));
    expect(missing).toEqual([]);
  });
});
