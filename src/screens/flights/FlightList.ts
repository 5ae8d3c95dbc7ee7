import type { ErrorMarker } from '../../data/DataServiceClient';
import type { FlightRecord } from '../../data/records';

/** A flight list as the board keeps it: records, or the marker of a failed request. */
export type FlightList = readonly FlightRecord[] | ErrorMarker;

export type FlightListKind = 'arrivals' | 'departures';
