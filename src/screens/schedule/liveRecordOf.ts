import { isErrorMarker } from '../../data/DataServiceClient';
import type { FlightRecord } from '../../data/records';
import type { FlightList } from '../flights/FlightList';
import { flightKey } from '../flights/followedFlights';

/** The live record of a flight number in a list of the same direction, if there is one. */
export function liveRecordOf(
  flightNumber: string,
  list: FlightList | undefined,
): FlightRecord | undefined {
  if (list === undefined || isErrorMarker(list)) return undefined;
  const sought = flightKey(flightNumber);
  return list.find(
    (record) => record.numero_vol !== undefined && flightKey(record.numero_vol) === sought,
  );
}
