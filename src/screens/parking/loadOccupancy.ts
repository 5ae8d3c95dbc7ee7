import { fetchListOrMarker, isErrorMarker, type ErrorMarker } from '../../data/DataServiceClient';

/** The main car park's occupancy record, and when its answer came. */
export interface Occupancy {
  list: unknown[] | ErrorMarker;
  receivedAt: number;
}

/**
 * Asks for the main car park's occupancy: Home on the service's port, the Parking
 * screen without one (the default HTTPS port).
 */
export const loadOccupancy =
  (withPort: boolean) =>
  async (view: AbortSignal): Promise<Occupancy> => ({
    list: await fetchListOrMarker('/api/pparking', withPort, view),
    receivedAt: Date.now(),
  });

/** A refresh whose answer failed keeps the count from before. */
export const occupancyFailed = ({ list }: Occupancy) => isErrorMarker(list);
