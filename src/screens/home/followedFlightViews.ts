import { isErrorMarker } from '../../data/DataServiceClient';
import type { FlightRecord } from '../../data/records';
import { flightKey, type FollowedFlight } from '../flights/followedFlights';
import { formatFlightTime } from '../flights/flightTime';
import type { FlightLists } from '../flights/loadFlights';
import type { ScheduledFlight, Weekday } from '../schedule/builtInSchedule';
import { liveRecordOf } from '../schedule/liveRecordOf';
import { writeScheduleQuery } from '../schedule/scheduleQuery';

/** What Home shows of one followed flight. */
export interface FollowedFlightView {
  flight: FollowedFlight;
  /** The flight, its date and its direction: one card, one calendar event. */
  key: string;
  /** Its line in the season's timetable, if it has one. */
  scheduled?: ScheduledFlight;
  /** Today's live record, when the board's list of its direction holds it. */
  record?: FlightRecord;
  /** "HH:MM" at the airport: the live one, else the timetable's. */
  time?: string;
}

const recordTime = (record: FlightRecord, direction: FollowedFlight['direction']) => {
  const time = formatFlightTime(
    direction === 'arrival' ? record.temps_arriver : record.temps_depart,
  );
  return time === '--:--' ? undefined : time;
};

/** The followed flights of `today` or later, soonest first, each with what is known of it. */
export function followedFlightViews(
  followed: readonly FollowedFlight[],
  lists: FlightLists | undefined,
  schedule: readonly ScheduledFlight[],
  today: string,
): FollowedFlightView[] {
  return followed
    .filter((flight) => flight.date >= today)
    .map((flight) => {
      const scheduled = schedule.find(
        (line) =>
          line.direction === flight.direction &&
          flightKey(line.flightNumber) === flightKey(flight.number),
      );
      const list = flight.direction === 'arrival' ? lists?.arrivals : lists?.departures;
      const record =
        flight.date === today && list !== undefined && !isErrorMarker(list)
          ? liveRecordOf(flight.number, list)
          : undefined;
      return {
        flight,
        key: `${flightKey(flight.number)}-${flight.date}-${flight.direction}`,
        scheduled,
        record,
        time: (record && recordTime(record, flight.direction)) ?? scheduled?.time,
      };
    })
    .sort(
      (a, b) =>
        a.flight.date.localeCompare(b.flight.date) || (a.time ?? '').localeCompare(b.time ?? ''),
    );
}

/** The weekday of an airport date. */
const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay() as Weekday;

/** The timetable's address of the flight on its day: "/Vols?day=2&q=TV+771". */
export function scheduleAddress(flight: FollowedFlight): string {
  const query = writeScheduleQuery({
    day: weekdayOf(flight.date),
    direction: 'departure',
    scope: 'national',
    search: flight.number,
  });
  return `/Vols?${query.toString()}`;
}

/** The board's record of a flight, or one made from the timetable for the same card. */
export function cardRecord(view: FollowedFlightView): FlightRecord {
  if (view.record) return view.record;
  const { flight, scheduled, time } = view;
  const dateTime = time === undefined ? undefined : `${flight.date}T${time}`;
  const arrival = flight.direction === 'arrival';
  return {
    numero_vol: flight.number,
    logo: scheduled?.logo,
    ...(arrival
      ? {
          aerport_depart: scheduled?.airport,
          aerport_depart_ar: scheduled?.airport_ar,
          temps_arriver: dateTime,
        }
      : {
          aerport_arriver: scheduled?.airport,
          aerport_arriver_ar: scheduled?.airport_ar,
          temps_depart: dateTime,
        }),
  };
}
