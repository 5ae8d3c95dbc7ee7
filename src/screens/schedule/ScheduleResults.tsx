import { useRef } from 'react';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightLists } from '../flights/loadFlights';
import {
  byTime,
  type Direction,
  type Scope,
  type ScheduledFlight,
  type Weekday,
} from './builtInSchedule';
import { searchForm } from './matchesSearch';
import { nextDateOf } from './nextDateOf';
import { OtherDaysList } from './OtherDaysList';
import { ScheduleTable } from './ScheduleTable';
import { useTableLayout } from './useTableLayout';
import { weekMatches } from './weekMatches';

/** The four tables of a day, in the order a search shows them, with their titles. */
const tables: readonly { direction: Direction; scope: Scope; title: TextId }[] = [
  { direction: 'departure', scope: 'national', title: T.nationalDeparture },
  { direction: 'departure', scope: 'international', title: T.internationalDeparture },
  { direction: 'arrival', scope: 'national', title: T.nationalArrival },
  { direction: 'arrival', scope: 'international', title: T.internationalArrival },
];

/**
 * The chosen table of the day, or, while a search has something to seek, every table
 * of the day that has a match, then the matches that fly on other days only.
 * `live` is given on today only.
 */
export function ScheduleResults({
  schedule,
  day,
  direction,
  scope,
  search,
  live,
  now,
}: {
  schedule: readonly ScheduledFlight[];
  day: Weekday;
  direction: Direction;
  scope: Scope;
  search: string;
  live: FlightLists | undefined;
  /** When the screen was shown: the dates that follow buttons keep count from it. */
  now: number;
}) {
  const { language } = useLanguage();
  const results = useRef<HTMLDivElement>(null);
  const layout = useTableLayout(results);
  const sought = searchForm(search);
  const found = sought === '' ? undefined : weekMatches(schedule, day, sought, language);
  const ofDay = found?.ofDay ?? schedule.filter((flight) => flight.days.includes(day)).sort(byTime);
  const shown = tables
    .filter(
      (table) => found !== undefined || (table.direction === direction && table.scope === scope),
    )
    .map((table) => ({
      ...table,
      flights: ofDay.filter(
        (flight) => flight.direction === table.direction && flight.scope === table.scope,
      ),
    }))
    .filter((table) => found === undefined || table.flights.length > 0);
  const otherDays = found?.otherDays ?? [];
  const empty = shown.every((table) => table.flights.length === 0) && otherDays.length === 0;

  return (
    <div ref={results} className={`schedule-results schedule-layout-${layout}`}>
      {empty ? (
        <p className="schedule-empty text-center fw-semibold mt-4" role="status">
          {textOf(found === undefined ? T.noFlightsThatDay : T.noFlightMatches, language)}
        </p>
      ) : (
        <>
          {shown.map((table) => (
            <ScheduleTable
              key={table.title}
              title={table.title}
              direction={table.direction}
              flights={table.flights}
              live={live && (table.direction === 'departure' ? live.departures : live.arrivals)}
              layout={layout}
              date={nextDateOf([day], now)}
            />
          ))}
          {otherDays.length > 0 && <OtherDaysList flights={otherDays} now={now} />}
        </>
      )}
    </div>
  );
}
