import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightLists } from '../flights/loadFlights';
import type { Direction, Scope, ScheduledFlight, Weekday } from './builtInSchedule';
import { matchesSearch, searchForm } from './matchesSearch';
import { ScheduleTable } from './ScheduleTable';

/** The four tables of a day, in the order a search shows them, with their titles. */
const tables: readonly { sens: Direction; portee: Scope; title: TextId }[] = [
  { sens: 'depart', portee: 'national', title: T.nationalDeparture },
  { sens: 'depart', portee: 'international', title: T.internationalDeparture },
  { sens: 'arrivee', portee: 'national', title: T.nationalArrival },
  { sens: 'arrivee', portee: 'international', title: T.internationalArrival },
];

const byTime = (a: ScheduledFlight, b: ScheduledFlight) => a.heure.localeCompare(b.heure);

/**
 * The chosen table of the day, or, while a search holds text, every table of the
 * day that has a match. `live` is given on today only.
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
  const { language } = useLanguage();
  const sought = searchForm(search);
  const ofDay = schedule.filter((flight) => flight.jours.includes(day)).sort(byTime);
  const shown = tables
    .filter((table) => (sought === '' ? table.sens === sens && table.portee === portee : true))
    .map((table) => ({
      ...table,
      flights: ofDay.filter(
        (flight) =>
          flight.sens === table.sens &&
          flight.portee === table.portee &&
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
      sens={table.sens}
      flights={table.flights}
      live={live && (table.sens === 'depart' ? live.departures : live.arrivals)}
    />
  ));
}
