/*
 * Draws a full-width heading, then an accordion of the ways to reach the airport next to an
 * embedded map. The accordion items come from one table of icons and text ids, and the texts are
 * looked up at render time, so they follow a change of language. The two columns take half the row
 * each from the md breakpoint up and stack below it.
 */
import Accordion from 'react-bootstrap/Accordion';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { BusFrontFill, CarFrontFill, TaxiFrontFill } from 'react-bootstrap-icons';
import type { Icon } from 'react-bootstrap-icons';
import { allowFullScreen } from '../../core/htmlAttributes';
import { mapEmbedUrl } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import './practicalInfo.css';

/**
 * The key serves both as React's list key and as the accordion's event key, so it must be unique.
 * The accordion opens the item with key "0" at first, which is the car.
 */
const ways: readonly { key: string; icon: Icon; label: TextId; text: TextId }[] = [
  { key: '0', icon: CarFrontFill, label: T.car, text: T.byCar },
  { key: '1', icon: TaxiFrontFill, label: T.taxi, text: T.byTaxi },
  { key: '2', icon: BusFrontFill, label: T.bus, text: T.byBus },
];

/** How to reach the airport, beside the map of the terminal. */
export function AccessTransportPanel() {
  // The panel sets a direction on the item headers only; the other texts take theirs from whatever
  // element it is placed in.
  const { language } = useLanguage();
  return (
    <Row className="g-3">
      <Col xs={12}>
        <h3 className="h5 fw-bold text-center mb-0">{textOf(T.accessAndTransport, language)}</h3>
      </Col>
      <Col md={6}>
        <Accordion defaultActiveKey="0" className="practical-info-accordion">
          {ways.map(({ key, icon: WayIcon, label, text }) => (
            <Accordion.Item key={key} eventKey={key}>
              {/* Icon then label, left to right in every language. */}
              <Accordion.Header as="h4" dir="ltr">
                <span className="access-header">
                  <WayIcon aria-hidden size={18} />
                  <span>{textOf(label, language)}</span>
                </span>
              </Accordion.Header>
              <Accordion.Body>
                <p className="mb-0">{textOf(text, language)}</p>
              </Accordion.Body>
            </Accordion.Item>
          ))}
        </Accordion>
      </Col>
      <Col md={6}>
        <iframe
          className="access-map"
          title={textOf(T.accessAndTransport, language)}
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
