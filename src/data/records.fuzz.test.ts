/*
 * Feeds 10,000 generated values per property to the record readers and checks the shape of what
 * comes out. Plain JSON, records keyed by the known field names and arbitrary JavaScript values
 * are mixed, so both the early return for non-records and the checks on single fields are reached.
 * A reader that throws fails its property too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { maxTextLength, readFlight, readNumber, readParking, readVersion } from './records';

// Answers come from outside: whatever they hold, reading them is safe.

const runs = { numRuns: 10_000 };
const fieldNames = [
  'aerport_depart',
  'aerport_depart_ar',
  'aerport_arriver',
  'aerport_arriver_ar',
  'temps_depart',
  'temps_arriver',
  'logo',
  'numero_vol',
  'observation',
  'observation_ar',
  'max_version',
  'places',
];
/** Any JSON value, and records whose known fields hold any JSON value. */
const answers = fc.oneof(
  fc.jsonValue(),
  fc.dictionary(fc.constantFrom(...fieldNames), fc.jsonValue()),
  fc.anything(),
);

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

describe('reading any answer', () => {
  it('gives a flight of texts and finite numbers, texts within their bound', () => {
    fc.assert(
      fc.property(answers, (value) => {
        const flight = readFlight(value);
        for (const [field, read] of Object.entries(flight)) {
          // Fields that cannot be read are never assigned, so even an entry holding undefined
          // would fail here.
          expect(typeof read === 'string' || isFiniteNumber(read)).toBe(true);
          if (typeof read === 'string' && field !== 'logo' && !field.startsWith('temps')) {
            // Spreading counts code points, as boundText does; the extra one is the "…" after 200
            // kept characters.
            expect([...read].length).toBeLessThanOrEqual(maxTextLength + 1);
          }
        }
      }),
      runs,
    );
  });

  it('gives a version and an occupancy that are finite numbers or absent', () => {
    fc.assert(
      fc.property(answers, (value) => {
        for (const read of [
          readNumber(value),
          readVersion(value).max_version,
          readParking(value).places,
        ]) {
          expect(read === undefined || isFiniteNumber(read)).toBe(true);
        }
      }),
      runs,
    );
  });
});
