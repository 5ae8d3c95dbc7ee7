/** The airport's own zone, UTC+02:00 all year round: the sign of the Etc names is inverted. */
export const airportTimeZone = 'Etc/GMT-2';

/**
 * Formats instants in the airport's zone, with a formatter made once, on first
 * use: building one costs far more than using it, and the first one a page
 * builds loads the zones, some 50 ms on a phone, which the app's start would
 * otherwise spend before any time is shown.
 */
export function airportFormatter(
  locale: string,
  options: Omit<Intl.DateTimeFormatOptions, 'timeZone'>,
): (instant: Date | number) => string {
  let format: Intl.DateTimeFormat | undefined;
  return (instant) =>
    (format ??= new Intl.DateTimeFormat(locale, { ...options, timeZone: airportTimeZone })).format(
      instant,
    );
}

/** Hours and minutes of an instant in the airport's zone, as "09:05". */
export const formatAirportTime = airportFormatter('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
