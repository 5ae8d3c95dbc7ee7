import type { LanguageCode } from './languages';

// The renderer writes a prop that the element also has as a property through
// that property, and a `true` flag as "true". These give two attributes their
// plain HTML forms.

/** An iframe's leave to go full screen, as the bare attribute. */
export const allowFullScreen: Record<string, string> = { allowfullscreen: '' };

/**
 * `dir="rtl"` in Arabic and no attribute at all otherwise. Spelled in capitals
 * so that it is set and removed as an attribute: unset as a property, it would
 * stay behind as an empty `dir=""`.
 */
export function rightToLeftInArabic(language: LanguageCode): Record<string, string> {
  return language === 'ar' ? { DIR: 'rtl' } : {};
}
