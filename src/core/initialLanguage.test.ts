/*
 * Checks that region and letter case are ignored, the first supported tag wins, and French is the
 * fallback.
 */
import { initialLanguage } from './initialLanguage';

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
