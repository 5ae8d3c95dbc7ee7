/*
 * Drives the VIP lounge page as a user would, through the Subscribe button and the form it
 * reveals. The form is mounted only while shown, so the tests tell its state from whether its
 * last-name box exists.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../renderWithApp';
import { VipLoungeScreen } from './VipLoungeScreen';

/**
 * A function, not a stored element: each reopening mounts a new input, so the box has to be looked
 * up again. It gives null while the form is hidden.
 */
const form = () => screen.queryByRole('textbox', { name: 'Last name' });

describe('VipLoungeScreen', () => {
  it('shows, hides, and shows again an empty subscription form', async () => {
    const user = userEvent.setup();
    renderWithApp(<VipLoungeScreen />);
    const subscribe = screen.getByRole('button', { name: 'Subscribe' });
    expect(form()).toBeNull();

    await user.click(subscribe);
    await user.type(form()!, 'Haddad');
    await user.type(screen.getByRole('textbox', { name: 'Email Address' }), 'a@b.example');
    expect(form()).toHaveValue('Haddad');

    // The button itself stays mounted through the toggling, so the element found at the start can
    // be clicked again.
    await user.click(subscribe);
    expect(form()).toBeNull();
    expect(subscribe).toHaveAttribute('aria-expanded', 'false');

    await user.click(subscribe);
    // Hiding the form discarded its inputs, so "Haddad" must not come back.
    expect(form()).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Email Address' })).toHaveValue('');
  });

  it('keeps what was typed when Submit is pressed', async () => {
    const user = userEvent.setup();
    renderWithApp(<VipLoungeScreen />);
    await user.click(screen.getByRole('button', { name: 'Subscribe' }));
    await user.type(form()!, 'Haddad');
    // Deliberately malformed: the browser's validation is off, and the text must survive the
    // submit unchanged.
    await user.type(screen.getByRole('textbox', { name: 'Email Address' }), 'not an address');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(form()).toHaveValue('Haddad');
    expect(screen.getByRole('textbox', { name: 'Email Address' })).toHaveValue('not an address');
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveAttribute('type', 'tel');
  });

  it('lists the five services with their labels', () => {
    renderWithApp(<VipLoungeScreen />);
    const items = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(items).toHaveLength(5);
    expect(items[0]).toBe('Relaxation Area : Comfortable armchairs and a calm atmosphere.');
    expect(screen.getByRole('heading', { name: '🛎️ Offered Services :' })).toBeInTheDocument();
  });
});
