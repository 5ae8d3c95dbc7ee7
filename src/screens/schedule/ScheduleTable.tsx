import { useId } from 'react';
import Table from 'react-bootstrap/Table';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightList } from '../flights/FlightList';
import { logoUrl } from '../flights/logoUrl';
import { StatusBadge } from '../flights/StatusBadge';
import type { Direction, ScheduledFlight } from './builtInSchedule';
import { liveRecordOf } from './liveRecordOf';

/**
 * One table of the timetable under its title. With today's live list of the same
 * direction, the flights found in it get a status column.
 */
export function ScheduleTable({
  title,
  direction,
  flights,
  live,
}: {
  title: TextId;
  direction: Direction;
  /** Flights of that direction, in the order shown. */
  flights: readonly ScheduledFlight[];
  live?: FlightList;
}) {
  const { language } = useLanguage();
  const headingId = useId();
  const rows = flights.map((flight) => ({
    flight,
    record: liveRecordOf(flight.flightNumber, live),
  }));
  const withStatus = rows.some((row) => row.record !== undefined);
  const columns = [
    T.company,
    T.flightNumber,
    direction === 'arrival' ? T.provenance : T.destination,
    T.time,
    ...(withStatus ? [T.status] : []),
  ];
  // In the stacked phone layout each cell repeats its column's title, for sighted readers only.
  const label = (title: TextId) => (
    <span className="schedule-cell-label" aria-hidden="true">
      {textOf(title, language)}
    </span>
  );

  return (
    <section className="schedule-block" aria-labelledby={headingId}>
      <ScreenHeading level={2} size="h4" id={headingId} className="mt-4 mb-2">
        {textOf(title, language)}
      </ScreenHeading>
      <Table
        striped
        bordered
        className="schedule-table mb-0"
        dir={textDirection(language)}
        aria-labelledby={headingId}
      >
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column} scope="col">
                {textOf(column, language)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(({ flight, record }) => (
            <tr key={flight.flightNumber}>
              <td className="schedule-airline">
                {label(columns[0])}
                <span className="schedule-value">
                  <img
                    className="schedule-logo"
                    src={logoUrl(flight.logo)}
                    alt={flight.airline}
                    loading="lazy"
                  />{' '}
                  {flight.airline}
                </span>
              </td>
              <td>
                {label(columns[1])}
                <bdi className="schedule-value" dir="ltr">
                  {flight.flightNumber}
                </bdi>
              </td>
              <td>
                {label(columns[2])}
                <span className="schedule-value" dir="auto">
                  {language === 'ar' ? flight.airport_ar : flight.airport}
                </span>
              </td>
              <td>
                {label(columns[3])}
                <time className="schedule-value" dir="ltr">
                  {flight.time}
                </time>
              </td>
              {withStatus && (
                <td className={record === undefined ? 'schedule-no-status' : undefined}>
                  {record !== undefined && (
                    <>
                      {label(T.status)}
                      <StatusBadge flight={record} />
                    </>
                  )}
                </td>
              )}
            </tr>
          ))}
        </tbody>
      </Table>
    </section>
  );
}
