import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { airportDay, formatAirportDate, formatAirportTime } from './airportTime';

// The counted times against what Intl says of the airport's zone (UTC+02:00, whose
// Etc name has its sign inverted), over the whole range of dates.
const zone = 'Etc/GMT-2';
const intlTime = new Intl.DateTimeFormat('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: zone,
});
const intlDate = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  timeZone: zone,
});

const instant = fc.oneof(
  fc.integer({ min: -8.64e15, max: 8.64e15 }),
  // Around midnight at the airport, where the day turns.
  fc
    .integer({ min: -3, max: 3 })
    .chain((day) =>
      fc.integer({ min: -90_000, max: 90_000 }).map((ms) => Date.UTC(2026, 11, 24 + day, 22) + ms),
    ),
);

describe('the airport clock', () => {
  it('tells the time and the date as Intl does in its zone', () => {
    fc.assert(
      fc.property(instant, (at) => {
        expect(formatAirportTime(at)).toBe(intlTime.format(at));
        expect(formatAirportDate(at)).toBe(intlDate.format(at));
        // The day turns with the date.
        expect(formatAirportDate(at)).toBe(formatAirportDate(airportDay(at) * 86_400_000));
      }),
      { numRuns: 5_000 },
    );
  });

  it.each([
    ['the epoch', 0, '02:00', '01/01'],
    ['the last minute of a day there', Date.UTC(2026, 11, 24, 21, 59, 59), '23:59', '24/12'],
    ['its midnight', Date.UTC(2026, 11, 24, 22), '00:00', '25/12'],
    ['before 1970', Date.UTC(1969, 11, 31, 21, 30), '23:30', '31/12'],
  ])('%s', (_name, at, time, date) => {
    expect(formatAirportTime(at)).toBe(time);
    expect(formatAirportDate(new Date(at))).toBe(date);
  });
});
