import { ArrowClockwise } from 'react-bootstrap-icons';
import { formatAirportTime } from './airportTime';
import { useLanguage } from './useLanguage';
import { T, textOf } from './texts';

/**
 * How old an answer is: "Updated at 18:42", in the airport's zone like the board's
 * times; with `onRefresh`, a button beside it that asks again, and the line that
 * says when asking again failed (the answer shown is then the one from before).
 */
export function UpdatedAt({
  at,
  className = '',
  onRefresh,
  refreshing = false,
  refreshFailed = false,
  shape = false,
}: {
  at: number;
  className?: string;
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshFailed?: boolean;
  /** Drawn only to hold the place of the line to come: named apart, so that it is never taken for it. */
  shape?: boolean;
}) {
  const { language } = useLanguage();
  return (
    <div className={`${shape ? 'updated-at-shape' : 'updated-at'} ${className}`}>
      <p className="mb-0">
        {textOf(T.updatedAt, language)}
        <time dateTime={new Date(at).toISOString()} dir="ltr">
          {formatAirportTime(at)}
        </time>
      </p>
      {onRefresh && (
        <button
          type="button"
          className="updated-at-refresh"
          // Still focusable while under way; a press then does nothing more.
          aria-disabled={refreshing}
          onClick={onRefresh}
        >
          <ArrowClockwise aria-hidden="true" size={14} />
          {textOf(T.refresh, language)}
        </button>
      )}
      <p className="updated-at-failed mb-0" aria-live="polite">
        {refreshFailed ? textOf(T.couldNotUpdate, language) : ''}
      </p>
    </div>
  );
}
