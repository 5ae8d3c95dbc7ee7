import type { FlightRecord } from '../../data/records';
import { flightIsOver } from '../flights/flightStatus';
import { formatFlightTime } from '../flights/flightTime';
import type { Direction } from './builtInSchedule';

/** The live record's own time of its flight (its departure or its arrival, as the board shows it). */
export function recordTime(record: FlightRecord, direction: Direction): string {
  return formatFlightTime(direction === 'departure' ? record.temps_depart : record.temps_arriver);
}

/**
 * The time a live record gives its flight, when it can be read, is not the
 * timetable's own, and the flight is still to come (not departed, landed or cancelled).
 */
export function expectedTime(
  record: FlightRecord,
  direction: Direction,
  scheduled: string,
): string | undefined {
  if (flightIsOver(record)) return undefined;
  const time = recordTime(record, direction);
  return time === '--:--' || time === scheduled ? undefined : time;
}
