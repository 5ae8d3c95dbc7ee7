import { useEffect, useId, useState } from 'react';
import Form from 'react-bootstrap/Form';
import { useSearchParams } from 'react-router';
import { LoadingSpinner } from '../../core/LoadingSpinner';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { useFetchOnce } from '../../data/useFetchOnce';
import { loadFlights } from '../flights/loadFlights';
import { airportWeekday } from './airportWeekday';
import { builtInSchedule, type Weekday } from './builtInSchedule';
import { ChoiceSwitch } from './ChoiceSwitch';
import { DayChooser } from './DayChooser';
import { searchForm } from './matchesSearch';
import { readScheduleQuery, writeScheduleQuery, type ScheduleQuery } from './scheduleQuery';
import { ScheduleResults } from './ScheduleResults';
import './schedule.css';

const directions = [
  ['departure', T.departure],
  ['arrival', T.arrival],
] as const;
const scopes = [
  ['national', T.national],
  ['international', T.international],
] as const;

/**
 * "/Vols": the season's timetable by day, with today's live status beside it. The
 * choices live in the address, so a reload, back and forward, or a shared link
 * bring them back.
 */
export function FlightScheduleScreen() {
  const { language } = useLanguage();
  const [fade] = usePageFade();
  // Asked on the first display (today is the day the screen opens on), and again
  // on return and back online.
  const live = useFetchOnce(loadFlights).value;
  // Unknown in the first view, which is the same on every day and for every
  // address (the page's HTML is built once): the day, and the choices that the
  // address holds, are read once the screen is shown; the rows follow.
  const [shownAt, setShownAt] = useState<number | null>(null);
  useEffect(() => {
    // A second drawing on purpose: the first one must match the page's HTML. After
    // the next paint, since the rows are the screen's heaviest drawing: the page
    // taken over, in the passenger's language, is shown and answers taps first.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShownAt(Date.now()));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  const today: Weekday | null = shownAt === null ? null : airportWeekday(shownAt);
  const [params, setParams] = useSearchParams();
  const query = readScheduleQuery(today === null ? new URLSearchParams() : params);
  const day = query.day ?? today;
  // The same history entry, changed in place: no entry per keystroke.
  const choose = (change: Partial<ScheduleQuery>) =>
    setParams(writeScheduleQuery({ ...query, ...change }), { replace: true });
  // A search looks through the four tables, so the switches have nothing to choose meanwhile.
  const searching = searchForm(query.search) !== '';
  const searchId = useId();
  const headingId = useId();

  return (
    <div
      className={`schedule-screen container py-3 page-container ${fade}`}
      dir={textDirection(language)}
    >
      <ScreenHeading id={headingId}>{textOf(T.flightSchedule, language)}</ScreenHeading>
      <div className="schedule-controls">
        <DayChooser day={day} today={today} onChange={(chosen) => choose({ day: chosen })} />
        <ChoiceSwitch
          options={directions}
          value={query.direction}
          onChange={(direction) => choose({ direction })}
          inactive={searching}
        />
        <ChoiceSwitch
          options={scopes}
          value={query.scope}
          onChange={(scope) => choose({ scope })}
          inactive={searching}
        />
        <Form.Group controlId={searchId} className="schedule-search">
          <Form.Label visuallyHidden>{textOf(T.searchFlights, language)}</Form.Label>
          <Form.Control
            type="search"
            value={query.search}
            placeholder={textOf(T.searchFlights, language)}
            onChange={(event) => choose({ search: event.target.value })}
          />
        </Form.Group>
      </div>
      {day === null || shownAt === null ? (
        // The rows come once the app knows today (the page's HTML is the same every day).
        <LoadingSpinner labelledBy={headingId} />
      ) : (
        <ScheduleResults
          schedule={builtInSchedule}
          day={day}
          direction={query.direction}
          scope={query.scope}
          search={query.search}
          live={day === today ? live : undefined}
          now={shownAt}
        />
      )}
    </div>
  );
}
