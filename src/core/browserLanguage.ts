import { initialLanguage, type LanguageCode } from './languages';

/** The language that the browser's preferred languages give, as the web server chooses it too. */
export function browserLanguage(): LanguageCode {
  return initialLanguage(
    navigator.languages?.length ? navigator.languages : [navigator.language ?? ''],
  );
}
