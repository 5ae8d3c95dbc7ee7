import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/StringTable';
import type { ScheduledFlight } from './builtInSchedule';
import { matchesSearch, searchForm } from './matchesSearch';

const flight: ScheduledFlight = {
  airline: 'Medlink Airways',
  logo: '../../../logos/medlink-airways.png',
  flightNumber: 'ML 590',
  airport: "Côte-d'Ambre",
  airport_ar: 'ساحل العنبر',
  scope: 'international',
  direction: 'departure',
  time: '18:10',
  days: [1, 5],
};

const finds = (typed: string, language: LanguageCode) =>
  matchesSearch(flight, searchForm(typed), language);

describe('matchesSearch', () => {
  it.each<[string, string, LanguageCode, boolean]>([
    ['the flight number in any case', 'ml 59', 'fr', true],
    ['a part of the airline', 'LINK', 'en', true],
    ['the airport without its accent', 'cote', 'fr', true],
    ['the airport with an accent typed where there is none', "d'àmbre", 'en', true],
    ['blanks at either end', '  Ambre\t ', 'fr', true],
    ['blanks inside still count', 'ML590', 'fr', false],
    ['the Arabic name in Arabic', 'العنبر', 'ar', true],
    ['the Latin name in Arabic too', 'ambre', 'ar', true],
    ['the Arabic name in French', 'العنبر', 'fr', false],
    ['a text found nowhere', 'Mont-Azur', 'fr', false],
    ['the time is not searched', '18:10', 'fr', false],
  ])('%s', (_name, typed, language, expected) => {
    expect(finds(typed, language)).toBe(expected);
  });

  it('reads Arabic without its vowel marks', () => {
    expect(finds('سَاحِل', 'ar')).toBe(true);
  });
});
