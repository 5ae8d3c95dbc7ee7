import { useId, useRef } from 'react';
import Form from 'react-bootstrap/Form';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, weekdayShortTexts, weekdayTexts, type TextId } from '../../core/texts';
import type { Weekday } from './builtInSchedule';
import { useLabelsFit } from './useLabelsFit';

const days: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/**
 * The day of the timetable, Sunday first; today's day says so beside its name.
 * Where the whole names do not fit the box, it shows them in short, each option
 * keeping its whole name as its accessible name. Until the screen knows the day,
 * none is chosen.
 */
export function DayChooser({
  day,
  today,
  onChange,
}: {
  day: Weekday | null;
  today: Weekday | null;
  onChange: (day: Weekday) => void;
}) {
  const { language } = useLanguage();
  const id = useId();
  const select = useRef<HTMLSelectElement>(null);
  const label = (name: TextId, option: Weekday, todayMark: TextId) =>
    `${textOf(name, language)}${option === today ? ` (${textOf(todayMark, language)})` : ''}`;
  const whole = (option: Weekday) => label(weekdayTexts[option], option, T.today);
  const short = (option: Weekday) => label(weekdayShortTexts[option], option, T.todayShort);
  const wholeFits = useLabelsFit(select, days.map(whole));
  return (
    <Form.Group controlId={id} className="schedule-day">
      <Form.Label className="fw-semibold">{textOf(T.chooseDay, language)}</Form.Label>
      <Form.Select
        ref={select}
        value={day === null ? '' : String(day)}
        onChange={(event) => onChange(Number(event.target.value) as Weekday)}
      >
        {day === null && <option value="" hidden />}
        {days.map((option) => (
          <option
            key={option}
            value={String(option)}
            aria-label={wholeFits ? undefined : whole(option)}
          >
            {wholeFits ? whole(option) : short(option)}
          </option>
        ))}
      </Form.Select>
    </Form.Group>
  );
}
