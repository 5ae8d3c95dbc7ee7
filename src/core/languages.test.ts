import { describe, expect, it } from 'vitest';
import { initialLanguage, textDirection } from './languages';

describe('initialLanguage', () => {
  it.each([
    [['ar-DZ', 'fr'], 'ar'],
    [['de-DE', 'en-GB', 'fr'], 'en'],
    [['FR-fr'], 'fr'],
    [['de', 'es'], 'fr'],
    [[], 'fr'],
    [[''], 'fr'],
  ])('%j gives %s', (preferred, expected) => {
    expect(initialLanguage(preferred)).toBe(expected);
  });

  // A browser that prefers English; the cookie string as document.cookie gives it.
  it.each([
    ['lang=ar', 'ar'],
    ['theme=dark; lang=fr; seen=1', 'fr'],
    ['lang=en', 'en'],
    ['', 'en'],
    // Not one of the three codes: as if none was chosen.
    ['lang=de', 'en'],
    ['lang=AR', 'en'],
    ['lang=ar-DZ', 'en'],
    ['lang="ar"', 'en'],
    ['lang=', 'en'],
    ['lang', 'en'],
    // Another cookie whose name ends in lang, or whose value names a language.
    ['xlang=ar', 'en'],
    ['lang_x=ar; other=lang=ar', 'en'],
    // Two of them (set for other paths): the first decides, as nginx reads it.
    ['lang=ar; lang=fr', 'ar'],
    ['lang=xx; lang=ar', 'en'],
  ])('with the cookies %j gives %s', (cookies, expected) => {
    expect(initialLanguage(['en-GB', 'fr'], cookies)).toBe(expected);
  });
});

describe('textDirection', () => {
  it.each([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
  ] as const)('%s reads %s', (language, direction) => {
    expect(textDirection(language)).toBe(direction);
  });
});
