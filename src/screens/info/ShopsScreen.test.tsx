/*
 * Renders the whole shops page with its built-in records and checks the accordion, the Arabic
 * version, the headings and one complete card. Buttons are found by role, and only the accordion
 * headers have that role, since a card's contacts are links.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../renderWithApp';
import { ShopsScreen } from './ShopsScreen';

describe('ShopsScreen', () => {
  it('opens the first group, and one group at a time', async () => {
    renderWithApp(<ShopsScreen />);
    const headers = screen.getAllByRole('button');
    expect(headers.map((h) => h.textContent)).toEqual([
      'Food & Beverage',
      'Mobile Network Operators',
      'Shops',
      'Car Rental',
      'Travel Agencies',
      'Airlines Companies',
      'Banks',
    ]);
    // One open and six closed make up the seven headers listed above.
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual([
      'true',
      ...Array(6).fill('false'),
    ]);
    // Opening the last group must close the first without a click on it.
    await userEvent.click(headers[6]);
    expect(headers[0]).toHaveAttribute('aria-expanded', 'false');
    expect(headers[6]).toHaveAttribute('aria-expanded', 'true');
    // A second click on the open header closes it, so no group at all may be open.
    await userEvent.click(headers[6]);
    expect(headers.every((h) => h.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('shows Arabic titles and names on cards that stay left to right', () => {
    renderWithApp(<ShopsScreen />, { language: 'ar' });
    expect(screen.getByRole('button', { name: 'المطاعم' })).toBeInTheDocument();
    const intro = screen.getByText(/قبل رحلتكم/);
    // The nearest ancestor with a dir decides the direction: the introduction follows the
    // language, while a card fixes its own.
    expect(intro.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    const name = screen.getByRole('heading', { name: 'حديقة النكهات' });
    expect(name.closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.queryByRole('heading', { name: 'Le Jardin des Saveurs' })).toBeNull();
  });

  it('shows the two headings and the introduction', () => {
    renderWithApp(<ShopsScreen />);
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Shopping',
      'Our Shops',
    ]);
    expect(screen.getByText(/discover the shops/)).toBeInTheDocument();
  });

  it('draws a card with the name, then the telephone, then the e-mail address', () => {
    renderWithApp(<ShopsScreen />);
    // The anchored pattern checks the order and that nothing else is in the card. The break point
    // inside the address adds no text, so the address reads as one piece.
    const card = screen.getByRole('heading', { name: 'Café Express' }).closest('.card');
    expect(card).toHaveTextContent(
      /^Café Express\+999 21 40 50 61shops@tarvessa-airport\.example$/,
    );
  });
});
