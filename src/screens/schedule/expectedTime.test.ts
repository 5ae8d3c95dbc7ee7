/*
 * Checks expectedTime against a table of live records, each paired with a direction and the time
 * it should yield. A row expects either an airport clock time or undefined, which stands for
 * nothing to show beside the timetable.
 */
import { describe, expect, it } from 'vitest';
import type { FlightRecord } from '../../data/records';
import type { Direction } from './builtInSchedule';
import { expectedTime } from './expectedTime';

describe('expectedTime', () => {
  // Instants ending in Z read two hours later at the airport: 17:25Z gives 19:25, while 16:40Z
  // gives 18:40, the timetable's own time, hence undefined.
  it.each<[string, FlightRecord, Direction, string | undefined]>([
    ['a later departure', { temps_depart: '2026-12-23T17:25:00Z' }, 'departure', '19:25'],
    ['an earlier arrival', { temps_arriver: 1_766_509_200_000 }, 'arrival', '19:00'],
    [
      'a time without a zone, read at the airport',
      { temps_depart: '2026-12-23 19:25' },
      'departure',
      '19:25',
    ],
    ['the scheduled time itself', { temps_depart: '2026-12-23T16:40:00Z' }, 'departure', undefined],
    // Each direction reads its own field only.
    [
      'a departure with only an arrival time',
      { temps_arriver: '2026-12-23T17:25:00Z' },
      'departure',
      undefined,
    ],
    [
      'an arrival with only a departure time',
      { temps_depart: '2026-12-23T17:25:00Z' },
      'arrival',
      undefined,
    ],
    ['a time that cannot be read', { temps_depart: 'soon' }, 'departure', undefined],
    ['no time', {}, 'departure', undefined],
    // Once the flight is over, a time is no longer expected.
    [
      'a departed flight',
      { temps_depart: '2026-12-23T14:47:00Z', observation: 'Décollé' },
      'departure',
      undefined,
    ],
    [
      'a landed flight',
      { temps_arriver: '2026-12-23T14:47:00Z', observation: 'Arrivée à 16:47' },
      'arrival',
      undefined,
    ],
    [
      'a cancelled flight',
      { temps_depart: '2026-12-23T14:47:00Z', observation: 'Annulé' },
      'departure',
      undefined,
    ],
    [
      'a delayed flight',
      { temps_depart: '2026-12-23T14:47:00Z', observation: 'Retardé à 16:47' },
      'departure',
      '16:47',
    ],
  ])('%s', (_name, record, direction, expected) => {
    // All rows share the timetable time 18:40. The finished flights carry 14:47Z, read as 16:47,
    // which differs from it, so their undefined can come only from the flight being over.
    expect(expectedTime(record, direction, '18:40')).toBe(expected);
  });
});
