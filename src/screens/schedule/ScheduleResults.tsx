import { useRef } from 'react';
import { useLanguage } from '../../core/useLanguage';
import type { FlightLists } from '../home/loadFlights';
import type { Direction, Scope, ScheduledFlight, Weekday } from './builtInSchedule';
import { searchForm } from './matchesSearch';
import { OtherDaysList } from './OtherDaysList';
import { ScheduleTable } from './ScheduleTable';
import { useTableLayout } from './useTableLayout';
import { weekMatches } from './weekMatches';

/** The four tables of a day, in the order a search shows them, with their titles. */
const tables: readonly { sens: Direction; portee: Scope; title: number }[] = [
  { sens: 'depart', portee: 'national', title: 19 },
  { sens: 'depart', portee: 'international', title: 20 },
  { sens: 'arrivee', portee: 'national', title: 21 },
  { sens: 'arrivee', portee: 'international', title: 22 },
];

const byTime = (a: ScheduledFlight, b: ScheduledFlight) => a.heure.localeCompare(b.heure);

/**
 * The chosen table of the day, or, while a search has something to seek, every table
 * of the day that has a match, then the matches that fly on other days only.
 * `live` is given on today only.
 */
export function ScheduleResults({
  schedule,
  day,
  sens,
  portee,
  search,
  live,
}: {
  schedule: readonly ScheduledFlight[];
  day: Weekday;
  sens: Direction;
  portee: Scope;
  search: string;
  live: FlightLists | undefined;
}) {
  const { lang, language } = useLanguage();
  const results = useRef<HTMLDivElement>(null);
  const layout = useTableLayout(results);
  const sought = searchForm(search);
  const found = sought === '' ? undefined : weekMatches(schedule, day, sought, language);
  const ofDay =
    found?.ofDay ?? schedule.filter((flight) => flight.jours.includes(day)).sort(byTime);
  const shown = tables
    .filter((table) => found !== undefined || (table.sens === sens && table.portee === portee))
    .map((table) => ({
      ...table,
      flights: ofDay.filter(
        (flight) => flight.sens === table.sens && flight.portee === table.portee,
      ),
    }))
    .filter((table) => found === undefined || table.flights.length > 0);
  const otherDays = found?.otherDays ?? [];
  const empty = shown.every((table) => table.flights.length === 0) && otherDays.length === 0;

  return (
    <div ref={results} className={`schedule-results schedule-layout-${layout}`}>
      {empty ? (
        <p className="schedule-empty text-center fw-semibold mt-4" role="status">
          {lang[found === undefined ? 179 : 180][language]}
        </p>
      ) : (
        <>
          {shown.map((table) => (
            <ScheduleTable
              key={table.title}
              title={table.title}
              sens={table.sens}
              flights={table.flights}
              live={live && (table.sens === 'depart' ? live.departures : live.arrivals)}
              layout={layout}
            />
          ))}
          {otherDays.length > 0 && <OtherDaysList flights={otherDays} />}
        </>
      )}
    </div>
  );
}
