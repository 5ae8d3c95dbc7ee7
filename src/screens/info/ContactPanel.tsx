/*
 * Shows two cards: the call centre's hours with a dialling link, and a form for name, e-mail,
 * details and category. The inputs hold their own values in the page and no state is kept here, so
 * nothing in this component reads what was typed. Submitting goes to ignoreSubmit, and noValidate
 * turns off the browser's own checks, so a malformed e-mail address does not stop the submit
 * event.
 */
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { TelephoneFill } from 'react-bootstrap-icons';
import { callCentrePhone } from '../../core/settings';
import { telHref } from '../../core/telHref';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { NameEmailFields } from './NameEmailFields';
import { ignoreSubmit } from './ignoreSubmit';
import './contact.css';
import './forms.css';

/** The call centre's number and the contact form, which sends nothing yet. */
export function ContactPanel() {
  // On mobile the category column takes 5 of the 12 grid columns instead of 3, and the details box
  // fills the rest, 7 or 9. The three radios exclude one another because they share a name, and
  // none is checked at first. The ids of the radios and the details box are fixed strings, unlike
  // those in NameEmailFields, so labels reach the right control as long as one ContactPanel is
  // mounted at a time.
  const { language, isMobile } = useLanguage();
  return (
    <div className="contact-panel">
      <Card className="form-card">
        <Card.Header className="fw-semibold text-center">
          {textOf(T.callCentreHours, language)}
        </Card.Header>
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
        <Card.Header className="fw-semibold text-center">
          {textOf(T.contactFormIntro, language)}
        </Card.Header>
        <Card.Body>
          {/* Uncontrolled on purpose: what is typed stays through a language switch. */}
          <Form noValidate onSubmit={ignoreSubmit}>
            <NameEmailFields />
            <Row className="g-3 mb-3">
              <Form.Group as={Col} controlId="contact-details" className="contact-details">
                <Form.Label>{textOf(T.details, language)}</Form.Label>
                <Form.Control as="textarea" name="details" rows={7} />
              </Form.Group>
              <Col xs={isMobile ? 5 : 3} className="contact-category">
                <fieldset>
                  <legend className="form-label">{textOf(T.category, language)}</legend>
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Demande"
                    label={textOf(T.request, language)}
                  />
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Doléance"
                    label={textOf(T.complaint, language)}
                  />
                  <Form.Check
                    type="radio"
                    name="Catégorie-Radio"
                    id="radio-Suggestion"
                    label={textOf(T.suggestion, language)}
                  />
                </fieldset>
              </Col>
            </Row>
            <Row className="justify-content-center">
              <Col xs={5}>
                <Button type="submit" variant="primary" className="w-100">
                  {textOf(T.submit, language)}
                </Button>
              </Col>
            </Row>
          </Form>
        </Card.Body>
      </Card>
    </div>
  );
}
