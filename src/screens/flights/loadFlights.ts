import { fetchListOrMarker, isErrorMarker, type ErrorMarker } from '../../data/DataServiceClient';
import { readFlight } from '../../data/records';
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
export async function loadFlights(view: AbortSignal): Promise<FlightLists> {
  const departures = await fetchListOrMarker('/api/vols/nextDepart', true, view);
  // A view that is gone would only drop the arrivals: don't ask for them.
  view.throwIfAborted();
  const arrivals = await fetchListOrMarker('/api/vols/nextArriver', true, view);
  return { departures: readList(departures), arrivals: readList(arrivals), receivedAt: Date.now() };
}
