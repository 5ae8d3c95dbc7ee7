/*
 * Draws one followed flight through the shared FlightCard, adding a note, a badge when marked, and
 * the calendar and share actions as its footer. The flight's direction picks which of the two
 * lists is looked at, and that list's state only matters while the view has no record. The mark
 * comes from the parent, and onSeen hands the view's key back to it.
 */
import { UnavailableLine } from '../../core/UnavailableLine';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { isErrorMarker } from '../../data/DataServiceClient';
import { FlightCard } from '../flights/FlightCard';
import type { FlightLists } from '../flights/loadFlights';
import { FollowedFlightActions } from './FollowedFlightActions';
import { cardRecord, type FollowedFlightView } from './followedFlightViews';
import { useMarkUntilSeen } from './useMarkUntilSeen';

/**
 * One followed flight: the board's card when today's lists hold it, else the same
 * card from the timetable with what stands in for the status.
 */
export function FollowedFlightCard({
  view,
  lists,
  today,
  marked,
  onSeen,
}: {
  view: FollowedFlightView;
  lists: FlightLists | undefined;
  today: string;
  marked: boolean;
  onSeen: (key: string) => void;
}) {
  const { language } = useLanguage();
  const kind = view.flight.direction === 'arrival' ? 'arrivals' : 'departures';
  const list = lists?.[kind];
  // No note when the view has a record or the flight is for another day. Otherwise the list
  // decides: undefined gives an empty note element, an error marker the unavailable line, and a
  // real list the not-yet text.
  const note =
    view.record !== undefined || view.flight.date !== today ? undefined : list === undefined ? (
      <span className="followed-note" />
    ) : isErrorMarker(list) ? (
      <UnavailableLine className="followed-note" />
    ) : (
      <p className="followed-note fw-semibold">{textOf(T.notYetInNextHours, language)}</p>
    );
  const ref = useMarkUntilSeen(marked, () => onSeen(view.key));

  return (
    <div ref={ref} className={`followed-flight${marked ? ' followed-flight-changed' : ''}`}>
      {marked && (
        <span className="followed-new badge bg-warning text-dark" aria-hidden="true">
          {textOf(T.newStatus, language)}
        </span>
      )}
      <FlightCard
        flight={cardRecord(view)}
        kind={kind}
        note={note}
        footer={<FollowedFlightActions view={view} />}
      />
    </div>
  );
}
