import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { siteBaseUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import './infoScreens.css';

/** The infrastructure list; 125 and 130 repeat 124 and 129. */
const infrastructure = [126, 127, 128, 129, 131, 132, 133, 134, 135, 136];

const photoBase = `${siteBaseUrl}/images/services`;
const footerPhotos = ['catering-2.jpg', 'catering-1.jpg', 'catering-3.jpg'];

export function CateringScreen() {
  const { language, lang } = useLanguage();
  return (
    <div className="container info-column py-3" dir={textDirection(language)}>
      {/* Semi-bold, unlike the other screens' headings. */}
      <ScreenHeading weight="semibold">{lang[120][language]}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body>
          <div className="text-center text-primary mb-3">
            <h2 className="display-6 fw-bold">{lang[120][language]}</h2>
            <Photo
              src={`${photoBase}/catering.jpg`}
              alt={lang[120][language]}
              width={800}
              height={600}
              eager
              className="w-100 rounded"
            />
          </div>
          <Card.Text>{lang[121][language]}</Card.Text>
          <Card.Text>{lang[122][language]}</Card.Text>
          <Card.Text>{lang[123][language]}</Card.Text>
          <h3 className="h5 fw-bold">{`🛎️ ${lang[124][language]}`}</h3>
          <ul className="bullet-list">
            {infrastructure.map((entry) => (
              <li key={entry}>
                {'✅ '}
                <strong>{lang[entry][language]}</strong>
              </li>
            ))}
          </ul>
        </Card.Body>
        <Card.Footer className="text-center text-muted">
          <p>{lang[137][language]}</p>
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
