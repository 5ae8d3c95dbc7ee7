/*
 * Checks how a search over the whole week is split between the chosen day and the other days. A
 * small timetable is searched with typed text, and the results are compared as lists of flight
 * numbers, so order and repeats count as much as membership.
 */
import { describe, expect, it } from 'vitest';
import type { Direction, Scope, ScheduledFlight, Weekday } from './builtInSchedule';
import { searchForm } from './matchesSearch';
import { weekMatches } from './weekMatches';

const flight = (
  flightNumber: string,
  direction: Direction,
  scope: Scope,
  time: string,
  days: Weekday[],
): ScheduledFlight => ({
  airline: 'Air Tarvessa',
  logo: '../../../logos/air-tarvessa.png',
  flightNumber,
  airport: scope === 'national' ? 'Port-Lumière' : 'Mont-Azur',
  airport_ar: scope === 'national' ? 'ميناء النور' : 'جبل اللازورد',
  scope,
  direction,
  time,
  days,
});

// Listed out of every order the results use.
const schedule = [
  flight('TV 772', 'arrival', 'international', '19:40', [0, 1, 3, 5]),
  flight('TV 106', 'arrival', 'national', '21:20', [0, 1, 2, 3, 4, 5, 6]),
  flight('TV 771', 'departure', 'international', '14:20', [0, 1, 3, 5]),
  flight('TV 105', 'departure', 'national', '18:45', [2, 4]),
  flight('TV 103', 'departure', 'national', '12:15', [1, 2, 3, 4, 5]),
  flight('TV 101', 'departure', 'national', '06:30', [1]),
  flight('TV 712', 'arrival', 'international', '05:20', [0, 4]),
];

const numbers = (flights: readonly ScheduledFlight[]) => flights.map((f) => f.flightNumber);
/**
 * The text is normalised here because weekMatches takes it as it is: a capital TV would match no
 * lower-case field.
 */
const search = (typed: string, day: Weekday) => weekMatches(schedule, day, searchForm(typed), 'fr');

describe('weekMatches', () => {
  it.each<[string, string, Weekday, string[], string[]]>([
    ['a flight that does not fly on the chosen day', 'tv771', 4, [], ['TV 771']],
    ['a flight that flies on the chosen day', 'tv771', 1, ['TV 771'], []],
    ['nothing anywhere', 'Atlantide', 4, [], []],
  ])('%s', (_name, typed, day, ofDay, otherDays) => {
    const found = search(typed, day);
    expect(numbers(found.ofDay)).toEqual(ofDay);
    expect(numbers(found.otherDays)).toEqual(otherDays);
  });

  it("gives each flight once: the chosen day's by time, the other days' as the tables, then by time", () => {
    // On day 4 the times alone decide: 05:20, 12:15, 18:45, 21:20, with directions and scopes
    // mixed. The others follow their tables: TV 101 ranks 0, TV 771 ranks 1 and TV 772 ranks 3.
    const found = search('tv', 4);
    expect(numbers(found.ofDay)).toEqual(['TV 712', 'TV 103', 'TV 105', 'TV 106']);
    expect(numbers(found.otherDays)).toEqual(['TV 101', 'TV 771', 'TV 772']);
  });
});
