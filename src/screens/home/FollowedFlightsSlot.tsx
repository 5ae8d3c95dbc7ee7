import { useEffect, useState, type ComponentType } from 'react';
import type { LiveAnswer } from '../../data/useFetchOnce';
import type { FlightLists } from '../flights/loadFlights';
import { useFollowedFlights } from '../flights/useFollowedFlights';
import { holdFollowedRoom } from './holdFollowedRoom';

type Block = ComponentType<{ live: LiveAnswer<FlightLists> }>;

/**
 * Where Home's followed flights go. The page holds their room from the first paint
 * (the entry counts them, holdFollowedRoom); the block's code comes only once a flight is followed.
 */
export function FollowedFlightsSlot({ live }: { live: LiveAnswer<FlightLists> }) {
  const count = useFollowedFlights().length;
  const any = count > 0;
  // As many cards as followed flights, from the first paint on and as they change.
  useEffect(() => holdFollowedRoom(count), [count]);
  const [Block, setBlock] = useState<Block | undefined>(undefined);
  useEffect(() => {
    if (!any || Block !== undefined) return;
    let current = true;
    import('./FollowedFlights')
      .then(async ({ FollowedFlights, styled }) => {
        await styled;
        if (current) setBlock(() => FollowedFlights);
      })
      // Its code did not come: the board below still shows every flight.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [any, Block]);
  return <div className="followed-slot">{Block && <Block live={live} />}</div>;
}
