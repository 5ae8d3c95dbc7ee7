/*
 * Shows the call centre's number as a dialling link, and a form whose content becomes a mail
 * message in the user's own mail app. On Submit, checkedForm cancels the browser's submission and
 * validates the fields; if they pass, contactMailto reads them from the form element and builds a
 * mailto address, which openMailApp receives. Field values live in the DOM rather than in React
 * state, so the name attributes of the inputs must match the names contactMailto asks for. The
 * reading direction comes from the surrounding screen, apart from the phone number, which is fixed
 * left to right.
 */
import { useId, useState, type FormEvent } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { TelephoneFill } from 'react-bootstrap-icons';
import type { LanguageCode } from '../../core/languages';
import { mailtoHref } from '../../core/mailtoHref';
import { callCentrePhone, contactEmail } from '../../core/settings';
import { telHref } from '../../core/telHref';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import { NameEmailFields } from './NameEmailFields';
import { checkedForm, fieldValue } from './checkedForm';
import { openMailApp } from './openMailApp';
import './contact.css';
import './forms.css';

/**
 * Serves both as the name shared by the radio buttons, which makes them exclude one another, and
 * as the key under which contactMailto looks up the chosen one. The two uses must stay the same
 * string.
 */
const categoryGroup = 'Catégorie-Radio';

/** Each radio button's value and label, in the order shown. */
const categories: readonly (readonly [string, TextId])[] = [
  ['Demande', T.request],
  ['Doléance', T.complaint],
  ['Suggestion', T.suggestion],
];

/** The message of the contact form, to the contact address: its subject names the category. */
function contactMailto(form: HTMLFormElement, language: LanguageCode): string {
  const text = (id: TextId) => textOf(id, language);
  // The lookup goes by the button's fixed value, not its translated label, so it works in any
  // language. With nothing checked, fieldValue gives an empty string, no entry matches, and chosen
  // is undefined.
  const chosen = categories.find(([value]) => value === fieldValue(form, categoryGroup));
  const category = chosen ? text(chosen[1]) : '';
  // With "Doléance" checked in English, the subject is "Complaint - Tarvessa Airport"; with
  // nothing checked, text(T.contacts) takes the place of the category. The pairs become the lines
  // of the body in this order, and blank fields are passed on too.
  return mailtoHref(
    contactEmail,
    `${chosen ? category : text(T.contacts)} - ${text(T.airportName)}`,
    [
      [text(T.lastName), fieldValue(form, 'lastName')],
      [text(T.firstName), fieldValue(form, 'firstName')],
      [text(T.emailAddress), fieldValue(form, 'email')],
      [text(T.category), category],
      [text(T.details), fieldValue(form, 'details')],
    ],
  );
}

/** The call centre's number and the contact form, which opens the passenger's mail app. */
export function ContactPanel() {
  const { language } = useLanguage();
  // Ties the note under the button to it through aria-describedby, so that a screen reader
  // announces what Submit will do.
  const noteId = useId();
  // Once Submit has been pressed, the fields to correct show it.
  const [checked, setChecked] = useState(false);
  // The message is written in the language shown at the moment of submitting. When checkedForm
  // returns undefined, the browser has already pointed at the faulty field and the mail app stays
  // closed. Nothing resets the form afterwards, so a user who comes back from the mail app finds
  // the entries in place.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    setChecked(true);
    const form = checkedForm(event);
    if (form) openMailApp(contactMailto(form, language));
  };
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
      <Card className="form-card">
        <Card.Header className="fw-semibold text-center">
          {textOf(T.contactFormIntro, language)}
        </Card.Header>
        <Card.Body>
          {/* Uncontrolled on purpose: what is typed stays through a language switch. */}
          <Form noValidate onSubmit={submit} className={checked ? 'form-checked' : undefined}>
            <NameEmailFields />
            <Row className="g-3 mb-3">
              <Form.Group as={Col} controlId="contact-details" className="contact-details">
                <Form.Label>{textOf(T.details, language)}</Form.Label>
                <Form.Control as="textarea" name="details" rows={7} required />
              </Form.Group>
              <Col xs={5} className="contact-category">
                <fieldset>
                  <legend className="form-label">{textOf(T.category, language)}</legend>
                  {categories.map(([value, label]) => (
                    <Form.Check
                      key={value}
                      type="radio"
                      name={categoryGroup}
                      id={`radio-${value}`}
                      value={value}
                      label={textOf(label, language)}
                    />
                  ))}
                </fieldset>
              </Col>
            </Row>
            <Row className="justify-content-center">
              <Col xs={5}>
                <Button type="submit" variant="primary" className="w-100" aria-describedby={noteId}>
                  {textOf(T.submit, language)}
                </Button>
              </Col>
            </Row>
            <p id={noteId} className="small text-muted text-center mt-2 mb-0">
              {textOf(T.mailAppNote, language)}
            </p>
          </Form>
        </Card.Body>
      </Card>
    </div>
  );
}
