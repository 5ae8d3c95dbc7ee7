import Accordion from 'react-bootstrap/Accordion';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { BusFrontFill, CarFrontFill, TaxiFrontFill } from 'react-bootstrap-icons';
import type { Icon } from 'react-bootstrap-icons';
import { allowFullScreen } from '../../core/htmlAttributes';
import { mapEmbedUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import './practicalInfo.css';

const ways: readonly { key: string; icon: Icon; label: number; text: number }[] = [
  { key: '0', icon: CarFrontFill, label: 80, text: 83 },
  { key: '1', icon: TaxiFrontFill, label: 81, text: 84 },
  { key: '2', icon: BusFrontFill, label: 82, text: 85 },
];

/** How to reach the airport, beside the map of the terminal. */
export function AccessTransportPanel() {
  const { lang, language } = useLanguage();
  return (
    <Row className="g-3">
      <Col xs={12}>
        <h3 className="h5 fw-bold text-center mb-0">{lang[65][language]}</h3>
      </Col>
      <Col md={6}>
        <Accordion defaultActiveKey="0" className="practical-info-accordion">
          {ways.map(({ key, icon: WayIcon, label, text }) => (
            <Accordion.Item key={key} eventKey={key}>
              {/* Icon then label, left to right in every language. */}
              <Accordion.Header as="h4" dir="ltr">
                <span className="access-header">
                  <WayIcon aria-hidden size={18} />
                  <span>{lang[label][language]}</span>
                </span>
              </Accordion.Header>
              <Accordion.Body>
                <p className="mb-0">{lang[text][language]}</p>
              </Accordion.Body>
            </Accordion.Item>
          ))}
        </Accordion>
      </Col>
      <Col md={6}>
        <iframe
          className="access-map"
          title={lang[65][language]}
          src={mapEmbedUrl}
          width="100%"
          height={400}
          style={{ border: 0, borderRadius: 40 }}
          {...allowFullScreen}
          loading="lazy"
          referrerPolicy="no-referrer-when-downgrade"
        />
      </Col>
    </Row>
  );
}
