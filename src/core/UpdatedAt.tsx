import { formatAirportTime } from './airportTime';
import { useLanguage } from './useLanguage';

/** How old an answer is: "Updated at 18:42", in the airport's zone like the board's times. */
export function UpdatedAt({ at, className = '' }: { at: number; className?: string }) {
  const { lang, language } = useLanguage();
  return (
    <p className={`updated-at ${className}`}>
      {lang[175][language]}
      <time dateTime={new Date(at).toISOString()} dir="ltr">
        {formatAirportTime(at)}
      </time>
    </p>
  );
}
