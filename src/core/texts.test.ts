/*
 * Checks the names in T against StringTable in two ways: as numbers, where the named ids and the
 * listed ones together must cover the table's indexes once each, and as words, where sample texts
 * are read back through textOf. The weekday list is read back too, since its order carries the
 * meaning.
 */
import { StringTable } from './StringTable';
import { T, textOf, weekdayTexts } from './texts';

/**
 * T is a module namespace, so this gives a pair of name and id for each exported value; exported
 * types leave nothing at run time.
 */
const named = Object.entries(T);

// The entries that no screen shows, as textNames.ts lists them.
const unshown = [
  23, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 50, 51, 86, 87, 99, 112, 125, 130, 146,
  156,
];

describe('T', () => {
  it('names entries of the table, each by one name only', () => {
    for (const [name, id] of named) {
      expect(Number.isInteger(id), name).toBe(true);
      expect(id, name).toBeGreaterThanOrEqual(0);
      expect(id, name).toBeLessThan(StringTable.length);
    }
    expect(new Set(named.map(([, id]) => id)).size).toBe(named.length);
  });

  it('names every entry but the unshown ones, so a new entry gets a name or a place in the list', () => {
    // The numeric comparator matters: the default sort compares as strings and would put 112
    // before 23. A gap, a repeated id or an id in both lists breaks the equality below.
    const all = [...named.map(([, id]) => id), ...unshown].sort((a, b) => a - b);
    expect(all).toEqual(StringTable.map((_, index) => index));
  });

  // A name on the wrong entry would compile: these read back what each name promises.
  it.each<[keyof typeof T, string]>([
    ['freePlaces', 'Available Spaces'],
    ['mainParking', 'Main Parking'],
    ['currency', ' dzd'],
    ['noFlightsSoon', 'No flights in the next hours'],
    ['statusScheduled', 'At the Scheduled Time'],
    ['statusDeparted', 'Departed'],
    ['airlineCateringTile', 'Airline catering\t'],
    ['prayerRoom', 'Prayer Room'],
    ['carRental', 'Car Rental'],
    ['downloadNewest', 'Download the newest version of our application! '],
    ['status', 'Status'],
    ['otherDays', 'On other days'],
    ['expected', 'Expected'],
  ])('%s reads %j in English', (name, english) => {
    expect(textOf(T[name], 'en')).toBe(english);
  });

  it('gives the shops category the second of the two equal "Shops" entries', () => {
    // The English text is the same for both entries, so the id itself is pinned.
    expect(T.shops).toBe(63);
    expect(textOf(T.shops, 'fr')).toBe('Boutiques');
  });
});

describe('weekdayTexts', () => {
  it('lists the days from Sunday to Saturday', () => {
    expect(weekdayTexts.map((id) => textOf(id, 'en'))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});

describe('textOf', () => {
  it.each([
    ['fr', 'Places Libres '],
    ['ar', ' الأماكن المتبقية'],
    ['en', 'Available Spaces'],
  ] as const)('reads the %s text as written, blanks included', (language, text) => {
    expect(textOf(T.freePlaces, language)).toBe(text);
  });
});
