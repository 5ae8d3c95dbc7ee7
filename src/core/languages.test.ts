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
