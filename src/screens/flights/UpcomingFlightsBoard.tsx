import { useId } from 'react';
import Card from 'react-bootstrap/Card';
import Row from 'react-bootstrap/Row';
import { Reserved } from '../../core/Reserved';
import { ScreenHeading } from '../../core/ScreenHeading';
import { UpdatedAt } from '../../core/UpdatedAt';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import type { LiveAnswer } from '../../data/useFetchOnce';
import { isErrorMarker } from '../../data/DataServiceClient';
import { FlightBlock } from './FlightBlock';
import type { FlightList } from './FlightList';
import type { FlightLists } from './loadFlights';
import './flights.css';

const updatedAtClass = 'justify-content-center text-center small mb-2';

/** A column is drawn while its list is awaited, failed, or holds flights. */
const shown = (list: FlightList | undefined) => list === undefined || list.length > 0;

/** The next arrivals and departures, as `useBoardFlights` asks them: first shown and on refresh. */
export function UpcomingFlightsBoard({ live }: { live: LiveAnswer<FlightLists> }) {
  const { language } = useLanguage();
  const headingId = useId();
  // Both lists and the end of loading arrive in one state change.
  const { value: flights, refresh, refreshing, refreshFailed } = live;
  const { arrivals, departures } = flights ?? {};
  // Dated as soon as one list arrived; each failed one says so under its own heading.
  const anyArrived =
    flights !== undefined &&
    (!isErrorMarker(flights.arrivals) || !isErrorMarker(flights.departures));

  // While waiting, the board has the shape of a double failure, so that one moves nothing.
  return (
    <section
      className="flights-board"
      aria-labelledby={headingId}
      aria-busy={flights === undefined ? 'true' : undefined}
    >
      <ScreenHeading level={2} size="h4" id={headingId} className="mb-1">
        {textOf(T.upcomingFlights, language)}
      </ScreenHeading>
      {/* Its place kept while the lists are awaited, and when both failed. */}
      <Reserved
        answered={anyArrived}
        shape={<UpdatedAt shape at={0} className={updatedAtClass} onRefresh={() => {}} />}
      >
        {anyArrived && (
          <UpdatedAt
            at={flights.receivedAt}
            className={updatedAtClass}
            onRefresh={refresh}
            refreshing={refreshing}
            refreshFailed={refreshFailed}
          />
        )}
      </Reserved>
      {shown(arrivals) || shown(departures) ? (
        <Row className="justify-content-center">
          {shown(arrivals) && <FlightBlock kind="arrivals" list={arrivals} />}
          {shown(departures) && <FlightBlock kind="departures" list={departures} />}
        </Row>
      ) : (
        <Card className="flights-empty mx-auto">
          <Card.Header as="h3" className="h5 fw-bold text-center text-warning">
            {textOf(T.noFlightsSoon, language)}
          </Card.Header>
        </Card>
      )}
    </section>
  );
}
