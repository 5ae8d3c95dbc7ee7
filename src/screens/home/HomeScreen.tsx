/*
 * Lays out Home from two requests: the flight lists, shared by the followed flights and the board,
 * and the car park's occupancy, shown in its own card. Each part draws from the first render and
 * fills in when its answer comes, so a slow or failed request does not hold back the rest. The
 * page's fade class goes to the container and to the parking row.
 */
import { useId } from 'react';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Container from 'react-bootstrap/Container';
import Row from 'react-bootstrap/Row';
import { ScreenHeading } from '../../core/ScreenHeading';
import { installedVersion } from '../../core/settings';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { isErrorMarker } from '../../data/DataServiceClient';
import { useFetchOnce } from '../../data/useFetchOnce';
import { UpcomingFlightsBoard } from '../flights/UpcomingFlightsBoard';
import { useBoardFlights } from '../flights/useBoardFlights';
import { AboutPanel } from '../info/AboutPanel';
import { LotRow } from '../parking/LotRow';
import { loadOccupancy, occupancyFailed } from '../parking/loadOccupancy';
import { freePlacesText } from '../parking/freePlaces';
import { FollowedFlightsSlot } from './FollowedFlightsSlot';
import { UpdateNotice } from './UpdateNotice';
import { WelcomeVideo } from './WelcomeVideo';
import './home.css';

// Home asks on the service's port.
const loadOnHome = loadOccupancy(true);

/**
 * The rows do not depend on the window's width. The test beside this screen expects six direct
 * rows with given margin classes, so adding, removing or reordering one means changing it too.
 */
export function HomeScreen() {
  const { language } = useLanguage();
  const [fade] = usePageFade();
  // One answer for the board and the followed flights above it; asked first.
  const flights = useBoardFlights();
  // loadOnHome is made once at module level, so every render passes the same function instead of a
  // new one.
  const live = useFetchOnce(loadOnHome, occupancyFailed);
  const parking = live.value?.list;
  // Parking has three states: undefined while the first answer is awaited, an error marker when it
  // failed, and otherwise a list. The undefined check keeps waiting from counting as failure.
  const failed = parking !== undefined && isErrorMarker(parking);
  // Ties the section to its heading, which gives the region the name that the tests look it up by.
  const parkingId = useId();

  // Free places are undefined both while waiting and after a failure; the pending and unavailable
  // flags tell LotRow which of the two it is. aria-busy follows the waiting state alone, so a
  // failure ends it as well.
  return (
    <Container fluid className={`home-screen hide-scrollbar page-container ${fade}`}>
      <Row className="home-top-row">
        <Col xs={12} className="text-center">
          <ScreenHeading size="h4" className="mb-0">
            {textOf(T.welcome, language)}
          </ScreenHeading>
        </Col>
      </Row>
      <FollowedFlightsSlot live={flights} />
      <Row className="home-top-row">
        <Col xs={12} className="text-center">
          <UpdateNotice version={installedVersion} />
        </Col>
      </Row>
      <Row className="home-video my-3">
        <Col xs={12}>
          <WelcomeVideo />
        </Col>
      </Row>
      <Row className="my-3">
        <Col xs={12} as="section" aria-labelledby={parkingId} aria-busy={parking === undefined}>
          <ScreenHeading level={2} size="h4" id={parkingId} className="mb-3">
            {textOf(T.parking, language)}
          </ScreenHeading>
          {/* The card from the first view on: its live lines keep the answer's place. */}
          <Card className="home-parking">
            <Card.Header>
              <LotRow
                title={textOf(T.mainParking, language)}
                iconColor="primary"
                freePlaces={failed || parking === undefined ? undefined : freePlacesText(parking)}
                pending={parking === undefined}
                unavailable={failed}
                receivedAt={live.value?.receivedAt}
                live={live}
                fadeState={fade}
              />
            </Card.Header>
          </Card>
        </Col>
      </Row>
      <Row className="my-3">
        <Col xs={12}>
          <UpcomingFlightsBoard live={flights} />
        </Col>
      </Row>
      <Row className="mt-4">
        <Col xs={12}>
          <AboutPanel />
        </Col>
      </Row>
    </Container>
  );
}
