/*
 * Puts three parking areas into one accordion, the first of them open at the start, and feeds live
 * occupancy to that first one alone. One request result is split into what its row can show:
 * awaited, failed, or answered with a figure and a time. The other two pass no occupancy props, so
 * their rows hold just name and button. Texts and tariffs do not depend on the request and are
 * shown whatever becomes of it.
 */
import Accordion from 'react-bootstrap/Accordion';
import { ScreenHeading } from '../../core/ScreenHeading';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { useFetchOnce } from '../../data/useFetchOnce';
import { ParkingLotItem } from './ParkingLotItem';
import { TariffTable } from './TariffTable';
import { freePlacesText } from './freePlaces';
import { dropOffTariffs, mainParkTariffs, secondaryParkTariffs } from './parkingTariffs';
import { loadOccupancy, occupancyFailed } from './loadOccupancy';
import './parking.css';

const entrancePhoto = '/Parking/Entrée-Parking.jpg';
const dropOffPhoto = '/Parking/Dépose-Minute.jpg';

// Without a port: this screen asks the data service on the default HTTPS port.
const loadOnParking = loadOccupancy(false);

export function ParkingScreen() {
  const { language } = useLanguage();
  const [fade] = usePageFade();
  // The loader is built once outside the component, so the hook receives the same function at each
  // render. The second argument tells it which answers count as failed.
  const live = useFetchOnce(loadOnParking, occupancyFailed);
  // Undefined until the first answer is in, which the first item shows as pending.
  const occupancy = live.value;
  // The undefined check must come first, since occupancyFailed destructures its argument and would
  // throw. An empty list is no failure: freePlacesText then gives undefined, and the row shows
  // neither figure, spinner nor unavailable line.
  const failed = occupancy !== undefined && occupancyFailed(occupancy);

  // On failure the figure and its time are withheld together: freePlacesText takes a list of
  // records, not an error marker, and a time would date a figure that is not there.
  return (
    <div className={`parking-screen py-3 page-container ${fade}`}>
      <ScreenHeading size="h1" className="mb-3">
        {textOf(T.parking, language)}
      </ScreenHeading>
      <Accordion defaultActiveKey="0">
        <ParkingLotItem
          eventKey="0"
          title={textOf(T.mainParking, language)}
          iconColor="primary"
          freePlaces={failed ? undefined : freePlacesText(occupancy?.list ?? [])}
          unavailable={failed}
          pending={occupancy === undefined}
          receivedAt={failed ? undefined : occupancy?.receivedAt}
          live={live}
          photo={{ src: entrancePhoto, alt: textOf(T.mainParking, language), eager: true }}
          text={
            <>
              <p>{textOf(T.mainParkingSize, language)}</p>
              <p>{textOf(T.mainParkingTickets, language)}</p>
              <p className="text-center fw-semibold text-danger fs-5 mb-0">
                {textOf(T.keepYourTicket, language)}
              </p>
            </>
          }
          tariffs={
            <>
              <h3 className="h5 fw-bold parking-start">{textOf(T.prices, language)}</h3>
              <TariffTable rows={mainParkTariffs} />
            </>
          }
        />
        <ParkingLotItem
          eventKey="1"
          title={textOf(T.dropOff, language)}
          iconColor="warning"
          photo={{ src: dropOffPhoto, alt: textOf(T.dropOff, language) }}
          text={
            <>
              <p>{textOf(T.dropOffFree, language)}</p>
              <h3 className="h5 fw-bold text-danger text-center">{textOf(T.warning, language)}</h3>
              <p>{textOf(T.dropOffNoParking, language)}</p>
              <p>{textOf(T.dropOffLeave, language)}</p>
              <p className="mb-0">{textOf(T.dropOffTicket, language)}</p>
            </>
          }
          tariffs={
            <>
              <h3 className="h5 fw-bold text-danger text-center">
                {textOf(T.parkingPenalties, language)}
              </h3>
              <TariffTable rows={dropOffTariffs} />
            </>
          }
        />
        {/* The secondary car park shows the drop-off zone's photograph. */}
        <ParkingLotItem
          eventKey="2"
          title={textOf(T.secondaryParking, language)}
          iconColor="secondary"
          photo={{ src: dropOffPhoto, alt: textOf(T.dropOff, language) }}
          text={<p className="mb-0">{textOf(T.secondaryParkingText, language)}</p>}
          tariffs={<TariffTable rows={secondaryParkTariffs} />}
        />
      </Accordion>
    </div>
  );
}
