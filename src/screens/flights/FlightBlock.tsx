import { useId } from 'react';
import Col from 'react-bootstrap/Col';
import { LoadingSpinner } from '../../core/LoadingSpinner';
import { ScreenHeading } from '../../core/ScreenHeading';
import { UnavailableLine } from '../../core/UnavailableLine';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { isErrorMarker } from '../../data/DataServiceClient';
import { FlightCard } from './FlightCard';
import type { FlightList, FlightListKind } from './FlightList';

/**
 * One column of the board: its heading and a card for every flight of the list.
 * Without a list yet it holds a spinner where a failure would say so, so that
 * the answer, whatever it is, fills the same column.
 */
export function FlightBlock({ kind, list }: { kind: FlightListKind; list?: FlightList }) {
  const { language } = useLanguage();
  const headingId = useId();
  const heading = textOf(kind === 'arrivals' ? T.arrivals : T.departures, language);
  return (
    <Col
      md={6}
      as="section"
      aria-labelledby={headingId}
      className={`flight-block flight-block-${kind}`}
    >
      <ScreenHeading level={3} size="h5" id={headingId} className="mt-3 mb-1">
        {heading}
      </ScreenHeading>
      {list === undefined ? (
        <LoadingSpinner labelledBy={headingId} />
      ) : isErrorMarker(list) ? (
        <UnavailableLine className="flight-unavailable" />
      ) : (
        list.map((flight, index) => <FlightCard key={index} flight={flight} kind={kind} />)
      )}
    </Col>
  );
}
