import { airportDate } from '../../core/airportTime';

/** A followed flight: its number, its direction and its date at the airport. */
export interface FollowedFlight {
  number: string;
  direction: 'departure' | 'arrival';
  /** "YYYY-MM-DD", the airport's own date. */
  date: string;
}

export const storageKey = 'tarvessa-followed-flights';
export const maxFollowed = 10;
// Ten entries take well under a kilobyte: anything longer is not ours.
const maxStoredLength = 2000;
const version = 1;

/** Blanks and case aside, the way the data service and the timetable may differ. */
export const flightKey = (number: string) => number.replace(/\s+/g, '').toUpperCase();

const sameFlight = (a: FollowedFlight, b: FollowedFlight) =>
  a.direction === b.direction && a.date === b.date && flightKey(a.number) === flightKey(b.number);

const numberForm = /^[\p{L}\p{N}][\p{L}\p{N} -]{0,15}$/u;
const dateForm = /^\d{4}-\d{2}-\d{2}$/;

function isFollowedFlight(value: unknown): value is FollowedFlight {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { number, direction, date, ...rest } = value as Record<string, unknown>;
  return (
    Object.keys(rest).length === 0 &&
    typeof number === 'string' &&
    numberForm.test(number) &&
    (direction === 'departure' || direction === 'arrival') &&
    typeof date === 'string' &&
    dateForm.test(date) &&
    // A real day: "2027-02-30" comes back from Date as another one.
    new Date(`${date}T00:00:00Z`).toISOString().startsWith(date)
  );
}

/** Sooner first; flights of one day keep the order they were followed in. */
const byDate = (a: FollowedFlight, b: FollowedFlight) => a.date.localeCompare(b.date);

/**
 * The followed flights that a stored value holds, those whose date has not passed
 * on `today`. Any value that is not wholly the app's own gives none.
 */
export function readFollowed(stored: string | null, today: string): FollowedFlight[] {
  if (stored === null || stored.length > maxStoredLength) return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (typeof value !== 'object' || value === null) return [];
  const { version: storedVersion, flights, ...rest } = value as Record<string, unknown>;
  if (storedVersion !== version || Object.keys(rest).length > 0) return [];
  if (!Array.isArray(flights) || flights.length > maxFollowed) return [];
  if (!flights.every(isFollowedFlight)) return [];
  if (flights.some((flight, index) => flights.findIndex((f) => sameFlight(f, flight)) !== index))
    return [];
  return flights.filter((flight) => flight.date >= today);
}

export function writeFollowed(flights: readonly FollowedFlight[]): string {
  return JSON.stringify({ version, flights });
}

/**
 * The list with the flight added, or taken away when it is there. Past ten, the
 * one that flies first makes room, never the one just followed.
 */
export function toggled(
  flights: readonly FollowedFlight[],
  flight: FollowedFlight,
): FollowedFlight[] {
  if (flights.some((f) => sameFlight(f, flight)))
    return flights.filter((f) => !sameFlight(f, flight));
  if (flights.length < maxFollowed) return [...flights, flight];
  const first = [...flights].sort(byDate)[0];
  return [...flights.filter((f) => f !== first), flight];
}

export const isFollowed = (flights: readonly FollowedFlight[], flight: FollowedFlight) =>
  flights.some((f) => sameFlight(f, flight));

// The device's copy, read once; when storage is refused, following lasts as long as the page.
let followed: readonly FollowedFlight[] | undefined;
const listeners = new Set<() => void>();

function store(flights: readonly FollowedFlight[]) {
  try {
    if (flights.length === 0) localStorage.removeItem(storageKey);
    else localStorage.setItem(storageKey, writeFollowed(flights));
  } catch {
    // Private mode or a full disk: kept in the page only.
  }
}

/** The followed flights of this page; the first call reads the device's copy. */
export function followedFlights(): readonly FollowedFlight[] {
  if (followed === undefined) {
    let stored: string | null = null;
    try {
      stored = localStorage.getItem(storageKey);
    } catch {
      // Storage refused: nothing kept.
    }
    followed = readFollowed(stored, airportDate(Date.now()));
    // A value that was not ours, or dates that passed, are replaced at once.
    if (stored !== null && (followed.length === 0 || stored !== writeFollowed(followed)))
      store(followed);
  }
  return followed;
}

export function toggleFollowed(flight: FollowedFlight): void {
  followed = toggled(followedFlights(), flight);
  store(followed);
  for (const listener of listeners) listener();
}

export function onFollowedChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
