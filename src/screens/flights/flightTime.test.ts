/*
 * Checks that flight times and days are read in UTC+02:00, whatever zone the device is in. Inputs
 * cover text with a zone, text without one, and milliseconds, along with values that cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { flightDay, formatFlightTime } from './flightTime';

describe('formatFlightTime', () => {
  // 10:15 at +05:00 is 05:15 UTC, hence 07:15 at the airport. The epoch row guards the number 0,
  // which a plain truthiness test would take for missing.
  it.each([
    ['22:30 UTC, the next day in UTC+2', '2026-12-23T22:30:00Z', '00:30'],
    ['a morning time with leading zeros', '2026-12-23T07:05:00Z', '09:05'],
    ['an offset other than UTC', '2026-07-01T10:15:00+05:00', '07:15'],
    ['summer: no daylight saving', '2026-07-01T12:00:00Z', '14:00'],
    ['seconds are dropped', '2026-12-23T10:20:59.900Z', '12:20'],
    ['milliseconds since 1970', Date.UTC(2026, 11, 23, 22, 30), '00:30'],
    ['the epoch', 0, '02:00'],
  ])('%s', (_name, value, expected) => {
    expect(formatFlightTime(value)).toBe(expected);
  });

  // A Date reaches 8.64e15 milliseconds at most; one more makes it invalid.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'bientôt'],
    ['out of range', 8.64e15 + 1],
  ])('"--:--" when the date-time is %s', (_name, value) => {
    expect(formatFlightTime(value)).toBe('--:--');
  });

  it('does not depend on the zone of the device', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    const saved = env.TZ;
    try {
      for (const zone of ['America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Tokyo']) {
        env.TZ = zone; // Node reads the zone again when TZ changes.
        // An offset of -120 means UTC+2, where a formatter using the device's zone would pass
        // unnoticed.
        expect(new Date('2026-07-01T12:00:00Z').getTimezoneOffset()).not.toBe(-120);
        expect(formatFlightTime('2026-12-23T22:30:00Z')).toBe('00:30');
        // Without a zone the text is the airport's own time, whatever the device.
        expect(formatFlightTime('2026-12-23T08:05:00')).toBe('08:05');
        expect(formatFlightTime('2026-12-23 23:45')).toBe('23:45');
      }
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset TZ is deleted.
      if (saved === undefined) delete env.TZ;
      else env.TZ = saved;
    }
  });
});

describe('flightDay', () => {
  // 2027-01-05 at 23:30 at the airport (21:30 UTC).
  const now = Date.UTC(2027, 0, 5, 21, 30);
  // The offset counts calendar days, not spans of 24 hours: 22:05 UTC is only 35 minutes after
  // `now`, but falls at 00:05 on the 6th, giving 1.
  it.each([
    ['the same airport day, 20 hours earlier', '2027-01-05T01:30:00Z', undefined],
    [
      'just after midnight at the airport, though still the 5th in UTC',
      '2027-01-05T22:05:00Z',
      { offset: 1, date: '06/01' },
    ],
    ['the day before at the airport', '2027-01-04T20:00:00Z', { offset: -1, date: '04/01' }],
    ['two days ahead', '2027-01-07T10:00:00Z', { offset: 2, date: '07/01' }],
    ['a local date-time read at the airport', '2027-01-06 00:43', { offset: 1, date: '06/01' }],
    ['unreadable', 'bientôt', undefined],
    ['missing', undefined, undefined],
  ])('%s', (_name, value, day) => {
    expect(flightDay(value, now)).toEqual(day);
  });
});
