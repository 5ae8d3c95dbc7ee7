/** The airport's own zone, UTC+02:00 all year round: the sign of the Etc names is inverted. */
export const airportTimeZone = 'Etc/GMT-2';

// Made once: building a formatter costs far more than using it.
const format = new Intl.DateTimeFormat('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  timeZone: airportTimeZone,
});

/** Hours and minutes of an instant in the airport's zone, as "09:05". */
export function formatAirportTime(instant: Date | number): string {
  return format.format(instant);
}
