import { airportDay } from '../../core/airportTime';
import type { Weekday } from './builtInSchedule';

// 1970-01-01, the airport's day 0, was a Thursday.
const thursday = 4;

/** The day of the week at the airport at an instant, whatever the phone's zone. */
export function airportWeekday(instant: number): Weekday {
  return ((((airportDay(instant) + thursday) % 7) + 7) % 7) as Weekday;
}
