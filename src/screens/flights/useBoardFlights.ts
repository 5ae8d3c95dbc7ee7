import { isErrorMarker } from '../../data/DataServiceClient';
import { useFetchOnce, type LiveAnswer } from '../../data/useFetchOnce';
import { loadFlights, type FlightLists } from './loadFlights';

/** A refresh that fails for either list keeps both lists from before. */
const eitherFailed = ({ arrivals, departures }: FlightLists) =>
  isErrorMarker(arrivals) || isErrorMarker(departures);

/** The board's lists, asked once per display of the view that holds it; what Home's followed flights read too. */
export function useBoardFlights(): LiveAnswer<FlightLists> {
  return useFetchOnce(loadFlights, eitherFailed);
}
