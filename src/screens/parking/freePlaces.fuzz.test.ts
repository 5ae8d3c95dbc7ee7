/*
 * Feeds freePlacesText random lists and checks that it gives either nothing or a finite number
 * before ' / 500', whatever the records hold.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { freePlacesText } from './freePlaces';

const runs = { numRuns: 10_000 };

/**
 * double() also yields NaN and the infinities, and String turns them into text such as 'NaN'.
 */
const places = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string(),
  fc.double().map(String),
  fc.jsonValue(),
);
const records = fc.array(fc.oneof(fc.record({ places }), fc.jsonValue()), { maxLength: 3 });

describe('free places of any occupancy answer', () => {
  it('are absent or "<finite number> / 500"', () => {
    fc.assert(
      fc.property(records, (list) => {
        const text = freePlacesText(list);
        if (text === undefined) return;
        const [free, capacity] = text.split(' / ');
        expect(capacity).toBe('500');
        expect(Number.isFinite(Number(free))).toBe(true);
        expect(text).not.toMatch(/NaN|undefined|Infinity/);
      }),
      runs,
    );
  });
});
