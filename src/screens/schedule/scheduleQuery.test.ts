/*
 * Checks that the timetable's choices survive the trip into an address query and back. Reading
 * starts from raw query strings and is compared with a shared set of defaults, so a case names
 * just what differs. Writing is compared with the exact string, parameter order included, then
 * read again to show that both directions agree.
 */
import { describe, expect, it } from 'vitest';
import { readScheduleQuery, writeScheduleQuery, type ScheduleQuery } from './scheduleQuery';

/**
 * Must equal the reader's fallbacks, which are also the values the writer leaves out.
 */
const defaults: ScheduleQuery = {
  day: undefined,
  direction: 'departure',
  scope: 'national',
  search: '',
};

/**
 * URLSearchParams decodes first: a plus becomes a blank and %E2%80%99 becomes ’.
 */
const read = (query: string) => readScheduleQuery(new URLSearchParams(query));

describe('readScheduleQuery', () => {
  it.each<[string, string, Partial<ScheduleQuery>]>([
    [
      'every choice',
      'day=3&direction=arrival&scope=international&q=paris',
      {
        day: 3,
        direction: 'arrival',
        scope: 'international',
        search: 'paris',
      },
    ],
    ['no query: today, departures, national, no search', '', {}],
    ['Sunday', 'day=0', { day: 0 }],
    ['Saturday', 'day=6', { day: 6 }],
    [
      'a search with blanks and an apostrophe, as typed',
      'q=+c%C3%B4te+d%E2%80%99ambre',
      {
        search: ' côte d’ambre',
      },
    ],
    [
      'the first of a repeated value',
      'direction=arrival&direction=departure',
      {
        direction: 'arrival',
      },
    ],
  ])('reads %s', (_name, query, expected) => {
    expect(read(query)).toEqual({ ...defaults, ...expected });
  });

  // Names such as constructor exist on every plain object, so a lookup by key would accept them;
  // the reader compares with its listed values instead.
  it.each([
    ['a day after Saturday', 'day=7'],
    ['a negative day', 'day=-1'],
    ['a day with a fraction', 'day=2.5'],
    ['a day with a leading zero', 'day=03'],
    ['a day with blanks', 'day=%203'],
    ['a day by name', 'day=monday'],
    ['an empty day', 'day='],
    ['another direction', 'direction=up'],
    ['a direction in French', 'direction=arrivee'],
    ['a direction in capitals', 'direction=ARRIVAL'],
    ['a name of every object', 'direction=constructor&scope=toString'],
    ['another scope', 'scope=local'],
  ])('falls back to the default for %s', (_name, query) => {
    expect(read(query)).toEqual(defaults);
  });
});

describe('writeScheduleQuery', () => {
  it('writes the example address and reads it back', () => {
    const query: ScheduleQuery = {
      day: 3,
      direction: 'arrival',
      scope: 'international',
      search: 'paris',
    };
    const written = writeScheduleQuery(query).toString();
    expect(written).toBe('day=3&direction=arrival&scope=international&q=paris');
    expect(read(written)).toEqual(query);
  });

  // Day 0 is falsy but still has to be written, since undefined alone means today. In the search,
  // & and = are escaped, so x=1 stays part of q.
  it.each<[string, ScheduleQuery, string]>([
    ['nothing for the defaults', defaults, ''],
    ['Sunday, which is no default', { ...defaults, day: 0 }, 'day=0'],
    ['a search exactly as typed', { ...defaults, search: ' TV 771&x=1 ' }, 'q=+TV+771%26x%3D1+'],
  ])('writes %s', (_name, query, expected) => {
    expect(writeScheduleQuery(query).toString()).toBe(expected);
    expect(read(expected)).toEqual(query);
  });
});
