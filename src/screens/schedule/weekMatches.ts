import type { LanguageCode } from '../../core/languages';
import { byTime, type ScheduledFlight, type Weekday } from './builtInSchedule';
import { matchesSearch } from './matchesSearch';

/** A search's flights: those of the chosen day, then those that fly on other days only. */
interface WeekMatches {
  ofDay: readonly ScheduledFlight[];
  otherDays: readonly ScheduledFlight[];
}

// The order of the four tables: departures before arrivals, national before international.
const rank = (flight: ScheduledFlight) =>
  (flight.direction === 'departure' ? 0 : 2) + (flight.scope === 'national' ? 0 : 1);

const byTimeAndNumber = (a: ScheduledFlight, b: ScheduledFlight) =>
  byTime(a, b) || a.flightNumber.localeCompare(b.flightNumber);

/**
 * Every flight of the week that matches `sought` (in `searchForm`, not empty), once:
 * with the chosen day's when it flies that day, else with the other days', which
 * are ordered as the tables are, then by time.
 */
export function weekMatches(
  schedule: readonly ScheduledFlight[],
  day: Weekday,
  sought: string,
  language: LanguageCode,
): WeekMatches {
  const found = schedule.filter((flight) => matchesSearch(flight, sought, language));
  return {
    ofDay: found.filter((flight) => flight.days.includes(day)).sort(byTimeAndNumber),
    otherDays: found
      .filter((flight) => !flight.days.includes(day))
      .sort((a, b) => rank(a) - rank(b) || byTimeAndNumber(a, b)),
  };
}
