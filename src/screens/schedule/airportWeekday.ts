import { airportTimeZone } from '../../core/airportTime';
import type { Weekday } from './builtInSchedule';

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: airportTimeZone });
const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day of the week at the airport at an instant, whatever the phone's zone. */
export function airportWeekday(instant: number): Weekday {
  return names.indexOf(weekday.format(instant)) as Weekday;
}
