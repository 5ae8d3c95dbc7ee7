import type { DateTime } from '../../data/records';

// Made once: building a formatter costs far more than using it.
const format = new Intl.DateTimeFormat('fr-FR', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  // UTC+02:00 all year round: the sign of the Etc names is inverted.
  timeZone: 'Etc/GMT-2',
});

/** Hours and minutes of an instant in UTC+02:00, as "09:05"; "--:--" when it cannot be read. */
export function formatFlightTime(value: DateTime | undefined): string {
  if (value === undefined || value === '') return '--:--';
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return '--:--';
  return format.format(instant);
}
