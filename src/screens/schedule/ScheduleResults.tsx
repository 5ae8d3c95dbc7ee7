import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightLists } from '../flights/loadFlights';
import type { Direction, Scope, ScheduledFlight, Weekday } from './builtInSchedule';
import { matchesSearch, searchForm } from './matchesSearch';
import { ScheduleTable } from './ScheduleTable';

/** The four tables of a day, in the order a search shows them, with their titles. */
const tables: readonly { direction: Direction; scope: Scope; title: TextId }[] = [
  { direction: 'departure', scope: 'national', title: T.nationalDeparture },
  { direction: 'departure', scope: 'international', title: T.internationalDeparture },
  { direction: 'arrival', scope: 'national', title: T.nationalArrival },
  { direction: 'arrival', scope: 'international', title: T.internationalArrival },
];

const byTime = (a: ScheduledFlight, b: ScheduledFlight) => a.time.localeCompare(b.time);

/**
 * The chosen table of the day, or, while a search holds text, every table of the
 * day that has a match. `live` is given on today only.
 */
export function ScheduleResults({
  schedule,
  day,
  direction,
  scope,
  search,
  live,
}: {
  schedule: readonly ScheduledFlight[];
  day: Weekday;
  direction: Direction;
  scope: Scope;
  search: string;
  live: FlightLists | undefined;
}) {
  const { language } = useLanguage();
  const sought = searchForm(search);
  const ofDay = schedule.filter((flight) => flight.days.includes(day)).sort(byTime);
  const shown = tables
    .filter((table) =>
      sought === '' ? table.direction === direction && table.scope === scope : true,
    )
    .map((table) => ({
      ...table,
      flights: ofDay.filter(
        (flight) =>
          flight.direction === table.direction &&
          flight.scope === table.scope &&
          (sought === '' || matchesSearch(flight, sought, language)),
      ),
    }))
    .filter((table) => sought === '' || table.flights.length > 0);

  const empty = shown.every((table) => table.flights.length === 0);
  if (empty) {
    return (
      <p className="schedule-empty text-center fw-semibold mt-4" role="status">
        {textOf(sought === '' ? T.noFlightsThatDay : T.noFlightMatches, language)}
      </p>
    );
  }
  return shown.map((table) => (
    <ScheduleTable
      key={table.title}
      title={table.title}
      direction={table.direction}
      flights={table.flights}
      live={live && (table.direction === 'departure' ? live.departures : live.arrivals)}
    />
  ));
}
