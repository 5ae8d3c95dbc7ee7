/*
 * Pins down, with fixed examples, how loose outside values become typed fields. The single-number
 * reader comes first, then the version and parking records built on it, then the flight record
 * with its texts and date-times, and last the cutting of long texts. Throughout, a value that
 * cannot be used must come out as absent, never as an exception or a NaN.
 */
import { describe, expect, it } from 'vitest';
import { boundText, readFlight, readNumber, readParking, readVersion } from './records';

describe('readNumber', () => {
  // The empty and blank texts need their own rows because Number('') and Number('   ') both give
  // 0: without the trim check in readNumber, a missing figure would read as a real zero. The
  // number 0 itself must survive.
  it.each([
    ['the text "3"', '3', 3],
    ['the number 2.5', 2.5, 2.5],
    ['a text with blanks around a number', ' 12 ', 12],
    ['the number 0', 0, 0],
    ['the text "abc"', 'abc', undefined],
    ['the empty text', '', undefined],
    ['a text of blanks', '   ', undefined],
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['a boolean', true, undefined],
    ['an object', { places: 3 }, undefined],
  ])('%s reads as %s', (_name, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readVersion and readParking', () => {
  it('read a number or a text that holds one', () => {
    expect(readVersion({ max_version: '3' })).toEqual({ max_version: 3 });
    expect(readVersion({ max_version: 2.5, other: 'x' })).toEqual({ max_version: 2.5 });
    expect(readParking({ places: '120' })).toEqual({ places: 120 });
    expect(readParking({ places: 480 })).toEqual({ places: 480 });
  });

  // The result still has the key, holding undefined, so the field is read directly.
  it('give an absent field for a wrong, empty or missing one', () => {
    expect(readVersion({ max_version: 'abc' }).max_version).toBeUndefined();
    expect(readVersion({}).max_version).toBeUndefined();
    expect(readParking({ places: '' }).places).toBeUndefined();
    expect(readParking({ places: null }).places).toBeUndefined();
  });

  it('never throw on something that is not a record', () => {
    // The array is the subtle case: typeof calls it an object, and only the Array.isArray check
    // turns it away.
    for (const value of [null, undefined, 'error', 3, [1, 2]]) {
      expect(readVersion(value)).toEqual({});
      expect(readParking(value)).toEqual({});
    }
  });
});

describe('readFlight', () => {
  it('keeps the fields it knows and drops the others', () => {
    expect(
      readFlight({
        aerport_depart: 'Port-Lumière',
        aerport_depart_ar: 'ميناء النور',
        temps_arriver: '2026-12-23T22:30:00Z',
        logo: '../../../logos/air-tarvessa.png',
        numero_vol: 'TV 204',
        observation: 'Prévu à 14:30',
        observation_ar: 'مبرمجة على 14:30',
        gate: 4,
      }),
    ).toEqual({
      aerport_depart: 'Port-Lumière',
      aerport_depart_ar: 'ميناء النور',
      temps_arriver: '2026-12-23T22:30:00Z',
      logo: '../../../logos/air-tarvessa.png',
      numero_vol: 'TV 204',
      observation: 'Prévu à 14:30',
      observation_ar: 'مبرمجة على 14:30',
    });
  });

  // Milliseconds stay a number because a date-time may be either form, while the flight number is
  // turned into text.
  it('accepts a date-time in milliseconds and a numeric flight number', () => {
    expect(readFlight({ temps_depart: 1766529000000, numero_vol: 204 })).toEqual({
      temps_depart: 1766529000000,
      numero_vol: '204',
    });
  });

  // An object or a boolean is not converted to text, so "[object Object]" or "false" cannot reach
  // the screen.
  it('treats wrong types as absent and never throws', () => {
    expect(
      readFlight({
        aerport_arriver: { name: 'x' },
        temps_depart: Number.NaN,
        temps_arriver: null,
        logo: ['a'],
        observation: false,
      }),
    ).toEqual({});
    for (const value of [null, undefined, 'error', 7, []]) expect(readFlight(value)).toEqual({});
  });
});

describe('bounding of the texts shown', () => {
  // 202 characters: the cut keeps the 199 "é" and the "x", which makes 200, and drops "yz" before
  // adding "…".
  const long = 'é'.repeat(199) + 'xyz';

  it.each([
    ['a text of 200 characters stays whole', 'a'.repeat(200), 'a'.repeat(200)],
    ['a longer one is cut to 200 characters and "…"', long, 'é'.repeat(199) + 'x…'],
    // 201 characters in 402 code units: no half of a pair at the cut.
    ['characters outside the basic plane count as one', '😀'.repeat(201), '😀'.repeat(200) + '…'],
  ])('%s', (_name, text, expected) => {
    expect(boundText(text)).toBe(expected);
  });

  it('applies to names, flight numbers and statuses, not to the logo address', () => {
    const text = 'N'.repeat(5000);
    const logo = `../../../${'l'.repeat(5000)}.png`;
    const flight = readFlight({
      aerport_depart: text,
      aerport_depart_ar: text,
      aerport_arriver: text,
      aerport_arriver_ar: text,
      numero_vol: text,
      observation: text,
      observation_ar: text,
      logo,
    });
    const { logo: kept, ...shown } = flight;
    expect(kept).toBe(logo);
    // Guards the loop below, which would pass on an empty record: all seven bounded fields must be
    // present.
    expect(Object.keys(shown)).toHaveLength(7);
    for (const value of Object.values(shown)) expect(value).toBe('N'.repeat(200) + '…');
  });
});
