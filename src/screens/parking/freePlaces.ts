import { readParking } from '../../data/records';

/** Places of the main car park; the free-places figure is counted against it. */
const mainParkCapacity = 500;

/**
 * "free / capacity" from the first occupancy record, or undefined when there is
 * no record or its occupied places cannot be read (never "NaN / 500").
 * The figure is neither clamped nor rounded: an over-full car park reads negative.
 */
export function freePlacesText(records: readonly unknown[]): string | undefined {
  if (records.length === 0) return undefined;
  const { places } = readParking(records[0]);
  if (places === undefined) return undefined;
  return `${mainParkCapacity - places} / ${mainParkCapacity}`;
}
