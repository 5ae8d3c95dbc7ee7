// The data service's records as the views read them. Answers come from outside,
// so every field is checked here and a wrong or missing one reads as absent.

/** A date-time: ISO 8601 text or milliseconds since 1970. */
export type DateTime = string | number;

export interface FlightRecord {
  aerport_depart?: string;
  aerport_depart_ar?: string;
  aerport_arriver?: string;
  aerport_arriver_ar?: string;
  temps_depart?: DateTime;
  temps_arriver?: DateTime;
  logo?: string;
  numero_vol?: string;
  observation?: string;
  observation_ar?: string;
}

export interface VersionRecord {
  max_version?: number;
}

export interface ParkingRecord {
  places?: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or a text that holds one. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function readDateTime(value: unknown): DateTime | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** Longest data text shown, in characters; longer ones end in "…". */
export const maxTextLength = 200;

/** The text cut after maxTextLength characters (code points, so no pair is split). */
export function boundText(text: string): string {
  if (text.length <= maxTextLength) return text;
  let count = 0;
  let end = 0;
  for (const character of text) {
    if (count === maxTextLength) return `${text.slice(0, end)}…`;
    count += 1;
    end += character.length;
  }
  return text;
}

// Shown on screen, so bounded: a huge name would stall the layout.
const shownTextFields = [
  'aerport_depart',
  'aerport_depart_ar',
  'aerport_arriver',
  'aerport_arriver_ar',
  'numero_vol',
  'observation',
  'observation_ar',
] as const;

export function readFlight(value: unknown): FlightRecord {
  if (!isObject(value)) return {};
  const flight: FlightRecord = {};
  for (const field of shownTextFields) {
    const text = readText(value[field]);
    if (text !== undefined) flight[field] = boundText(text);
  }
  // An address, never shown: cutting it would only break it.
  const logo = readText(value.logo);
  if (logo !== undefined) flight.logo = logo;
  const departure = readDateTime(value.temps_depart);
  if (departure !== undefined) flight.temps_depart = departure;
  const arrival = readDateTime(value.temps_arriver);
  if (arrival !== undefined) flight.temps_arriver = arrival;
  return flight;
}

export function readVersion(value: unknown): VersionRecord {
  return isObject(value) ? { max_version: readNumber(value.max_version) } : {};
}

export function readParking(value: unknown): ParkingRecord {
  return isObject(value) ? { places: readNumber(value.places) } : {};
}
