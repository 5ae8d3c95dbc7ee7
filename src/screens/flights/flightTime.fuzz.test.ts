/*
 * Passes generated date-times of many shapes through readFlight and then formatFlightTime, and
 * checks that the result is a clock time or the placeholder, and that nothing throws.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readFlight } from '../../data/records';
import { formatFlightTime } from './flightTime';

const runs = { numRuns: 10_000 };
/**
 * Hours run from 00 to 23 and minutes from 00 to 59, so "24:00" or "9:05" would fail; both ends
 * are anchored, so no extra text gets by.
 */
const clock = /^(?:[01]\d|2[0-3]):[0-5]\d$|^--:--$/;

// Date-times as the service might write them, well or badly, and anything else.
const dateTime = fc.oneof(
  fc
    .date({ noInvalidDate: false })
    .map((date) => (Number.isNaN(date.getTime()) ? 'Invalid Date' : date.toISOString())),
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString().slice(0, 19).replace('T', ' ')),
  fc.double(),
  fc.integer({ min: -8.64e15, max: 8.64e15 }),
  fc.string(),
  fc.jsonValue(),
);

describe('time of any date-time', () => {
  it('is "hh:mm" or "--:--"', () => {
    fc.assert(
      fc.property(dateTime, (value) => {
        // The value goes through readFlight first, as a service answer does, so formatFlightTime
        // receives a field of a read record and not the raw value.
        const { temps_depart } = readFlight({ temps_depart: value });
        expect(formatFlightTime(temps_depart)).toMatch(clock);
      }),
      runs,
    );
  });
});
