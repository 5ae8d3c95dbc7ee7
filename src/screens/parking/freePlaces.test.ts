/*
 * Checks by fixed examples that the figure is 500 minus the first record's occupied places, 512
 * giving -12, and that an unreadable first record gives undefined even when a later one could be
 * read.
 */
import { freePlacesText } from './freePlaces';

describe('freePlacesText', () => {
  it.each([
    ['120 occupied', [{ places: 120 }], '380 / 500'],
    ['an empty car park', [{ places: 0 }], '500 / 500'],
    ['a full car park', [{ places: 500 }], '0 / 500'],
    ['an over-full car park', [{ places: 512 }], '-12 / 500'],
    ['"120" as text', [{ places: '120' }], '380 / 500'],
    ['a second record, ignored', [{ places: 120 }, { places: 7 }], '380 / 500'],
    ['no places field', [{ other: 3 }], undefined],
    ['places that is not a number', [{ places: 'full' }], undefined],
    ['places null', [{ places: null }], undefined],
    ['a first record that is not an object', ['error', { places: 120 }], undefined],
    ['an empty list', [], undefined],
  ])('%s gives %s', (_case, records, expected) => {
    expect(freePlacesText(records)).toBe(expected);
  });
});
