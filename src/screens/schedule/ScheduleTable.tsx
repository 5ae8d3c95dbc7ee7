import { useId } from 'react';
import Table from 'react-bootstrap/Table';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import type { FlightList } from '../home/FlightBlock';
import { logoUrl } from '../home/logoUrl';
import { StatusBadge } from '../home/StatusBadge';
import type { Direction, ScheduledFlight } from './builtInSchedule';
import { expectedTime } from './expectedTime';
import { liveRecordOf } from './liveRecordOf';
import type { TableLayout } from './useTableLayout';

/**
 * One table of the timetable under its title. With today's live list of the same
 * direction, the flights found in it get a status column.
 */
export function ScheduleTable({
  title,
  sens,
  flights,
  live,
  layout,
}: {
  /** String-table entry of the title. */
  title: number;
  sens: Direction;
  /** Flights of that direction, in the order shown. */
  flights: readonly ScheduledFlight[];
  live?: FlightList;
  layout: TableLayout;
}) {
  const { lang, language } = useLanguage();
  const headingId = useId();
  const t = (entry: number) => lang[entry][language];
  const rows = flights.map((flight) => ({ flight, record: liveRecordOf(flight.numero_vol, live) }));
  const withStatus = rows.some((row) => row.record !== undefined);
  const columns = [14, 15, sens === 'arrivee' ? 17 : 16, 18, ...(withStatus ? [181] : [])];
  // In the stacked layout each cell repeats its column's title, for sighted readers only.
  const label = (entry: number) => (
    <span className="schedule-cell-label" aria-hidden="true">
      {t(entry)}
    </span>
  );
  // On one short line the logo alone names the airline; beside the written name it is decoration.
  const nameWritten = layout !== 'line';

  return (
    <section className="schedule-block" aria-labelledby={headingId}>
      <ScreenHeading level={2} size="h4" id={headingId} className="mt-4 mb-2">
        {t(title)}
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
            {columns.map((entry) => (
              <th key={entry} scope="col">
                {t(entry)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(({ flight, record }) => {
            const expected = record && expectedTime(record, sens, flight.heure);
            return (
              <tr key={flight.numero_vol}>
                <td className="schedule-airline">
                  {label(columns[0])}
                  <span className="schedule-value">
                    <img
                      className="schedule-logo"
                      src={logoUrl(flight.logo)}
                      alt={nameWritten ? '' : flight.compagnie}
                      loading="lazy"
                    />
                    {nameWritten && (
                      <span className="schedule-airline-name">{flight.compagnie}</span>
                    )}
                  </span>
                </td>
                <td className="schedule-number">
                  {label(columns[1])}
                  <bdi className="schedule-value" dir="ltr">
                    {flight.numero_vol}
                  </bdi>
                </td>
                <td className="schedule-airport">
                  {label(columns[2])}
                  <span className="schedule-value" dir="auto">
                    {language === 'ar' ? flight.aerport_ar : flight.aerport}
                  </span>
                </td>
                <td className="schedule-time">
                  {label(columns[3])}
                  <time className="schedule-value" dir="ltr">
                    {flight.heure}
                  </time>
                </td>
                {withStatus && (
                  <td
                    className={`schedule-status${record === undefined ? ' schedule-no-status' : ''}`}
                  >
                    {record !== undefined && (
                      <>
                        {label(181)}
                        <span className="schedule-value">
                          <StatusBadge flight={record} />
                          {expected !== undefined && (
                            // The word, then the time, left to right in every language; the
                            // time isolated, or beside an Arabic word it would swap sides.
                            <span className="schedule-expected" dir="ltr">
                              {t(183)} <bdi>{expected}</bdi>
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
