import { memo, useMemo, type ReactNode } from 'react';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { AirplaneFill } from 'react-bootstrap-icons';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import type { FlightRecord } from '../../data/records';
import type { FlightListKind } from './FlightList';
import { FollowButton } from './FollowButton';
import { flightDate, flightDay, formatFlightTime } from './flightTime';
import { logoUrl } from './logoUrl';
import { StatusBadge } from './StatusBadge';

/**
 * One flight of the board. Arrivals show where the flight comes from and when
 * it lands; departures where it goes and when it leaves.
 */
export const FlightCard = memo(function FlightCard({
  flight,
  kind,
  note,
  footer,
}: {
  flight: FlightRecord;
  kind: FlightListKind;
  /** Said where the status badge would be, for a flight the board's lists do not hold. */
  note?: ReactNode;
  footer?: ReactNode;
}) {
  const { language } = useLanguage();
  const arrival = kind === 'arrivals';
  const airport = arrival
    ? language === 'ar'
      ? flight.aerport_depart_ar
      : flight.aerport_depart
    : language === 'ar'
      ? flight.aerport_arriver_ar
      : flight.aerport_arriver;

  const dateTime = arrival ? flight.temps_arriver : flight.temps_depart;
  const ownTime = formatFlightTime(dateTime);
  const day = flightDay(dateTime, Date.now());
  // Another day than today at the airport: which one, under the time.
  const otherDay =
    day &&
    (day.offset === 1
      ? textOf(T.tomorrow, language)
      : day.offset === -1
        ? textOf(T.yesterday, language)
        : day.date);
  // Drawn again only when what it shows changes: a language switch re-draws the
  // airport's name where it has another in that language, the other day's word
  // and the badge, and leaves the rest of the card as it is.
  const header = useMemo(
    () => (
      <Row className="align-items-center g-1">
        <Col xs={2} className="text-center">
          <span className={`flight-icon flight-icon-${kind} bg-dark text-warning rounded`}>
            <AirplaneFill aria-hidden="true" />
          </span>
        </Col>
        {/* The board keeps one layout in every language; names find their own direction. */}
        <Col xs={arrival ? 6 : 5} className="text-center flight-airport" dir="auto">
          {airport}
        </Col>
        <Col xs={arrival ? 4 : 5} className="text-center text-success">
          <time>{ownTime}</time>
          {otherDay && <span className="flight-day">{otherDay}</span>}
        </Col>
      </Row>
    ),
    [kind, arrival, airport, ownTime, otherDay],
  );
  const number = flight.numero_vol?.trim();
  const date = flightDate(dateTime);
  const direction = arrival ? 'arrival' : 'departure';
  const title = useMemo(
    () => (
      <Card.Title as="div" className="fw-semibold">
        <Row className="align-items-center g-2">
          <Col xs={6}>
            {flight.logo !== undefined && (
              <img className="flight-logo" src={logoUrl(flight.logo)} alt="" loading="lazy" />
            )}
          </Col>
          <Col xs={6} className="text-center">
            <bdi>{flight.numero_vol}</bdi>
            {number && date && <FollowButton flight={{ number, direction, date }} />}
          </Col>
        </Row>
      </Card.Title>
    ),
    [flight.logo, flight.numero_vol, number, direction, date],
  );

  return (
    <Card bg="white" text="dark" className="flight-card mx-auto mt-2">
      <Card.Header className="fw-semibold">{header}</Card.Header>
      <Card.Body className="text-center">
        {title}
        {note ?? <StatusBadge flight={flight} ownTime={ownTime} large={arrival} />}
      </Card.Body>
      {footer && <Card.Footer>{footer}</Card.Footer>}
    </Card>
  );
});
