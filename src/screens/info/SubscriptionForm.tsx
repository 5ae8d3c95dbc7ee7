/*
 * Collects a subscription to the VIP lounge and opens it as a message in the user's mail app.
 * While the user types, two flags record whether the address and the phone are filled, and each
 * flag lifts the requirement from the other field. On Submit, checkedForm applies those
 * requirements through the browser's own validation, and subscriptionMailto then reads the values
 * from the form by field name. The flags hold no text, so the message is built from the DOM alone.
 */
import { useId, useState, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import type { LanguageCode } from '../../core/languages';
import { mailtoHref } from '../../core/mailtoHref';
import { vipEmail } from '../../core/settings';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import { NameEmailFields } from './NameEmailFields';
import { checkedForm, fieldValue } from './checkedForm';
import { openMailApp } from './openMailApp';
import './forms.css';

/** The subscription's message, to the VIP lounge's address. */
function subscriptionMailto(form: HTMLFormElement, language: LanguageCode): string {
  const text = (id: TextId) => textOf(id, language);
  // In English this gives "VIP Lounge - Subscribe - Tarvessa Airport".
  const subject = `${text(T.vipLounge)} - ${text(T.subscribe)} - ${text(T.airportName)}`;
  // The second argument of each fieldValue must equal the name attribute of an input; an unknown
  // name gives an empty string, not an error. A contact field left empty still goes out with its
  // label.
  return mailtoHref(vipEmail, subject, [
    [text(T.lastName), fieldValue(form, 'lastName')],
    [text(T.firstName), fieldValue(form, 'firstName')],
    [text(T.emailAddress), fieldValue(form, 'email')],
    [text(T.phone), fieldValue(form, 'phone')],
  ]);
}

/**
 * Trims just as checkedForm does, and the two must agree. If three blanks counted as a phone
 * number, the address would become optional; checkedForm would then empty the phone by script,
 * which fires no input event, and the form could pass with neither filled in.
 */
const filled = (event: { currentTarget: { value: string } }) =>
  event.currentTarget.value.trim() !== '';

/**
 * The VIP lounge subscription form; its controls keep only what the user types.
 * It needs the last name, and a phone number or an e-mail address: each of the
 * two is required while the other is empty.
 */
export function SubscriptionForm() {
  const { language } = useLanguage();
  const noteId = useId();
  // Controls whether the phone is required, not the address itself. It starts false, like
  // hasPhone, so both fields are required at first; with both filled, neither is, and both are
  // sent.
  const [hasEmail, setHasEmail] = useState(false);
  const [hasPhone, setHasPhone] = useState(false);
  // Once Submit has been pressed, the fields to correct show it.
  const [checked, setChecked] = useState(false);
  // Validation uses the required attributes as last rendered from the two flags. If it fails, the
  // browser shows the first faulty field, the mail app is not opened, and the form-checked class
  // stays on while the user corrects the entries.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    setChecked(true);
    const form = checkedForm(event);
    if (form) openMailApp(subscriptionMailto(form, language));
  };
  return (
    <Card className="form-card mb-4">
      <Card.Header as="h2" className="h5 fw-semibold text-center mb-0">
        {textOf(T.subscribe, language)}
      </Card.Header>
      <Card.Body>
        <Card.Title as="h3" className="h6 text-center lh-base">
          {textOf(T.vipHowToSubscribe, language)}
        </Card.Title>
        <Form noValidate onSubmit={submit} className={checked ? 'form-checked' : undefined}>
          <NameEmailFields
            lastNameRequired
            emailRequired={!hasPhone}
            onEmailInput={(event) => setHasEmail(filled(event))}
          />
          <Form.Group className="mb-3" controlId="vip-phone">
            <Form.Label>{textOf(T.phone, language)}</Form.Label>
            <Form.Control
              type="tel"
              name="phone"
              placeholder={textOf(T.phone, language)}
              required={!hasEmail}
              onInput={(event) => setHasPhone(filled(event))}
            />
          </Form.Group>
          <Row>
            <Col xs={4} />
            <Col xs={4}>
              <Button type="submit" className="w-100" aria-describedby={noteId}>
                {textOf(T.submit, language)}
              </Button>
            </Col>
            <Col xs={4} />
          </Row>
          <p id={noteId} className="small text-muted text-center mt-2 mb-0">
            {textOf(T.mailAppNote, language)}
          </p>
        </Form>
      </Card.Body>
    </Card>
  );
}
