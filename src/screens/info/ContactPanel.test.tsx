/*
 * Checks the contact panel as a visitor meets it: the phone link, the untouched form, and a submit
 * that leaves everything in place. The last test fills in the whole form, presses Submit and then
 * looks at the browser event, at fetch and at each field in turn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callCentrePhone } from '../../core/settings';
import { renderWithApp } from '../../renderWithApp';
import { ContactPanel } from './ContactPanel';

afterEach(() => {
  // Puts the real fetch back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('contact panel', () => {
  it('offers the call centre as a dialling link, the number shown as written', () => {
    renderWithApp(<ContactPanel />);
    const link = screen.getByRole('link', { name: callCentrePhone });
    // The address may hold only an optional plus sign and digits, whatever spacing the visible
    // number has.
    expect(link.getAttribute('href')).toMatch(/^tel:\+?\d+$/);
  });

  it('starts empty, with no category chosen', () => {
    renderWithApp(<ContactPanel />);
    // The group role comes from the fieldset and its name from the legend, so this fails if either
    // is replaced by plain markup.
    expect(screen.getByRole('group', { name: 'Category' })).toBeInTheDocument();
    for (const name of ['Request', 'Complaint', 'Suggestion']) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
    expect(screen.getByLabelText('Details')).toHaveValue('');
  });

  it('Submit sends nothing, reloads nothing and clears nothing', async () => {
    const user = userEvent.setup();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    let submitted: SubmitEvent | undefined;
    // A submit event bubbles up to the window, and the event object keeps its defaultPrevented
    // flag afterwards, so it can be read once the click is over. If no submit happens, the
    // variable stays undefined and the first assertion fails.
    window.addEventListener('submit', (event) => (submitted = event as SubmitEvent), {
      once: true,
    });
    renderWithApp(<ContactPanel />);

    await user.type(screen.getByLabelText('Last name'), 'Ardit');
    await user.type(screen.getByLabelText('First name'), 'Selma');
    await user.type(screen.getByLabelText('Email Address'), 'selma@example.com');
    await user.type(screen.getByLabelText('Details'), 'Lost a scarf at gate 4.');
    await user.click(screen.getByRole('radio', { name: 'Complaint' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(submitted?.defaultPrevented).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Last name')).toHaveValue('Ardit');
    expect(screen.getByLabelText('First name')).toHaveValue('Selma');
    expect(screen.getByLabelText('Email Address')).toHaveValue('selma@example.com');
    expect(screen.getByLabelText('Details')).toHaveValue('Lost a scarf at gate 4.');
    expect(screen.getByRole('radio', { name: 'Complaint' })).toBeChecked();
  });
});
