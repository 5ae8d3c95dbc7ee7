import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { useLanguage } from '../../core/useLanguage';
import { NameEmailFields } from './NameEmailFields';
import { ignoreSubmit } from './ignoreSubmit';
import './forms.css';

/** The VIP lounge subscription form; its controls keep only what the user types. */
export function SubscriptionForm() {
  const { language, lang, isMobile } = useLanguage();
  return (
    <Card className={`form-card mb-4 ${isMobile ? 'form-card-small' : ''}`}>
      <Card.Header as="h2" className="h5 fw-semibold text-center mb-0">
        {lang[115][language]}
      </Card.Header>
      <Card.Body>
        <Card.Title as="h3" className="h6 text-center lh-base">
          {lang[118][language]}
        </Card.Title>
        <Form noValidate onSubmit={ignoreSubmit}>
          <NameEmailFields />
          <Form.Group className="mb-3" controlId="vip-phone">
            <Form.Label>{lang[116][language]}</Form.Label>
            <Form.Control type="tel" name="phone" placeholder={lang[116][language]} />
          </Form.Group>
          <Row>
            <Col xs={4} />
            <Col xs={4}>
              <Button type="submit" className="w-100">
                {lang[117][language]}
              </Button>
            </Col>
            <Col xs={4} />
          </Row>
        </Form>
      </Card.Body>
    </Card>
  );
}
