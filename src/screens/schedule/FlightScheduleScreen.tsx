import { useEffect, useId, useState } from 'react';
import Form from 'react-bootstrap/Form';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { useFetchOnce } from '../../data/useFetchOnce';
import { loadFlights } from '../flights/loadFlights';
import { airportWeekday } from './airportWeekday';
import { builtInSchedule, type Direction, type Scope, type Weekday } from './builtInSchedule';
import { ChoiceSwitch } from './ChoiceSwitch';
import { DayChooser } from './DayChooser';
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

/** "/Vols": the season's timetable by day, with today's live status beside it. */
export function FlightScheduleScreen() {
  const { language } = useLanguage();
  const [fade] = usePageFade();
  // Asked once, on the first display: today is the day the screen opens on.
  const live = useFetchOnce(loadFlights);
  // Unknown in the first view, which is the same on every day (the page's HTML is
  // built on one): the day is read once the screen is shown, and the rows follow.
  const [today, setToday] = useState<Weekday | null>(null);
  const [chosen, setDay] = useState<Weekday | null>(null);
  const day = chosen ?? today;
  useEffect(() => {
    // A second drawing on purpose: the first one must match the page's HTML.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setToday(airportWeekday(Date.now()));
  }, []);
  const [direction, setDirection] = useState<Direction>('departure');
  const [scope, setScope] = useState<Scope>('national');
  const [search, setSearch] = useState('');
  const searchId = useId();

  return (
    <div
      className={`schedule-screen container py-3 page-container ${fade}`}
      dir={textDirection(language)}
    >
      <ScreenHeading>{textOf(T.flightSchedule, language)}</ScreenHeading>
      <div className="schedule-controls">
        <DayChooser day={day} today={today} onChange={setDay} />
        <ChoiceSwitch options={directions} value={direction} onChange={setDirection} />
        <ChoiceSwitch options={scopes} value={scope} onChange={setScope} />
        <Form.Group controlId={searchId} className="schedule-search">
          <Form.Label visuallyHidden>{textOf(T.searchFlights, language)}</Form.Label>
          <Form.Control
            type="search"
            value={search}
            placeholder={textOf(T.searchFlights, language)}
            onChange={(event) => setSearch(event.target.value)}
          />
        </Form.Group>
      </div>
      <div className="schedule-results">
        {day !== null && (
          <ScheduleResults
            schedule={builtInSchedule}
            day={day}
            direction={direction}
            scope={scope}
            search={search}
            live={day === today ? live : undefined}
          />
        )}
      </div>
    </div>
  );
}
