import Badge from 'react-bootstrap/Badge';
import { useLanguage } from '../../core/useLanguage';
import type { FlightRecord } from '../../data/records';
import { flightStatus } from './flightStatus';

/** The coloured status of a flight, as the board and the timetable show it. */
export function StatusBadge({
  flight,
  ownTime,
  large = false,
}: {
  flight: Pick<FlightRecord, 'observation' | 'observation_ar'>;
  /** The time shown beside the badge ("HH:MM"): a status at that time is on time. */
  ownTime?: string;
  /** One text size larger (the board's arrivals); the label keeps its size. */
  large?: boolean;
}) {
  const { language } = useLanguage();
  const status = flightStatus(flight, language, ownTime);
  // An empty pill would tell the passenger nothing.
  if (status.label.trim() === '') return null;
  return (
    <Badge
      bg={status.background}
      text={status.text}
      className={`flight-badge ${large ? 'fs-5' : 'fs-6'}`}
    >
      <span className="flight-badge-label fw-semibold" dir="auto">
        {status.label}
      </span>
    </Badge>
  );
}
