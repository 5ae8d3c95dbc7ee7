import type { Direction, Scope, Weekday } from './builtInSchedule';

/** The timetable's choices as the address keeps them; no day means today. */
export interface ScheduleQuery {
  day: Weekday | undefined;
  direction: Direction;
  scope: Scope;
  search: string;
}

const directions: readonly Direction[] = ['departure', 'arrival'];
const scopes: readonly Scope[] = ['national', 'international'];

const oneOf = <Value extends string>(values: readonly Value[], value: string | null) =>
  values.find((known) => known === value);

/** The choices of an address; a missing or unknown value gives its default. */
export function readScheduleQuery(params: URLSearchParams): ScheduleQuery {
  const day = params.get('day') ?? '';
  return {
    day: /^[0-6]$/.test(day) ? (Number(day) as Weekday) : undefined,
    direction: oneOf(directions, params.get('direction')) ?? 'departure',
    scope: oneOf(scopes, params.get('scope')) ?? 'national',
    search: params.get('q') ?? '',
  };
}

/** The address query of the choices, leaving out those that are defaults. */
export function writeScheduleQuery(query: ScheduleQuery): URLSearchParams {
  const params = new URLSearchParams();
  if (query.day !== undefined) params.set('day', String(query.day));
  if (query.direction !== 'departure') params.set('direction', query.direction);
  if (query.scope !== 'national') params.set('scope', query.scope);
  if (query.search !== '') params.set('q', query.search);
  return params;
}
