import { initialLanguage, type LanguageCode } from './languages';

/**
 * The language the app starts in, as the web server chooses the page's: the
 * one the passenger chose (the `lang` cookie), else the browser's preferred ones.
 */
export function preferredLanguage(): LanguageCode {
  return initialLanguage(
    navigator.languages?.length ? navigator.languages : [navigator.language ?? ''],
    document.cookie,
  );
}
