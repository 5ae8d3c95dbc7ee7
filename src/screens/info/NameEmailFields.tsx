/*
 * Renders the name and e-mail inputs shared by the contact form and the lounge subscription form.
 * The inputs hold their own values, and the enclosing form reads them on Submit under the names
 * lastName, firstName and email, so renaming one here means changing both forms' messages.
 */
import { useId } from 'react';
import Col from 'react-bootstrap/Col';
import Form from 'react-bootstrap/Form';
import Row from 'react-bootstrap/Row';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';

/**
 * With no props given, all three fields may stay empty, as in the contact form. An address that is
 * typed must still be well formed, because the input is of type email.
 */
interface NameEmailFieldsProps {
  lastNameRequired?: boolean;
  emailRequired?: boolean;
  /**
   * Called on each input in the address field, which lets a parent follow the value without
   * controlling it. The subscription form uses it to decide whether a phone number is still
   * required.
   */
  onEmailInput?: (event: { currentTarget: { value: string } }) => void;
}

/** Last and first name side by side, then the e-mail address; uncontrolled, like the forms around them. */
export function NameEmailFields({
  lastNameRequired = false,
  emailRequired = false,
  onEmailInput,
}: NameEmailFieldsProps) {
  const { language } = useLanguage();
  // Two forms may share a page, so every id is the form's own.
  const id = useId();
  return (
    <>
      <Row className="g-3 mb-3">
        <Form.Group as={Col} controlId={`${id}-last-name`}>
          <Form.Label>{textOf(T.lastName, language)}</Form.Label>
          <Form.Control
            type="text"
            name="lastName"
            required={lastNameRequired}
            placeholder={textOf(T.lastNamePlaceholder, language)}
          />
        </Form.Group>
        <Form.Group as={Col} controlId={`${id}-first-name`}>
          <Form.Label>{textOf(T.firstName, language)}</Form.Label>
          <Form.Control
            type="text"
            name="firstName"
            placeholder={textOf(T.firstNamePlaceholder, language)}
          />
        </Form.Group>
      </Row>
      <Form.Group className="mb-3" controlId={`${id}-email`}>
        <Form.Label>{textOf(T.emailAddress, language)}</Form.Label>
        <Form.Control
          type="email"
          name="email"
          required={emailRequired}
          onInput={onEmailInput}
          placeholder={textOf(T.emailPlaceholder, language)}
        />
      </Form.Group>
    </>
  );
}
