// The app's languages: what the shell, the switch, the prerender, the service
// worker and the first-language rule read. nginx's Accept-Language map
// (deploy/tarvessa-language.conf) is checked against this table by a unit test.
// `typeface` is the shell's class; `fontFiles`, how the typeface's files are named.
export const languages = [
  {
    code: 'fr',
    direction: 'ltr',
    typeface: 'noto-sans',
    fontFiles: 'noto-sans-',
    short: 'FR',
    name: 'Français',
  },
  {
    code: 'ar',
    direction: 'rtl',
    typeface: 'tajawal-medium',
    fontFiles: 'tajawal-',
    short: 'ع',
    name: 'العربية',
  },
  {
    code: 'en',
    direction: 'ltr',
    typeface: 'noto-sans',
    fontFiles: 'noto-sans-',
    short: 'EN',
    name: 'English',
  },
] as const;

export type Language = (typeof languages)[number];
export type LanguageCode = Language['code'];
type TextDirection = Language['direction'];

/** The language of a browser that speaks none of the app's. */
export const defaultLanguage: LanguageCode = 'fr';

export const languageCodes: readonly LanguageCode[] = languages.map(({ code }) => code);

export function languageOf(code: LanguageCode): Language {
  return languages.find((language) => language.code === code)!;
}

/** "rtl" for a right-to-left language (Arabic), "ltr" otherwise. */
export function textDirection(code: LanguageCode): TextDirection {
  return languageOf(code).direction;
}

/** The app's language named by `value`, if it names one exactly. */
export function knownLanguage(value: string | null | undefined): LanguageCode | undefined {
  return languageCodes.find((code) => code === value);
}

/** The cookie that keeps the language pressed in the top bar (nothing else is kept with it). */
export const languageCookieName = 'lang';

/**
 * The language kept in a cookie string (`document.cookie`, a Cookie header):
 * the first `lang` cookie, if it names one of the app's languages exactly. As
 * nginx's `$cookie_lang`, a first one that names none counts as none.
 */
export function chosenLanguage(cookies: string): LanguageCode | undefined {
  for (const pair of cookies.split(';')) {
    const at = pair.indexOf('=');
    if (at >= 0 && pair.slice(0, at).trim() === languageCookieName) {
      return knownLanguage(pair.slice(at + 1));
    }
  }
  return undefined;
}

/**
 * The language the app starts in: the one the passenger chose (`cookies`),
 * else the first of the browser's preferred languages that the app speaks, by
 * its primary subtag.
 */
export function initialLanguage(preferred: readonly string[], cookies = ''): LanguageCode {
  const chosen = chosenLanguage(cookies);
  if (chosen) return chosen;
  for (const tag of preferred) {
    const match = knownLanguage(tag.split('-')[0].toLowerCase());
    if (match) return match;
  }
  return defaultLanguage;
}
