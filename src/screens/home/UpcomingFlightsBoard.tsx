import { useId } from 'react';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import Spinner from 'react-bootstrap/Spinner';
import { CloudSlash } from 'react-bootstrap-icons';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { fetchListOrMarker, isErrorMarker, type ErrorMarker } from '../../data/DataServiceClient';
import { readFlight, type FlightRecord } from '../../data/records';
import { useFetchOnce } from '../../data/useFetchOnce';
import { FlightCard, type FlightListKind } from './FlightCard';
import './flights.css';

/** A flight list as the board keeps it: records, or the marker of a failed request. */
export type FlightList = readonly FlightRecord[] | ErrorMarker;

function readList(list: unknown[] | ErrorMarker): FlightList {
  return isErrorMarker(list) ? list : list.map(readFlight);
}

/** Departures first; the arrivals are asked only once their answer is back. */
async function loadFlights(): Promise<{ departures: FlightList; arrivals: FlightList }> {
  const departures = await fetchListOrMarker('/api/vols/nextDepart');
  const arrivals = await fetchListOrMarker('/api/vols/nextArriver');
  return { departures: readList(departures), arrivals: readList(arrivals) };
}

function FlightBlock({ kind, list }: { kind: FlightListKind; list: FlightList }) {
  const { lang, language } = useLanguage();
  const heading = lang[kind === 'arrivals' ? 154 : 155][language];
  return (
    <Col md={6} as="section" className={`flight-block flight-block-${kind}`}>
      <h3 className="h5 fw-bold text-center text-warning mt-3 mb-1">{heading}</h3>
      {isErrorMarker(list) ? (
        // The list could not be had: a quiet sign, no text of our own.
        <div className="flight-unavailable text-center">
          <CloudSlash role="img" aria-label={heading} size={36} />
        </div>
      ) : (
        list.map((flight, index) => <FlightCard key={index} flight={flight} kind={kind} />)
      )}
    </Col>
  );
}

/** The next arrivals and departures, asked once when the board is first shown. */
export function UpcomingFlightsBoard() {
  const { lang, language } = useLanguage();
  const headingId = useId();
  // Both lists and the end of loading arrive in one state change.
  const flights = useFetchOnce(loadFlights);
  const heading = lang[162][language];

  if (flights === undefined) {
    return (
      <section
        className="flights-board"
        dir={textDirection(language)}
        aria-labelledby={headingId}
        aria-busy="true"
      >
        <h2 id={headingId} className="h3 fw-bold text-center text-warning">
          {heading}
        </h2>
        <div className="text-center">
          <Spinner animation="border" variant="warning" role="status" aria-labelledby={headingId} />
        </div>
      </section>
    );
  }

  const { arrivals, departures } = flights;
  return (
    <section className="flights-board" dir={textDirection(language)} aria-labelledby={headingId}>
      <h2 id={headingId} className="h4 fw-bold text-center text-warning">
        {heading}
      </h2>
      {arrivals.length === 0 && departures.length === 0 ? (
        <Card className="flights-empty mx-auto">
          <Card.Header as="h3" className="h5 fw-bold text-center text-warning">
            {lang[153][language]}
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
