import { createRoot, hydrateRoot } from 'react-dom/client';
// Preact's own, not the compat layer's, which empties the container first as React does.
import { render } from 'preact';
import { BrowserRouter } from 'react-router';
import { AppShell } from './AppShell';
import { markAppRunning } from '../core/appRunning';
import { preferredLanguage } from '../core/preferredLanguage';
import { holdScreen } from './HeldScreen';
import { knownLanguage, type LanguageCode } from '../core/languages';
import { LanguageProvider } from '../core/LanguageProvider';
import { registerServiceWorker } from './registerServiceWorker';
import { loadScreen, screenPath } from './routes';

/** The language and screen that the page's HTML was drawn for, if it holds one. */
function pageDrawn(root: HTMLElement): { language: LanguageCode; screen: string } | null {
  const language = knownLanguage(
    root.querySelector(':scope > .app-container')?.getAttribute('lang'),
  );
  const screen = document.querySelector<HTMLMetaElement>('meta[name="screen"]')?.content;
  return language && screen ? { language, screen } : null;
}

/** Lets the browser paint and answer input before what follows. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Takes over the page's HTML when it holds the screen of this address, with the
 * elements as they are; draws the app afresh otherwise (the development server,
 * or an address that the web server read differently from the router).
 */
export async function startApp(screenCode?: Promise<unknown>, beforeTakeover?: () => void) {
  const root = document.getElementById('root')!;
  const page = pageDrawn(root);
  const screen = screenPath(location.pathname);
  const takeOver = page !== null && page.screen === screen;
  // The screen's code first (asked already, if given): its first drawing is then
  // the one of the page's HTML. Should it not come, a page to take over stays as
  // served (the caller sees to it); one drawn afresh shows the content area's
  // line to try again.
  const code = screenCode ?? loadScreen(screen);
  if (takeOver) await code;
  else await code.catch(() => undefined);
  // From here the app answers the buttons; a language pressed until now is the
  // passenger's (`preferredLanguage`), so the page is taken over and switched to it.
  beforeTakeover?.();
  // The app starts in the passenger's language: a page in another is drawn over.
  const switching = takeOver && page.language !== preferredLanguage();
  const app = (
    <LanguageProvider>
      <BrowserRouter>
        <AppShell />
      </BrowserRouter>
    </LanguageProvider>
  );
  if (switching) {
    // Drawn at once in the passenger's language over the page's elements, which
    // it keeps, their texts and attributes brought to it: one drawing, where a
    // takeover in the page's language would be followed by a second.
    render(app, root);
  } else if (takeOver) {
    // The bars first, then the screen in a task of its own, so that neither keeps
    // a tap waiting long.
    const letGo = holdScreen(page.language);
    hydrateRoot(root, app);
    await nextTask();
    letGo();
    // Once the screen's own takeover, which that lets run, is through.
    await nextTask();
  }
  if (takeOver) {
    // A screen that fades marks it when it has faded in, in the same frame.
    if (!root.querySelector('.page-container.fade-out')) markAppRunning();
  } else {
    root.replaceChildren();
    markAppRunning();
    createRoot(root).render(app);
  }
  // After the switch to the passenger's language, if the page had another one.
  requestAnimationFrame(() => document.documentElement.classList.remove('language-pending'));

  // The demo's own worker holds the scope where the demo answers.
  if (import.meta.env.PROD && !__DEMO_DATA_SERVICE__) registerServiceWorker();
}
