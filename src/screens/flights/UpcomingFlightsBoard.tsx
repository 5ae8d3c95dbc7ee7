import { useId } from 'react';
import Card from 'react-bootstrap/Card';
import Row from 'react-bootstrap/Row';
import { LoadingSpinner } from '../../core/LoadingSpinner';
import { ScreenHeading } from '../../core/ScreenHeading';
import { UpdatedAt } from '../../core/UpdatedAt';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { useFetchOnce } from '../../data/useFetchOnce';
import { isErrorMarker } from '../../data/DataServiceClient';
import { FlightBlock } from './FlightBlock';
import { loadFlights } from './loadFlights';
import './flights.css';

/** The next arrivals and departures, asked once when the board is first shown. */
export function UpcomingFlightsBoard() {
  const { language } = useLanguage();
  const headingId = useId();
  // Both lists and the end of loading arrive in one state change.
  const flights = useFetchOnce(loadFlights);
  const heading = textOf(T.upcomingFlights, language);

  if (flights === undefined) {
    return (
      <section className="flights-board" aria-labelledby={headingId} aria-busy="true">
        <ScreenHeading level={2} size="h3" id={headingId}>
          {heading}
        </ScreenHeading>
        <LoadingSpinner labelledBy={headingId} />
      </section>
    );
  }

  const { arrivals, departures, receivedAt } = flights;
  // Dated as soon as one list arrived; each failed one says so under its own heading.
  const anyArrived = !isErrorMarker(arrivals) || !isErrorMarker(departures);
  return (
    <section className="flights-board" aria-labelledby={headingId}>
      <ScreenHeading level={2} size="h4" id={headingId} className={anyArrived ? 'mb-1' : ''}>
        {heading}
      </ScreenHeading>
      {anyArrived && <UpdatedAt at={receivedAt} className="text-center small mb-2" />}
      {arrivals.length === 0 && departures.length === 0 ? (
        <Card className="flights-empty mx-auto">
          <Card.Header as="h3" className="h5 fw-bold text-center text-warning">
            {textOf(T.noFlightsSoon, language)}
          </Card.Header>
        </Card>
      ) : (
        <Row className="justify-content-center">
          {arrivals.length > 0 && <FlightBlock kind="arrivals" list={arrivals} />}
          {departures.length > 0 && <FlightBlock kind="departures" list={departures} />}
        </Row>
      )}
    </section>
  );
}
