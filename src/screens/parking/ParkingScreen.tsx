import Accordion from 'react-bootstrap/Accordion';
import { ScreenHeading } from '../../core/ScreenHeading';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { fetchListOrMarker, isErrorMarker } from '../../data/DataServiceClient';
import { useFetchOnce } from '../../data/useFetchOnce';
import { ParkingLotItem } from './ParkingLotItem';
import { TariffTable } from './TariffTable';
import { freePlacesText } from './freePlaces';
import { dropOffTariffs, mainParkTariffs, secondaryParkTariffs } from './parkingTariffs';
import './parking.css';

const entrancePhoto = '/Parking/Entrée-Parking.jpg';
const dropOffPhoto = '/Parking/Dépose-Minute.jpg';

// Without a port: this screen asks the data service on the default HTTPS port.
const loadOccupancy = async () => {
  const list = await fetchListOrMarker('/api/pparking', false);
  return { list, receivedAt: Date.now() };
};

export function ParkingScreen() {
  const { lang, language } = useLanguage();
  const [fade] = usePageFade();
  const occupancy = useFetchOnce(loadOccupancy);
  const failed = occupancy !== undefined && isErrorMarker(occupancy.list);
  const t = (entry: number) => lang[entry][language];

  return (
    <div className={`parking-screen py-3 page-container ${fade}`}>
      <ScreenHeading size="h1" className="mb-3">
        {t(47)}
      </ScreenHeading>
      <Accordion defaultActiveKey="0">
        <ParkingLotItem
          eventKey="0"
          titre={t(88)}
          iconColor="primary"
          libre={failed ? undefined : freePlacesText(occupancy?.list ?? [])}
          unavailable={failed}
          receivedAt={failed ? undefined : occupancy?.receivedAt}
          photo={{ src: entrancePhoto, alt: t(88), eager: true }}
          text={
            <>
              <p>{t(97)}</p>
              <p>{t(98)}</p>
              <p className="text-center fw-semibold text-danger fs-5 mb-0">{t(103)}</p>
            </>
          }
          tariffs={
            <>
              <h3 className="h5 fw-bold parking-start">{t(91)}</h3>
              <TariffTable rows={mainParkTariffs} />
            </>
          }
        />
        <ParkingLotItem
          eventKey="1"
          titre={t(96)}
          iconColor="warning"
          photo={{ src: dropOffPhoto, alt: t(96) }}
          text={
            <>
              <p>{t(104)}</p>
              <h3 className="h5 fw-bold text-danger text-center">{t(105)}</h3>
              <p>{t(106)}</p>
              <p>{t(107)}</p>
              <p className="mb-0">{t(108)}</p>
            </>
          }
          tariffs={
            <>
              <h3 className="h5 fw-bold text-danger text-center">{t(111)}</h3>
              <TariffTable rows={dropOffTariffs} />
            </>
          }
        />
        {/* The secondary car park shows the drop-off zone's photograph. */}
        <ParkingLotItem
          eventKey="2"
          titre={t(114)}
          iconColor="secondary"
          photo={{ src: dropOffPhoto, alt: t(96) }}
          text={<p className="mb-0">{t(113)}</p>}
          tariffs={<TariffTable rows={secondaryParkTariffs} />}
        />
      </Accordion>
    </div>
  );
}
