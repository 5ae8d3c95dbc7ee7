import { airportFormatter } from '../../core/airportTime';
import type { Weekday } from './builtInSchedule';

const weekday = airportFormatter('en-US', { weekday: 'short' });
const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day of the week at the airport at an instant, whatever the phone's zone. */
export function airportWeekday(instant: number): Weekday {
  return names.indexOf(weekday(instant)) as Weekday;
}
