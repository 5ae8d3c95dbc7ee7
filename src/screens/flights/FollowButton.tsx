/*
 * Draws a toggle button that keeps no state of its own: a press goes to toggleFollowed, and the
 * star is drawn from the list that useFollowedFlights returns.
 */
import { Star, StarFill } from 'react-bootstrap-icons';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { isFollowed, toggleFollowed, type FollowedFlight } from './followedFlights';
import { useFollowedFlights } from './useFollowedFlights';
import './followButton.css';

/** A star that follows the flight, and stops following it when pressed again. */
export function FollowButton({ flight }: { flight: FollowedFlight }) {
  const { language } = useLanguage();
  // Icon and aria-pressed both come from this one value, so they cannot disagree.
  const followed = isFollowed(useFollowedFlights(), flight);
  const Icon = followed ? StarFill : Star;
  // The label stays the same in both states; aria-pressed tells which one holds.
  return (
    <button
      type="button"
      className="follow-button"
      aria-pressed={followed}
      aria-label={`${textOf(T.followFlight, language)} ${flight.number}`}
      onClick={() => toggleFollowed(flight)}
    >
      <Icon aria-hidden="true" size={20} />
    </button>
  );
}
