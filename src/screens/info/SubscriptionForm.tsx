import type { FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { useLanguage } from '../../core/useLanguage';
import './vip.css';

// Nothing is sent yet: the sales department is reached by other means.
function ignore(event: FormEvent) {
  event.preventDefault();
}

/** The VIP lounge subscription form; its controls keep only what the user types. */
export function SubscriptionForm() {
  const { language, lang, isMobile } = useLanguage();
  return (
    <Card bg="light" text="dark" className="vip-form-card mb-4">
      <Card.Header as="h2" className="h5 fw-semibold text-center mb-0">
        {lang[115][language]}
      </Card.Header>
      <Card.Body>
        <p className="text-center">{lang[118][language]}</p>
        <Form noValidate onSubmit={ignore} className={isMobile ? 'vip-form-small' : 'vip-form'}>
          <Row className="mb-3">
            <Form.Group as={Col} controlId="vip-last-name">
              <Form.Label>{lang[68][language]}</Form.Label>
              <Form.Control type="text" placeholder={lang[76][language]} />
            </Form.Group>
            <Form.Group as={Col} controlId="vip-first-name">
              <Form.Label>{lang[69][language]}</Form.Label>
              <Form.Control type="text" placeholder={lang[77][language]} />
            </Form.Group>
          </Row>
          <Form.Group className="mb-3" controlId="vip-email">
            <Form.Label>{lang[70][language]}</Form.Label>
            <Form.Control type="email" placeholder={lang[78][language]} />
          </Form.Group>
          <Form.Group className="mb-3" controlId="vip-phone">
            <Form.Label>{lang[116][language]}</Form.Label>
            <Form.Control type="tel" placeholder={lang[116][language]} />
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
