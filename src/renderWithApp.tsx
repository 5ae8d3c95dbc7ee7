import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { LanguageProvider } from './core/LanguageProvider';
import type { LanguageCode } from './core/languages';

/** Renders a view inside the language context and a router, as the shell would. */
export function renderWithApp(
  ui: ReactElement,
  { language = 'en', path = '/' }: { language?: LanguageCode; path?: string } = {},
) {
  return render(
    <LanguageProvider initial={language}>
      <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
    </LanguageProvider>,
  );
}
