/*
 * Checks that hydrating a page with its screen held keeps the elements already drawn, and that a
 * language chosen meanwhile reaches the screen only once it is let go. takeOver draws the HTML and
 * hydrates it; each case then clicks or not, lets go and compares the result. The cases share
 * root, which is removed after each.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderToString } from 'preact-render-to-string';
import { hydrateRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../core/LanguageProvider';
import { useLanguage } from '../core/useLanguage';
import { T, textOf } from '../core/texts';
import { HeldScreen, holdScreen } from './HeldScreen';

// A page's HTML drawn in French and taken over with its screen held: the bars
// first, the screen once let go, in whichever language was chosen meanwhile.

function Bar() {
  const { language, setLanguage } = useLanguage();
  return (
    <header lang={language}>
      <button type="button" onClick={() => setLanguage('en')}>
        EN
      </button>
    </header>
  );
}

function Screen() {
  const { language } = useLanguage();
  return (
    <section aria-label={textOf(T.upcomingFlights, language)}>
      <h1>{textOf(T.welcome, language)}</h1>
    </section>
  );
}

const page = () => (
  <LanguageProvider initial="fr">
    <Bar />
    <HeldScreen>
      <Screen />
    </HeldScreen>
  </LanguageProvider>
);

let root: HTMLElement;
afterEach(() => root?.remove());

/** The page's HTML, taken over with the screen held; resolves to what lets it go. */
function takeOver() {
  root = document.createElement('div');
  root.innerHTML = renderToString(page());
  document.body.append(root);
  // Held before hydrateRoot, so the hold is there at the first render; 'fr' is the language the
  // HTML was drawn in.
  const letGo = holdScreen('fr');
  act(() => void hydrateRoot(root, page()));
  return letGo;
}

describe('the screen of the page taken over', () => {
  it.each([
    {
      chosen: 'nothing',
      tap: false,
      heading: textOf(T.welcome, 'fr'),
      label: textOf(T.upcomingFlights, 'fr'),
    },
    {
      chosen: 'English before its turn',
      tap: true,
      heading: textOf(T.welcome, 'en'),
      label: textOf(T.upcomingFlights, 'en'),
    },
  ])('keeps its elements and ends in the language chosen: $chosen', async (one) => {
    const letGo = takeOver();
    // Kept from before the click and the release: a screen drawn anew could show the right text,
    // but would be another element.
    const section = root.querySelector('section');
    if (one.tap) {
      await userEvent.click(screen.getByRole('button', { name: 'EN' }));
      // Once the bar is in English the choice has taken effect, so a heading still in French is
      // due to the hold and not to a late update.
      await waitFor(() => expect(root.querySelector('header')).toHaveAttribute('lang', 'en'));
      // Held: as drawn still.
      expect(screen.getByRole('heading')).toHaveTextContent(textOf(T.welcome, 'fr'));
    }
    act(() => letGo());
    // Without a click the heading is French already and this passes at once; after one it waits
    // for the English text.
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(one.heading));
    expect(screen.getByRole('region')).toHaveAttribute('aria-label', one.label);
    expect(root.querySelector('section')).toBe(section);
  });
});
