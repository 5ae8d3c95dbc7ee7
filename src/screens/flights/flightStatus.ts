import type { ColourRole } from '../../core/ColourRole';
import type { LanguageCode } from '../../core/languages';
import { T, textOf, type TextId } from '../../core/texts';
import type { FlightRecord } from '../../data/records';

/** Which row of the table matched: what the service says of the flight. */
export type StatusKind =
  'scheduled' | 'arrived' | 'cancelled' | 'delayed' | 'departed' | 'boarding' | 'checkIn' | 'other';

/** What the badge of one flight card shows. */
interface FlightStatus {
  kind: StatusKind;
  label: string;
  background: ColourRole;
  text: ColourRole;
}

interface StatusRow {
  kind: Exclude<StatusKind, 'other'>;
  matches: (observation: string) => boolean;
  /** The label in French and English, when the service gives no detail. */
  label: TextId;
  background: ColourRole;
  text: ColourRole;
}

const contains = (text: string) => (observation: string) => observation.includes(text);

/** Tested in this order on the French `observation`; the first match decides. */
const rows: readonly StatusRow[] = [
  // The blank is part of the text sought: "Prévu" at the very end does not match.
  {
    kind: 'scheduled',
    matches: contains('Prévu '),
    label: T.statusScheduled,
    background: 'primary',
    text: 'white',
  },
  {
    kind: 'arrived',
    matches: contains('Arrivée à'),
    label: T.statusArrived,
    background: 'dark',
    text: 'white',
  },
  {
    kind: 'cancelled',
    matches: contains('Annulé'),
    label: T.statusAborted,
    background: 'danger',
    text: 'white',
  },
  {
    kind: 'delayed',
    matches: contains('Retardé'),
    label: T.statusDelayed,
    background: 'warning',
    text: 'dark',
  },
  {
    kind: 'departed',
    matches: (observation) => observation === 'Décollé',
    label: T.statusDeparted,
    background: 'dark',
    text: 'white',
  },
  {
    kind: 'boarding',
    matches: contains('Embarquement'),
    label: T.statusBoarding,
    background: 'danger',
    text: 'white',
  },
  {
    kind: 'checkIn',
    matches: contains('Enregistrement'),
    label: T.statusCheckIn,
    background: 'warning',
    text: 'dark',
  },
];

/** The first time of the 24-hour clock in a text, "16:45" or "16h45", as "16:45". */
export function timeIn(text: string): string | undefined {
  const match = /(?<!\d)([01]?\d|2[0-3])[:h]([0-5]\d)(?!\d)/.exec(text);
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : undefined;
}

/** The word after `place` ("porte 7", "comptoir A-12"): letters, digits and hyphens. */
function wordAfter(place: string, text: string): string | undefined {
  return new RegExp(`(?:^|\\s)${place}\\s+([\\p{L}\\p{N}-]+)`, 'iu').exec(text)?.[1];
}

const dot = ' · ';

/** The label of a matched row in French or English, with the detail the service gives. */
function detailedLabel(
  row: StatusRow,
  observation: string,
  ownTime: string | undefined,
  language: LanguageCode,
): string {
  const plain = textOf(row.label, language);
  const time = timeIn(observation);
  const expected = (at: string) => `${textOf(T.expected, language)} ${at}`;
  switch (row.kind) {
    case 'scheduled':
      return time !== undefined && time !== ownTime ? expected(time) : plain;
    case 'arrived':
      return time !== undefined ? `${textOf(T.arrivedAt, language)} ${time}` : plain;
    case 'delayed':
      return time !== undefined ? `${plain}${dot}${expected(time)}` : plain;
    case 'boarding': {
      const gate = wordAfter('porte', observation);
      return gate !== undefined ? `${plain}${dot}${textOf(T.gate, language)} ${gate}` : plain;
    }
    case 'checkIn': {
      const desk = wordAfter('comptoir', observation);
      return desk !== undefined ? `${plain}${dot}${textOf(T.desk, language)} ${desk}` : plain;
    }
    default:
      return plain;
  }
}

/**
 * The badge of a flight: colours from the French `observation`; the label is the
 * matching row's text in French and English, with the time, gate or desk that the
 * service gives (`ownTime`: the card's own time, "HH:MM"), the `observation`
 * itself when no row matches, and the record's `observation_ar` in Arabic.
 */
export function flightStatus(
  flight: Pick<FlightRecord, 'observation' | 'observation_ar'>,
  language: LanguageCode,
  ownTime?: string,
): FlightStatus {
  const observation = flight.observation ?? '';
  const row = rows.find((candidate) => candidate.matches(observation));
  if (language === 'ar') {
    const label = flight.observation_ar ?? '';
    return row
      ? { kind: row.kind, label, background: row.background, text: row.text }
      : { kind: 'other', label, background: 'primary', text: 'white' };
  }
  // A status of no row speaks for itself rather than leaving the badge empty.
  return row
    ? {
        kind: row.kind,
        label: detailedLabel(row, observation, ownTime, language),
        background: row.background,
        text: row.text,
      }
    : { kind: 'other', label: observation, background: 'primary', text: 'white' };
}

/** Whether the flight is over for the passenger: departed, landed or cancelled. */
export function flightIsOver(flight: Pick<FlightRecord, 'observation'>): boolean {
  const { kind } = flightStatus({ ...flight, observation_ar: '' }, 'fr');
  return (
    kind === 'departed' ||
    kind === 'arrived' ||
    kind === 'cancelled' ||
    (flight.observation ?? '').startsWith('Décollé')
  );
}
