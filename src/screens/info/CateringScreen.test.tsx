/*
 * Checks the catering page's list and subtitle in the default language, then its heading and
 * reading direction in Arabic.
 */
import { screen } from '@testing-library/react';
import { renderWithApp } from '../../renderWithApp';
import { CateringScreen } from './CateringScreen';

describe('CateringScreen', () => {
  it('lists the ten parts of the infrastructure under its subtitle', () => {
    renderWithApp(<CateringScreen />);
    const items = screen.getAllByRole('listitem');
    // The comparison is exact and ordered: textContent is not trimmed, so the spaces after
    // "Fridges" and "Cooking ranges" count, as does the tick before each name.
    expect(items.map((li) => li.textContent)).toEqual([
      '✅ The Kitchen',
      '✅ Preparation room',
      '✅ Dishwashing room',
      '✅ Plating room',
      '✅ Storage room',
      '✅ Cold rooms',
      '✅ Fridges ',
      '✅ Cooking ranges ',
      '✅ Exhaust hoods',
      '✅ Food truck',
    ]);
    expect(screen.getAllByText('Plating room')).toHaveLength(1);
    // The one element holding this sentence must be the heading itself, so the subtitle may not
    // also appear in a paragraph.
    expect(screen.getAllByText(/The catering infrastructure consists of:/)).toEqual([
      screen.getByRole('heading', { name: '🛎️ The catering infrastructure consists of:' }),
    ]);
  });

  it('reads right to left in Arabic, heading included', () => {
    renderWithApp(<CateringScreen />, { language: 'ar' });
    const heading = screen.getByRole('heading', { level: 1, name: 'التموين الجوي' });
    expect(heading.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
