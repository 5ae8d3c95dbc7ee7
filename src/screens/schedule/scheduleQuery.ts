import type { Direction, Scope, Weekday } from './builtInSchedule';

/** The timetable's choices as the address keeps them; no day means today. */
export interface ScheduleQuery {
  day: Weekday | undefined;
  direction: Direction;
  scope: Scope;
  search: string;
}

// The words of the address, whatever the app's own names.
const directions = new Map<string, Direction>([
  ['departure', 'depart'],
  ['arrival', 'arrivee'],
]);
const scopes = new Map<string, Scope>([
  ['national', 'national'],
  ['international', 'international'],
]);

const wordOf = <T>(words: Map<string, T>, value: T) =>
  [...words].find(([, named]) => named === value)![0];

/** The choices of an address; a missing or unknown value gives its default. */
export function readScheduleQuery(params: URLSearchParams): ScheduleQuery {
  const day = params.get('day') ?? '';
  return {
    day: /^[0-6]$/.test(day) ? (Number(day) as Weekday) : undefined,
    direction: directions.get(params.get('direction') ?? '') ?? 'depart',
    scope: scopes.get(params.get('scope') ?? '') ?? 'national',
    search: params.get('q') ?? '',
  };
}

/** The address query of the choices, leaving out those that are defaults. */
export function writeScheduleQuery(query: ScheduleQuery): URLSearchParams {
  const params = new URLSearchParams();
  if (query.day !== undefined) params.set('day', String(query.day));
  if (query.direction !== 'depart') params.set('direction', wordOf(directions, query.direction));
  if (query.scope !== 'national') params.set('scope', wordOf(scopes, query.scope));
  if (query.search !== '') params.set('q', query.search);
  return params;
}
