import type { ColourRole } from '../../core/ColourRole';
import type { LanguageCode, StringTable } from '../../core/StringTable';
import type { FlightRecord } from '../../data/records';

/** What the badge of one flight card shows. */
export interface FlightStatus {
  label: string;
  background: ColourRole;
  text: ColourRole;
}

interface StatusRow {
  matches: (observation: string) => boolean;
  /** String-table entry of the label in French and English. */
  entry: number;
  background: ColourRole;
  text: ColourRole;
}

const contains = (text: string) => (observation: string) => observation.includes(text);

/** Tested in this order on the French `observation`; the first match decides. */
const rows: readonly StatusRow[] = [
  // The blank is part of the text sought: "Prévu" at the very end does not match.
  { matches: contains('Prévu '), entry: 24, background: 'primary', text: 'white' },
  { matches: contains('Arrivée à'), entry: 25, background: 'dark', text: 'white' },
  { matches: contains('Annulé'), entry: 26, background: 'danger', text: 'white' },
  { matches: contains('Retardé'), entry: 27, background: 'warning', text: 'dark' },
  {
    matches: (observation) => observation === 'Décollé',
    entry: 30,
    background: 'dark',
    text: 'white',
  },
  { matches: contains('Embarquement'), entry: 28, background: 'danger', text: 'white' },
  { matches: contains('Enregistrement'), entry: 29, background: 'warning', text: 'dark' },
];

/**
 * The badge of a flight: colours from the French `observation`; the label is the
 * matching entry in French and English (the `observation` itself when no row
 * matches), and the record's `observation_ar` in Arabic.
 */
export function flightStatus(
  flight: Pick<FlightRecord, 'observation' | 'observation_ar'>,
  language: LanguageCode,
  lang: StringTable,
): FlightStatus {
  const observation = flight.observation ?? '';
  const row = rows.find((candidate) => candidate.matches(observation));
  // A status of no row speaks for itself rather than leaving the badge empty.
  const label =
    language === 'ar'
      ? (flight.observation_ar ?? '')
      : row
        ? lang[row.entry][language]
        : observation;
  return row
    ? { label, background: row.background, text: row.text }
    : { label, background: 'primary', text: 'white' };
}
