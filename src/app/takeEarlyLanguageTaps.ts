import { knownLanguage, type LanguageCode } from '../core/languages';
import { rememberLanguage } from './rememberLanguage';

const buttons = '.language-switch button[lang]';

function showPressed(code: LanguageCode) {
  for (const button of document.querySelectorAll(buttons)) {
    button.setAttribute('aria-pressed', String(button.getAttribute('lang') === code));
  }
}

/**
 * Until the app has taken the page over, the top bar's language buttons are the
 * page's HTML alone. A press on one then is kept as a press in the app would keep
 * it (the `lang` cookie, which the app starts in) and shown pressed at once, so
 * that the app opens in that language as soon as it runs, instead of the press
 * being lost. Returns what ends it, once: with the page's language when the app
 * could not start, which is then shown pressed again, as the page still is in it.
 */
export function takeEarlyLanguageTaps(): (pageLanguage?: LanguageCode) => void {
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest(buttons) : null;
    const code = knownLanguage(button?.getAttribute('lang'));
    if (!code) return;
    rememberLanguage(code);
    showPressed(code);
  };
  document.addEventListener('click', onClick);
  let ended = false;
  return (pageLanguage) => {
    if (ended) return;
    ended = true;
    document.removeEventListener('click', onClick);
    if (pageLanguage) showPressed(pageLanguage);
  };
}
