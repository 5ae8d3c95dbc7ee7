/*
 * These tests fill in the lounge subscription form by its labels, press Submit, and check which
 * fields are invalid or what mailto address reaches the mocked openMailApp. Their main subject is
 * the rule that either a phone number or an e-mail address is enough, both on Submit and while the
 * user is typing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vipEmail } from '../../core/settings';
import { renderWithApp } from '../../renderWithApp';
import { SubscriptionForm } from './SubscriptionForm';
import { openMailApp } from './openMailApp';

// Leaving the page for the mail app is the one way out of the form.
vi.mock('./openMailApp', () => ({ openMailApp: vi.fn() }));

// Without this, the calls of one test would count in the next, and both the single-call check and
// mock.calls[0] would see an old message.
afterEach(() => {
  vi.clearAllMocks();
});

const labels = ['Last name', 'First name', 'Email Address', 'Phone'] as const;
/**
 * A case lists just the fields it types in; a label left out means the field is not touched.
 */
type Values = Partial<Record<(typeof labels)[number], string>>;

/**
 * Renders a fresh form, types the values in the order given and presses Submit, leaving the checks
 * to the caller.
 */
async function submit(values: Values) {
  const user = userEvent.setup();
  renderWithApp(<SubscriptionForm />);
  for (const [label, value] of Object.entries(values))
    await user.type(screen.getByLabelText(label), value);
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('SubscriptionForm', () => {
  // The last column lists the fields that must be invalid. A phone of blanks does not count as
  // filled, so the address stays required and both are faulty. Beside "+999 555" the address is
  // optional, but "lina@" is still malformed, so it alone is listed.
  it.each<[string, Values, string[]]>([
    ['all empty', {}, ['Last name', 'Email Address', 'Phone']],
    ['a name alone', { 'Last name': 'Haddad' }, ['Email Address', 'Phone']],
    ['a name of blanks', { 'Last name': '  ', Phone: '+999 555' }, ['Last name']],
    ['a phone of blanks', { 'Last name': 'Haddad', Phone: '   ' }, ['Email Address', 'Phone']],
    [
      'a malformed address beside a phone',
      { 'Last name': 'Haddad', 'Email Address': 'lina@', Phone: '+999 555' },
      ['Email Address'],
    ],
    ['no last name', { 'First name': 'Lina', Phone: '+999 555' }, ['Last name']],
  ])('with %s, Submit opens nothing', async (_, values, invalid) => {
    await submit(values);
    // Fields not listed must be valid, so a case also fails when too much is refused. The label
    // passed to expect names the field in the failure message.
    for (const label of labels) {
      if (invalid.includes(label)) expect(screen.getByLabelText(label), label).toBeInvalid();
      else expect(screen.getByLabelText(label), label).toBeValid();
    }
    expect(openMailApp).not.toHaveBeenCalled();
  });

  // The last column is the end of the expected body: the lines for address and phone, where the
  // one left empty keeps its label.
  it.each<[string, Values, string]>([
    [
      'a phone',
      { 'Last name': 'Haddad', Phone: '+999 555' },
      'Email Address : \r\nPhone : +999 555',
    ],
    [
      'an address',
      { 'Last name': 'Haddad', 'Email Address': 'lina@example.com' },
      'Email Address : lina@example.com\r\nPhone : ',
    ],
  ])('with the name and %s, Submit opens the message to the lounge', async (_, values, end) => {
    await submit(values);
    expect(openMailApp).toHaveBeenCalledTimes(1);
    const url = new URL(vi.mocked(openMailApp).mock.calls[0][0]);
    expect(url.pathname).toBe(vipEmail);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('VIP Lounge - Subscribe - Tarvessa Airport');
    expect(url.searchParams.get('body')).toBe(`Last name : Haddad\r\nFirst name : \r\n${end}`);
    expect(screen.getByLabelText('Last name')).toHaveValue('Haddad');
  });

  it('requires the other of phone and address only while one is empty', async () => {
    const user = userEvent.setup();
    renderWithApp(<SubscriptionForm />);
    const email = screen.getByLabelText('Email Address');
    const phone = screen.getByLabelText('Phone');
    expect(email).toBeRequired();
    expect(phone).toBeRequired();
    // One digit in the phone field lifts the requirement from the address, while the phone stays
    // required because the address is empty. Clearing the digit must bring the requirement back.
    await user.type(phone, '5');
    expect(email).not.toBeRequired();
    expect(phone).toBeRequired();
    await user.clear(phone);
    expect(email).toBeRequired();
  });
});
