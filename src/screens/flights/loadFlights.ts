import { fetchListOrMarker, isErrorMarker, type ErrorMarker } from '../../data/DataServiceClient';
import { readFlight } from '../../data/records';
import type { StillShown } from '../../data/useFetchOnce';
import type { FlightList } from './FlightList';

/** Both flight lists, and when the later of their two answers arrived. */
export interface FlightLists {
  departures: FlightList;
  arrivals: FlightList;
  /** Milliseconds since 1970, read once the arrivals answer is back. */
  receivedAt: number;
}

function readList(list: unknown[] | ErrorMarker): FlightList {
  return isErrorMarker(list) ? list : list.map(readFlight);
}

/** Departures first; the arrivals are asked only once their answer is back. */
export async function loadFlights(stillShown: StillShown): Promise<FlightLists> {
  const departures = await fetchListOrMarker('/api/vols/nextDepart');
  // A view that is gone would only drop the arrivals: don't ask for them.
  if (!stillShown()) throw new Error('The flights view was left');
  const arrivals = await fetchListOrMarker('/api/vols/nextArriver');
  return { departures: readList(departures), arrivals: readList(arrivals), receivedAt: Date.now() };
}
