import { languageCookieName, type LanguageCode } from '../core/languages';

const yearInSeconds = 365 * 24 * 60 * 60;

/**
 * Keeps the language pressed in the top bar for the next starts: a cookie of the
 * site's own, which the web server and the worker read too (nothing else is
 * stored with it), and the worker keeps that language's pages for offline.
 */
export function rememberLanguage(code: LanguageCode) {
  const secure = location.protocol === 'https:' ? '; Secure' : '';
  document.cookie = `${languageCookieName}=${code}; Path=/; Max-Age=${yearInSeconds}; SameSite=Lax${secure}`;
  navigator.serviceWorker?.controller?.postMessage({ language: code });
}
