import type { FlightRecord } from '../../data/records';
import { formatFlightTime } from '../home/flightTime';
import type { Direction } from './builtInSchedule';

/**
 * The time a live record gives its flight (its departure or its arrival, as the board
 * shows it), when it can be read and is not the timetable's own.
 */
export function expectedTime(
  record: FlightRecord,
  sens: Direction,
  scheduled: string,
): string | undefined {
  const time = formatFlightTime(sens === 'depart' ? record.temps_depart : record.temps_arriver);
  return time === '--:--' || time === scheduled ? undefined : time;
}
