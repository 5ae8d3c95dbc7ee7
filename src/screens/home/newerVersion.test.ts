/*
 * Pins newerVersion's answers with a table of records, installed version and expected result. Only
 * the first record counts: 2 followed by 9 against an installed 2 gives false, while 3 followed by
 * 1 gives true. Numeric text is accepted, and missing or unreadable values give false.
 */
import { newerVersion } from './newerVersion';

describe('newerVersion', () => {
  it.each([
    ['the installed version', [{ max_version: 2 }], 2, false],
    ['a whole version above', [{ max_version: 3 }], 2, true],
    ['a fraction above', [{ max_version: 2.5 }], 2, true],
    ['"3" as text', [{ max_version: '3' }], 2, true],
    ['an older version', [{ max_version: 1 }], 2, false],
    ['no max_version', [{ version: 3 }], 2, false],
    ['a max_version that is not a number', [{ max_version: 'latest' }], 2, false],
    ['a newer second record only', [{ max_version: 2 }, { max_version: 9 }], 2, false],
    ['an older second record', [{ max_version: 3 }, { max_version: 1 }], 2, true],
    ['an empty answer', [], 2, false],
    ['no installed version', [{ max_version: 3 }], undefined, false],
  ])('%s: %s against %s gives %s', (_case, records, version, expected) => {
    expect(newerVersion(records, version)).toBe(expected);
  });
});
