import {
  airportDate,
  airportDay,
  formatAirportDate,
  formatAirportTime,
} from '../../core/airportTime';
import type { DateTime } from '../../data/records';

// A date and time without a zone: left alone, the browser would read it in the
// phone's zone. It is taken as the airport's own time instead.
const withoutZone = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)$/;

function toInstant(value: DateTime): Date {
  if (typeof value === 'string') {
    const local = withoutZone.exec(value.trim());
    if (local) return new Date(`${local[1]}T${local[2]}+02:00`);
  }
  return new Date(value);
}

/** Hours and minutes of a flight's date-time in UTC+02:00, as "09:05"; "--:--" when it cannot be read. */
export function formatFlightTime(value: DateTime | undefined): string {
  if (value === undefined || value === '') return '--:--';
  const instant = toInstant(value);
  if (Number.isNaN(instant.getTime())) return '--:--';
  return formatAirportTime(instant);
}

/**
 * The day of a flight's date-time at the airport, when it is not the day of `now`
 * there: one day either side by name, any other as "dd/MM". Nothing for today or
 * a date-time that cannot be read.
 */
export function flightDay(
  value: DateTime | undefined,
  now: number,
): { offset: number; date: string } | undefined {
  if (value === undefined || value === '') return undefined;
  const instant = toInstant(value).getTime();
  if (Number.isNaN(instant)) return undefined;
  const offset = airportDay(instant) - airportDay(now);
  return offset === 0 ? undefined : { offset, date: formatAirportDate(instant) };
}

/** The airport's date of a flight's date-time; nothing when it cannot be read. */
export function flightDate(value: DateTime | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const instant = toInstant(value).getTime();
  return Number.isNaN(instant) ? undefined : airportDate(instant);
}
