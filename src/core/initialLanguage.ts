import type { LanguageCode } from './StringTable';

const supported: readonly LanguageCode[] = ['fr', 'ar', 'en'];

/** The first of the browser's preferred languages that the app speaks, else French. */
export function initialLanguage(preferred: readonly string[]): LanguageCode {
  for (const tag of preferred) {
    const primary = tag.split('-')[0].toLowerCase();
    const match = supported.find((code) => code === primary);
    if (match) return match;
  }
  return 'fr';
}
