import type { LanguageCode } from '../../core/StringTable';
import type { ScheduledFlight } from './builtInSchedule';

/** Lower case without accents or blanks at either end, so "  cote" finds "Côte-d'Ambre". */
export function searchForm(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();
}

/**
 * Whether the flight number, the airline or the other airport holds the sought text
 * (already in `searchForm`). In Arabic the airport's Latin name counts too.
 */
export function matchesSearch(
  flight: ScheduledFlight,
  sought: string,
  language: LanguageCode,
): boolean {
  const fields = [flight.flightNumber, flight.airline, flight.airport];
  if (language === 'ar') fields.push(flight.airport_ar);
  return fields.some((field) => searchForm(field).includes(sought));
}
