import { useId } from 'react';
import Form from 'react-bootstrap/Form';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, weekdayTexts } from '../../core/texts';
import type { Weekday } from './builtInSchedule';

const days: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/** The day of the timetable, Sunday first; today's day says so beside its name. */
export function DayChooser({
  day,
  today,
  onChange,
}: {
  day: Weekday;
  today: Weekday;
  onChange: (day: Weekday) => void;
}) {
  const { language } = useLanguage();
  const id = useId();
  return (
    <Form.Group controlId={id} className="schedule-day">
      <Form.Label className="fw-semibold">{textOf(T.chooseDay, language)}</Form.Label>
      <Form.Select
        value={day}
        onChange={(event) => onChange(Number(event.target.value) as Weekday)}
      >
        {days.map((option) => (
          <option key={option} value={option}>
            {textOf(weekdayTexts[option], language)}
            {option === today && ` (${textOf(T.today, language)})`}
          </option>
        ))}
      </Form.Select>
    </Form.Group>
  );
}
