import type { FlightRecord } from '../../data/records';
import { formatFlightTime } from '../flights/flightTime';
import type { Direction } from './builtInSchedule';

/**
 * The time a live record gives its flight (its departure or its arrival, as the board
 * shows it), when it can be read and is not the timetable's own.
 */
export function expectedTime(
  record: FlightRecord,
  direction: Direction,
  scheduled: string,
): string | undefined {
  const time = formatFlightTime(
    direction === 'departure' ? record.temps_depart : record.temps_arriver,
  );
  return time === '--:--' || time === scheduled ? undefined : time;
}
