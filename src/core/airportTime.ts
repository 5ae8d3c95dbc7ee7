// The airport keeps UTC+02:00 all year round. Its times are counted from that
// offset rather than asked of Intl: the first formatter that a page builds
// loads the time zones, some 50 ms of a phone's start.
const offsetMs = 2 * 3_600_000;
const dayMs = 86_400_000;
const minuteMs = 60_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The airport's day of an instant, counted from 1970-01-01. */
export function airportDay(instant: Date | number): number {
  return Math.floor((+instant + offsetMs) / dayMs);
}

/** Hours and minutes of an instant in the airport's zone, as "09:05". */
export function formatAirportTime(instant: Date | number): string {
  const sinceMidnight = (((+instant + offsetMs) % dayMs) + dayMs) % dayMs;
  const minutes = Math.floor(sinceMidnight / minuteMs);
  return `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** Day and month of an instant in the airport's zone, as "23/12". */
export function formatAirportDate(instant: Date | number): string {
  const midnight = new Date(airportDay(instant) * dayMs);
  return `${twoDigits(midnight.getUTCDate())}/${twoDigits(midnight.getUTCMonth() + 1)}`;
}

/** The airport's date ("YYYY-MM-DD") of an instant, `daysLater` days on. */
export function airportDate(instant: Date | number, daysLater = 0): string {
  return new Date((airportDay(instant) + daysLater) * dayMs).toISOString().slice(0, 10);
}
