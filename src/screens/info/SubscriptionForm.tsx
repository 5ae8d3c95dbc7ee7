/*
 * Draws a card with the name and e-mail fields, a telephone field and a submit button. No state is
 * held here: the telephone input is uncontrolled, so its text lives in the page and is lost when
 * the form is unmounted. Submitting goes to ignoreSubmit, which cancels the browser's own
 * handling, and noValidate lets that happen even when an address is malformed.
 */
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { NameEmailFields } from './NameEmailFields';
import { ignoreSubmit } from './ignoreSubmit';
import './forms.css';

/** The VIP lounge subscription form; its controls keep only what the user types. */
export function SubscriptionForm() {
  const { language, isMobile } = useLanguage();
  // The empty columns on both sides centre the button: 4 + 4 + 4 fills the twelve-column row.
  return (
    <Card className={`form-card mb-4 ${isMobile ? 'form-card-small' : ''}`}>
      <Card.Header as="h2" className="h5 fw-semibold text-center mb-0">
        {textOf(T.subscribe, language)}
      </Card.Header>
      <Card.Body>
        <Card.Title as="h3" className="h6 text-center lh-base">
          {textOf(T.vipHowToSubscribe, language)}
        </Card.Title>
        <Form noValidate onSubmit={ignoreSubmit}>
          <NameEmailFields />
          <Form.Group className="mb-3" controlId="vip-phone">
            <Form.Label>{textOf(T.phone, language)}</Form.Label>
            <Form.Control type="tel" name="phone" placeholder={textOf(T.phone, language)} />
          </Form.Group>
          <Row>
            <Col xs={4} />
            <Col xs={4}>
              <Button type="submit" className="w-100">
                {textOf(T.submit, language)}
              </Button>
            </Col>
            <Col xs={4} />
          </Row>
        </Form>
      </Card.Body>
    </Card>
  );
}
