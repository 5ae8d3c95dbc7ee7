import { airportDate } from '../../core/airportTime';
import { airportWeekday } from './airportWeekday';
import type { Weekday } from './builtInSchedule';

/** The airport's next date that falls on one of the days, today included. */
export function nextDateOf(days: readonly Weekday[], now: number): string {
  const today = airportWeekday(now);
  const offset = Math.min(...days.map((day) => (day - today + 7) % 7));
  return airportDate(now, offset);
}
