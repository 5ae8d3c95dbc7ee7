import type { ColourRole } from '../../core/ColourRole';
import type { LanguageCode } from '../../core/languages';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightRecord } from '../../data/records';

/** What the badge of one flight card shows. */
interface FlightStatus {
  label: string;
  background: ColourRole;
  text: ColourRole;
}

interface StatusRow {
  matches: (observation: string) => boolean;
  /** The label in French and English. */
  label: TextId;
  background: ColourRole;
  text: ColourRole;
}

const contains = (text: string) => (observation: string) => observation.includes(text);

/** Tested in this order on the French `observation`; the first match decides. */
const rows: readonly StatusRow[] = [
  // The blank is part of the text sought: "Prévu" at the very end does not match.
  { matches: contains('Prévu '), label: T.statusScheduled, background: 'primary', text: 'white' },
  { matches: contains('Arrivée à'), label: T.statusArrived, background: 'dark', text: 'white' },
  { matches: contains('Annulé'), label: T.statusAborted, background: 'danger', text: 'white' },
  { matches: contains('Retardé'), label: T.statusDelayed, background: 'warning', text: 'dark' },
  {
    matches: (observation) => observation === 'Décollé',
    label: T.statusDeparted,
    background: 'dark',
    text: 'white',
  },
  {
    matches: contains('Embarquement'),
    label: T.statusBoarding,
    background: 'danger',
    text: 'white',
  },
  {
    matches: contains('Enregistrement'),
    label: T.statusCheckIn,
    background: 'warning',
    text: 'dark',
  },
];

/**
 * The badge of a flight: colours from the French `observation`; the label is the
 * matching row's text in French and English (the `observation` itself when no row
 * matches), and the record's `observation_ar` in Arabic.
 */
export function flightStatus(
  flight: Pick<FlightRecord, 'observation' | 'observation_ar'>,
  language: LanguageCode,
): FlightStatus {
  const observation = flight.observation ?? '';
  const row = rows.find((candidate) => candidate.matches(observation));
  // A status of no row speaks for itself rather than leaving the badge empty.
  const label =
    language === 'ar'
      ? (flight.observation_ar ?? '')
      : row
        ? textOf(row.label, language)
        : observation;
  return row
    ? { label, background: row.background, text: row.text }
    : { label, background: 'primary', text: 'white' };
}
