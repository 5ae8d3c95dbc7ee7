import { useId } from 'react';
import Form from 'react-bootstrap/Form';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, weekdayTexts } from '../../core/texts';
import type { Weekday } from './builtInSchedule';

const days: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/**
 * The day of the timetable, Sunday first; today's day says so beside its name.
 * Until the screen knows the day, none is chosen.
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
  return (
    <Form.Group controlId={id} className="schedule-day">
      <Form.Label className="fw-semibold">{textOf(T.chooseDay, language)}</Form.Label>
      <Form.Select
        value={day === null ? '' : String(day)}
        onChange={(event) => onChange(Number(event.target.value) as Weekday)}
      >
        {day === null && <option value="" hidden />}
        {days.map((option) => (
          <option key={option} value={String(option)}>
            {textOf(weekdayTexts[option], language)}
            {option === today && ` (${textOf(T.today, language)})`}
          </option>
        ))}
      </Form.Select>
    </Form.Group>
  );
}
