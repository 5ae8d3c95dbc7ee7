/*
 * Checks that airportWeekday turns an instant into the airport's weekday, 0 for Sunday, at a fixed
 * two hours ahead of UTC: by examples around midnight, against Intl, and under other device zones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { airportWeekday } from './airportWeekday';

describe('airportWeekday', () => {
  // In July 21:30Z is 23:30 on Saturday; a summer hour more would make it Sunday.
  it.each([
    ['23:30 UTC on a Saturday is already Sunday', '2026-12-26T23:30:00Z', 0],
    ['21:59 UTC on a Saturday is still Saturday', '2026-12-26T21:59:59Z', 6],
    ['22:00 UTC on a Saturday is Sunday midnight', '2026-12-26T22:00:00Z', 0],
    ['00:30 UTC on a Wednesday is Wednesday', '2026-12-23T00:30:00Z', 3],
    ['a summer evening: no daylight saving', '2026-07-04T21:30:00Z', 6],
    ['22:00 UTC on a Tuesday is Wednesday', '2026-12-22T22:00:00Z', 3],
  ])('%s', (_name, instant, expected) => {
    expect(airportWeekday(Date.parse(instant))).toBe(expected);
  });

  it('is the day that Intl gives in the airport zone, at any instant', () => {
    // Etc zone names have their sign reversed: GMT-2 is two hours ahead of UTC.
    const intl = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: 'Etc/GMT-2' });
    const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // The bounds are the limits of Date, so instants before 1970 and at both ends must work too.
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), (at) => {
        expect(names[airportWeekday(at)]).toBe(intl.format(at));
      }),
      { numRuns: 5_000 },
    );
  });

  it('does not depend on the zone of the device', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const saved = env.TZ;
    try {
      for (const zone of ['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC']) {
        env.TZ = zone; // Node reads the zone again when TZ changes.
        // Los Angeles is still on Saturday here; at the noon instant below, Kiritimati is already
        // on Sunday.
        expect(airportWeekday(Date.parse('2026-12-26T23:30:00Z'))).toBe(0);
        expect(airportWeekday(Date.parse('2026-12-26T12:00:00Z'))).toBe(6);
      }
    } finally {
      // Assigning undefined would store the text "undefined" as the zone.
      if (saved === undefined) delete env.TZ;
      else env.TZ = saved;
    }
  });
});
