/*
 * Exercises the practical information page with its real panels inside, as one accordion nested in
 * another. Open and closed items are told apart by aria-expanded on the header buttons. The tests
 * cover the first view, then a sequence of taps, then the directions used in Arabic.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../renderWithApp';
import { PracticalInfoScreen } from './PracticalInfoScreen';

const header = (name: string) => screen.getByRole('button', { name });

describe('practical information', () => {
  it('opens "About us" first, and "Car" inside access and transport', () => {
    renderWithApp(<PracticalInfoScreen />);
    expect(header('About us')).toHaveAttribute('aria-expanded', 'true');
    expect(header('Access and Transport')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Contacts')).toHaveAttribute('aria-expanded', 'false');
    // Car is looked up while the outer item around it is closed, so this relies on closed bodies
    // staying in the document.
    expect(header('Car')).toHaveAttribute('aria-expanded', 'true');
    expect(header('Taxi')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Bus')).toHaveAttribute('aria-expanded', 'false');
  });

  it('keeps at most one item open and closes the open one on a second tap', async () => {
    const user = userEvent.setup();
    renderWithApp(<PracticalInfoScreen />);
    await user.click(header('Contacts'));
    expect(header('Contacts')).toHaveAttribute('aria-expanded', 'true');
    expect(header('About us')).toHaveAttribute('aria-expanded', 'false');
    // This tap closes the only open outer item, so all of them are closed when the inner accordion
    // is tried next.
    await user.click(header('Contacts'));
    expect(header('Contacts')).toHaveAttribute('aria-expanded', 'false');
    // The inner accordion is its own: opening a way of access leaves the outer one alone.
    await user.click(header('Bus'));
    expect(header('Bus')).toHaveAttribute('aria-expanded', 'true');
    expect(header('Car')).toHaveAttribute('aria-expanded', 'false');
    expect(header('Contacts')).toHaveAttribute('aria-expanded', 'false');
  });

  it('reads right to left in Arabic but keeps the access headers and the number left to right', () => {
    renderWithApp(<PracticalInfoScreen />, { language: 'ar' });
    expect(screen.getByRole('heading', { level: 1 }).closest('[dir]')).toHaveAttribute(
      'dir',
      'rtl',
    );
    // The nearest dir must be the header's own, which overrides the right-to-left page around it.
    expect(header('السيارة').closest('[dir]')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByRole('link', { name: /\+999/ }).closest('[dir]')).toHaveAttribute(
      'dir',
      'ltr',
    );
  });
});
