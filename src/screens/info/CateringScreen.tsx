/*
 * Draws the airline catering page as a single card: a heading with a large photo, three
 * paragraphs, the list of facilities, and a footer with the capacity and three more photos. It
 * takes no props and loads no data itself; the language alone decides the wording and the reading
 * direction, which is set on the outer container for everything inside.
 */
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { siteBaseUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import './infoScreens.css';

/**
 * Holds text entries rather than finished words, so each is put into the current language at
 * drawing time. The page keeps this order. An entry also serves as the React key of its list item,
 * so it may appear only once.
 */
const infrastructure = [
  T.kitchen,
  T.preparationRoom,
  T.dishwashingRoom,
  T.platingRoom,
  T.storageRoom,
  T.coldRooms,
  T.fridges,
  T.cookingRanges,
  T.exhaustHoods,
  T.foodTruck,
];

/**
 * Shared by the large photo and the footer's, so all four files must sit in this folder.
 */
const photoBase = `${siteBaseUrl}/images/services`;
/**
 * Shown in this order, with the file name as React key, so no name may repeat. Their alt text is
 * empty, which makes them decoration for screen readers; a photo that carries information would
 * need its own text. From the md width the row has five columns, so these three fill three of them
 * and are centred.
 */
const footerPhotos = ['catering-2.jpg', 'catering-1.jpg', 'catering-3.jpg'];

export function CateringScreen() {
  const { language } = useLanguage();
  return (
    <div className="container info-column py-3" dir={textDirection(language)}>
      {/* Semi-bold, unlike the other screens' headings. */}
      <ScreenHeading weight="semibold">{textOf(T.airlineCatering, language)}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body>
          <div className="text-center text-primary mb-3">
            <h2 className="display-6 fw-bold">{textOf(T.airlineCatering, language)}</h2>
            <Photo
              src={`${photoBase}/catering.jpg`}
              alt={textOf(T.airlineCatering, language)}
              width={800}
              height={600}
              eager
              className="w-100 rounded"
            />
          </div>
          <Card.Text>{textOf(T.cateringService, language)}</Card.Text>
          <Card.Text>{textOf(T.cateringOnboard, language)}</Card.Text>
          <Card.Text>{textOf(T.cateringTeam, language)}</Card.Text>
          <h3 className="h5 fw-bold">{`🛎️ ${textOf(T.cateringInfrastructure, language)}`}</h3>
          <ul className="bullet-list">
            {infrastructure.map((room) => (
              <li key={room}>
                {'✅ '}
                <strong>{textOf(room, language)}</strong>
              </li>
            ))}
          </ul>
        </Card.Body>
        <Card.Footer className="text-center text-muted">
          <p>{textOf(T.cateringCapacity, language)}</p>
          <Row xs={1} md={5} className="justify-content-center">
            {footerPhotos.map((file) => (
              <Col key={file}>
                <Photo
                  src={`${photoBase}/${file}`}
                  alt=""
                  width={800}
                  height={600}
                  className="service-photo rounded m-2"
                />
              </Col>
            ))}
          </Row>
        </Card.Footer>
      </ContentCard>
    </div>
  );
}
