import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { TelephoneFill } from 'react-bootstrap-icons';
import { callCentrePhone } from '../../core/settings';
import { telHref } from '../../core/telHref';
import { useLanguage } from '../../core/useLanguage';
import { NameEmailFields } from './NameEmailFields';
import { ignoreSubmit } from './ignoreSubmit';
import './contact.css';
import './forms.css';

/** The call centre's number and the contact form, which sends nothing yet. */
export function ContactPanel() {
  const { lang, language, isMobile } = useLanguage();
  const text = (index: number) => lang[index][language];
  return (
    <div className="contact-panel">
      <Card className="form-card">
        <Card.Header className="fw-semibold text-center">{text(79)}</Card.Header>
        <Card.Body>
          <p className="contact-phone" dir="ltr">
            <a href={telHref(callCentrePhone)}>
              <TelephoneFill aria-hidden />
              <span>{callCentrePhone}</span>
            </a>
          </p>
        </Card.Body>
      </Card>
      <Card className={`form-card ${isMobile ? 'form-card-small' : ''}`}>
        <Card.Header className="fw-semibold text-center">{text(119)}</Card.Header>
        <Card.Body>
          {/* Uncontrolled on purpose: what is typed stays through a language switch. */}
          <Form noValidate onSubmit={ignoreSubmit}>
            <NameEmailFields />
            <Row className="g-3 mb-3">
              <Form.Group as={Col} controlId="contact-details" className="contact-details">
                <Form.Label>{text(71)}</Form.Label>
                <Form.Control as="textarea" name="details" rows={7} />
              </Form.Group>
              <Col xs={isMobile ? 5 : 3} className="contact-category">
                <fieldset>
                  <legend className="form-label">{text(72)}</legend>
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Demande"
                    label={text(73)}
                  />
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Doléance"
                    label={text(74)}
                  />
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Suggestion"
                    label={text(75)}
                  />
                </fieldset>
              </Col>
            </Row>
            <Row className="justify-content-center">
              <Col xs={5}>
                <Button type="submit" variant="primary" className="w-100">
                  {text(117)}
                </Button>
              </Col>
            </Row>
          </Form>
        </Card.Body>
      </Card>
    </div>
  );
}
