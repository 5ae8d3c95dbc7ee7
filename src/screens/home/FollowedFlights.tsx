import { useId, useState } from 'react';
import { ScreenHeading } from '../../core/ScreenHeading';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import type { LiveAnswer } from '../../data/useFetchOnce';
import { airportDate } from '../../core/airportTime';
import type { FlightLists } from '../flights/loadFlights';
import { useFollowedFlights } from '../flights/useFollowedFlights';
import { builtInSchedule } from '../schedule/builtInSchedule';
import { FollowedFlightCard } from './FollowedFlightCard';
import { followedFlightViews } from './followedFlightViews';
import { useStatusChanges } from './useStatusChanges';
import sheet from './followedFlights.css?url';

/**
 * The block's own style sheet, linked when its code comes rather than held in the
 * first load's; the block is drawn once it is there (or could not be had).
 */
export const styled = new Promise<void>((done) => {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = sheet;
  link.onload = link.onerror = () => done();
  document.head.append(link);
});

/** "My flights": each followed flight, from the board's answers and the timetable. */
export function FollowedFlights({ live }: { live: LiveAnswer<FlightLists> }) {
  const { language } = useLanguage();
  const headingId = useId();
  const followed = useFollowedFlights();
  const lists = live.value;
  // Today as of the latest answer: a refresh after midnight drops yesterday's flights.
  const [shownAt] = useState(() => Date.now());
  const today = airportDate(lists?.receivedAt ?? shownAt);
  const views = followedFlightViews(followed, lists, builtInSchedule, today);
  const { said, marked, seen } = useStatusChanges(views, lists, language);

  return (
    <section className="followed-flights" aria-labelledby={headingId} hidden={views.length === 0}>
      <ScreenHeading level={2} size="h4" id={headingId} className="mb-1">
        {textOf(T.myFlights, language)}
      </ScreenHeading>
      {views.map((view) => (
        <FollowedFlightCard
          key={view.key}
          view={view}
          lists={lists}
          today={today}
          marked={marked.has(view.key)}
          onSeen={seen}
        />
      ))}
      <p className="visually-hidden" aria-live="polite">
        {said}
      </p>
    </section>
  );
}
