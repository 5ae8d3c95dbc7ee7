import { formatAirportTime } from './airportTime';
import { useLanguage } from './useLanguage';
import { T, textOf } from './texts';

/** How old an answer is: "Updated at 18:42", in the airport's zone like the board's times. */
export function UpdatedAt({ at, className = '' }: { at: number; className?: string }) {
  const { language } = useLanguage();
  return (
    <p className={`updated-at ${className}`}>
      {textOf(T.updatedAt, language)}
      <time dateTime={new Date(at).toISOString()} dir="ltr">
        {formatAirportTime(at)}
      </time>
    </p>
  );
}
