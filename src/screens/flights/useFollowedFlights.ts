import { useSyncExternalStore } from 'react';
import { followedFlights, onFollowedChange, type FollowedFlight } from './followedFlights';

const none: readonly FollowedFlight[] = [];

/** The followed flights, drawn again whenever one is followed or dropped. */
export function useFollowedFlights(): readonly FollowedFlight[] {
  // The page's HTML is built with none followed.
  return useSyncExternalStore(onFollowedChange, followedFlights, () => none);
}
