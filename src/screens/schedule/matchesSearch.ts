import type { LanguageCode } from '../../core/languages';
import type { ScheduledFlight } from './builtInSchedule';

// Blanks, hyphens and apostrophes join the parts of a name or a number: typed as one
// of them or left out, they find the same flights ("montazur", "TV-771").
const separators = /[\s\-‐‑'’ʼ]+/gu;
// Arabic vowel marks and the hamza and madda over an alef are combining marks once
// decomposed; the tatweel only stretches a word.
const marks = /[\p{M}\u0640]/gu;

/**
 * The form in which a text is sought and searched: lower case, without accents,
 * vowel marks, tatweel or separators, and with ى read as ي and ة as ه.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(marks, '')
    .replace(separators, '')
    .toLowerCase()
    .replace(/ى/g, 'ي')
    .replace(/ة/g, 'ه');
}

/**
 * Whether the flight number, the airline or the other airport holds the sought text
 * (already in `searchForm`, and not empty). In Arabic the airport's Latin name counts too.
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
