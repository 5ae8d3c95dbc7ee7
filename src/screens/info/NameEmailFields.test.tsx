/*
 * Renders the name and e-mail fields twice on one page and checks that each label leads to its own
 * input.
 */
import { screen } from '@testing-library/react';
import { renderWithApp } from '../../renderWithApp';
import { NameEmailFields } from './NameEmailFields';

describe('NameEmailFields', () => {
  it.each(['Last name', 'First name', 'Email Address'])(
    'ties "%s" to its own control when two forms share a page',
    (label) => {
      renderWithApp(
        <>
          <NameEmailFields />
          <NameEmailFields />
        </>,
      );
      const [first, second] = screen.getAllByLabelText(label);
      expect(first).toBeInstanceOf(HTMLInputElement);
      expect(second).toBeInstanceOf(HTMLInputElement);
      // If both copies used the same ids, the second label would point at the first copy's input.
      expect(first).not.toBe(second);
    },
  );
});
