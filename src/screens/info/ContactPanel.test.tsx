/*
 * These tests render the contact panel through renderWithApp and work it as a passenger would,
 * finding controls by their visible labels. With openMailApp mocked, the mailto address it
 * receives can be parsed as a URL, and its recipient, subject and body compared with what was
 * typed. They cover the empty start, submissions that are refused, a complete message, and the
 * subject used when no category is chosen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callCentrePhone, contactEmail } from '../../core/settings';
import { renderWithApp } from '../../renderWithApp';
import { ContactPanel } from './ContactPanel';
import { openMailApp } from './openMailApp';

// Leaving the page for the mail app is the one way out of the form.
vi.mock('./openMailApp', () => ({ openMailApp: vi.fn() }));

// The restore puts back the real fetch after the test that spies on it. The clear empties the
// calls recorded on openMailApp; without it, mock.calls[0] could still hold an earlier test's
// address.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('contact panel', () => {
  it('offers the call centre as a dialling link, the number shown as written', () => {
    renderWithApp(<ContactPanel />);
    const link = screen.getByRole('link', { name: callCentrePhone });
    // The visible text keeps its own spelling, while the href may hold just an optional plus sign
    // and digits after "tel:".
    expect(link.getAttribute('href')).toMatch(/^tel:\+?\d+$/);
  });

  it('starts empty, with no category chosen', () => {
    renderWithApp(<ContactPanel />);
    expect(screen.getByRole('group', { name: 'Category' })).toBeInTheDocument();
    for (const name of ['Request', 'Complaint', 'Suggestion']) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
    expect(screen.getByLabelText('Details')).toHaveValue('');
  });

  // Three blanks satisfy the browser's required check, so the second case depends on checkedForm
  // emptying the field first. In the third, Details is filled and the address is optional, yet
  // "selma@" still fails the check of an e-mail field.
  it.each([
    ['all empty', {}, 'Details'],
    ['details of blanks only', { Details: '   ' }, 'Details'],
    ['a malformed address', { 'Email Address': 'selma@', Details: 'Hello' }, 'Email Address'],
  ])('with %s, Submit points at the field and opens nothing', async (_, values, invalid) => {
    const user = userEvent.setup();
    renderWithApp(<ContactPanel />);
    for (const [label, value] of Object.entries(values))
      await user.type(screen.getByLabelText(label), value);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByLabelText(invalid)).toBeInvalid();
    expect(openMailApp).not.toHaveBeenCalled();
  });

  it('Submit opens one message to the contact address, and clears nothing', async () => {
    const user = userEvent.setup();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    renderWithApp(<ContactPanel />);
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveAccessibleDescription(
      'Your mail app opens with your message: it leaves when you send it.',
    );

    await user.type(screen.getByLabelText('Last name'), 'Ardit');
    await user.type(screen.getByLabelText('Email Address'), 'selma@example.com');
    // "{Enter}" is user-event's notation for the key, which puts a line break in the textarea. The
    // "&" and "?" test the escaping: a bare "&" would end the body early and add a further key to
    // the query.
    await user.type(screen.getByLabelText('Details'), 'Lost a scarf{Enter}at gate 4 & 5?');
    await user.click(screen.getByRole('radio', { name: 'Complaint' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(openMailApp).toHaveBeenCalledTimes(1);
    const url = new URL(vi.mocked(openMailApp).mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(contactEmail);
    expect([...url.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(url.searchParams.get('subject')).toBe('Complaint - Tarvessa Airport');
    // The textarea holds "\n" between its two lines, but the message must carry "\r\n" there as
    // well as between fields. First name was left blank and still has its line.
    expect(url.searchParams.get('body')).toBe(
      [
        'Last name : Ardit',
        'First name : ',
        'Email Address : selma@example.com',
        'Category : Complaint',
        'Details : Lost a scarf',
        'at gate 4 & 5?',
      ].join('\r\n'),
    );
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Last name')).toHaveValue('Ardit');
    expect(screen.getByLabelText('Details')).toHaveValue('Lost a scarf\nat gate 4 & 5?');
    expect(screen.getByRole('radio', { name: 'Complaint' })).toBeChecked();
  });

  // With no radio button checked, the subject starts with the title of the contacts instead, and
  // the category line stays in the body with nothing after its colon.
  it('without a category the subject names the contacts', async () => {
    const user = userEvent.setup();
    renderWithApp(<ContactPanel />, { language: 'fr' });
    await user.type(screen.getByLabelText('Détails'), 'Bonjour');
    await user.click(screen.getByRole('button', { name: 'Envoyer' }));
    const url = new URL(vi.mocked(openMailApp).mock.calls[0][0]);
    expect(url.searchParams.get('subject')).toBe('Contacts - Aéroport de Tarvessa');
    expect(url.searchParams.get('body')).toContain('Catégorie : \r\nDétails : Bonjour');
  });
});
