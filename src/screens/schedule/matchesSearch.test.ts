import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/languages';
import type { ScheduledFlight, Weekday } from './builtInSchedule';
import { matchesSearch, searchForm } from './matchesSearch';

const flight = (
  flightNumber: string,
  airline: string,
  airport: string,
  airport_ar: string,
): ScheduledFlight => ({
  airline,
  logo: '../../../logos/air-tarvessa.png',
  flightNumber,
  airport,
  airport_ar,
  scope: 'international',
  direction: 'departure',
  time: '14:20',
  days: [1, 5] as Weekday[],
});

// Names written with hyphens, an apostrophe, accents, and in Arabic with ة, آ, ى and إ.
const flights = [
  flight('TV 771', 'Air Tarvessa', 'Mont-Azur', 'جبل اللازورد'),
  flight('ML 590', 'Medlink Airways', "Côte-d'Ambre", 'ساحل العنبر'),
  flight('SW 611', 'Sahel Wings', 'Port-Lumière', 'ميناء النور'),
  flight('ES 350', 'Estrel Blue', 'Lac-Miroir', 'بحيرة المرآة'),
  flight('CV 438', 'Corvane Air', 'Port-des-Étoiles', 'مرسى النجوم'),
  flight('CJ 512', 'Cedar Jet', 'Oasis-Irem', 'واحة إرم'),
];

const found = (typed: string, language: LanguageCode) =>
  flights
    .filter((candidate) => matchesSearch(candidate, searchForm(typed), language))
    .map((candidate) => candidate.flightNumber);

describe('matchesSearch', () => {
  it.each<[string, LanguageCode, string[]]>([
    // Flight numbers: case, blanks anywhere and a hyphen do not count.
    ['TV 771', 'fr', ['TV 771']],
    ['tv771', 'fr', ['TV 771']],
    ['TV-771', 'en', ['TV 771']],
    [' tv 771 ', 'fr', ['TV 771']],
    ['t v 7 7\t1', 'fr', ['TV 771']],
    ['ml 59', 'fr', ['ML 590']],
    ['ML590', 'ar', ['ML 590']],
    // Names: a blank, a hyphen or an apostrophe stands for a separator, or none.
    ['mont azur', 'fr', ['TV 771']],
    ['montazur', 'fr', ['TV 771']],
    ['MONT - AZUR', 'en', ['TV 771']],
    ['cote d’ambre', 'fr', ['ML 590']],
    ["cote d'ambre", 'fr', ['ML 590']],
    ['Côte dʼAmbre', 'en', ['ML 590']],
    ['cotedambre', 'fr', ['ML 590']],
    ['côte d ambre', 'fr', ['ML 590']],
    ['port lumiere', 'fr', ['SW 611']],
    ['Port-Lumière', 'fr', ['SW 611']],
    ['port', 'fr', ['SW 611', 'CV 438']],
    ['des etoiles', 'en', ['CV 438']],
    // The airline, in any case.
    ['LINK', 'en', ['ML 590']],
    ['sahel wings', 'fr', ['SW 611']],
    // Arabic: vowel marks and tatweel ignored; alef forms, ى/ي and ة/ه alike.
    ['جبل اللازورد', 'ar', ['TV 771']],
    ['جَبَلُ', 'ar', ['TV 771']],
    ['جـبـل', 'ar', ['TV 771']],
    ['بحيره', 'ar', ['ES 350']],
    ['المراه', 'ar', ['ES 350']],
    ['المرأة', 'ar', ['ES 350']],
    ['مرسي', 'ar', ['CV 438']],
    ['مرسى', 'ar', ['CV 438']],
    ['واحه ارم', 'ar', ['CJ 512']],
    ['أرم', 'ar', ['CJ 512']],
    ['آرم', 'ar', ['CJ 512']],
    // In Arabic the Latin name counts too; in French the Arabic one does not.
    ['ambre', 'ar', ['ML 590']],
    ['جبل', 'fr', []],
    // Nothing else is searched, and a text found nowhere finds nothing.
    ['14:20', 'fr', []],
    ['Atlantide', 'fr', []],
    ['Mont-Azur-Sud', 'fr', []],
  ])('"%s" in %s finds %j', (typed, language, expected) => {
    expect(found(typed, language)).toEqual(expected);
  });

  it('leaves nothing to seek in blanks, hyphens and apostrophes alone', () => {
    expect(searchForm(" - ’ ' ")).toBe('');
  });
});
