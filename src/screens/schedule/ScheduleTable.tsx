import { useId } from 'react';
import Table from 'react-bootstrap/Table';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import { FollowButton } from '../flights/FollowButton';
import type { FlightList } from '../flights/FlightList';
import { logoUrl } from '../flights/logoUrl';
import { StatusBadge } from '../flights/StatusBadge';
import type { Direction, ScheduledFlight } from './builtInSchedule';
import { expectedTime, recordTime } from './expectedTime';
import { liveRecordOf } from './liveRecordOf';
import type { TableLayout } from './useTableLayout';

/**
 * One table of the timetable under its title. With today's live list of the same
 * direction, the flights found in it get a status column.
 */
export function ScheduleTable({
  title,
  direction,
  flights,
  live,
  layout,
  date,
}: {
  title: TextId;
  direction: Direction;
  /** Flights of that direction, in the order shown. */
  flights: readonly ScheduledFlight[];
  live?: FlightList;
  layout: TableLayout;
  /** The airport's date of the table's day, which a followed row keeps. */
  date: string;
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
  // In the stacked layout each cell repeats its column's title, for sighted readers only.
  const label = (title: TextId) =>
    layout === 'stacked' && (
      <span className="fw-semibold" aria-hidden="true">
        {textOf(title, language)}
      </span>
    );
  // On one short line the logo alone names the airline; beside the written name it is decoration.
  const nameWritten = layout !== 'line';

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
        {/* Drawn in the full table only; the other layouts keep it for assistive technology. */}
        <thead className={layout === 'wide' ? undefined : 'visually-hidden'}>
          <tr>
            {columns.map((column) => (
              <th key={column} scope="col">
                {textOf(column, language)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(({ flight, record }) => {
            const expected = record && expectedTime(record, direction, flight.time);
            return (
              <tr key={flight.flightNumber}>
                <td className="schedule-airline">
                  {label(columns[0])}
                  <span className="schedule-value">
                    <img
                      className="schedule-logo"
                      src={logoUrl(flight.logo)}
                      alt={nameWritten ? '' : flight.airline}
                      loading="lazy"
                    />
                    {nameWritten && <span className="schedule-airline-name">{flight.airline}</span>}
                  </span>
                </td>
                <td>
                  {label(columns[1])}
                  <bdi className="schedule-value text-nowrap" dir="ltr">
                    {flight.flightNumber}
                  </bdi>
                  <FollowButton flight={{ number: flight.flightNumber, direction, date }} />
                </td>
                <td className="schedule-airport">
                  {label(columns[2])}
                  <span className="schedule-value" dir="auto">
                    {language === 'ar' ? flight.airport_ar : flight.airport}
                  </span>
                </td>
                <td>
                  {label(columns[3])}
                  <time className="schedule-value text-nowrap" dir="ltr">
                    {flight.time}
                  </time>
                </td>
                {withStatus && (
                  <td
                    className={`schedule-status${record === undefined ? ' schedule-no-status' : ''}`}
                  >
                    {record !== undefined && (
                      <>
                        {label(T.status)}
                        <span className="schedule-value">
                          <StatusBadge flight={record} ownTime={recordTime(record, direction)} />
                          {expected !== undefined && (
                            // The word, then the time, left to right in every language; the
                            // time isolated, or beside an Arabic word it would swap sides.
                            <span className="schedule-expected fw-semibold text-nowrap" dir="ltr">
                              {textOf(T.expected, language)} <bdi>{expected}</bdi>
                            </span>
                          )}
                        </span>
                      </>
                    )}
                  </td>
                )}
              </tr>
            );
          })}
        </tbody>
      </Table>
    </section>
  );
}
