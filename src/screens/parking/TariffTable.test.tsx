/*
 * Renders the tariff table with the real tariffs of the three parking areas and compares it, cell
 * by cell, with what a reader sees in English and Arabic. Expected rows are written out in full,
 * so a changed price or wording in the tariff data must be changed here too. Further tests cover
 * the emphasis of the free and lost-ticket lines and the French currency.
 */
import { screen, within } from '@testing-library/react';
import type { LanguageCode } from '../../core/languages';
import { renderWithApp } from '../../renderWithApp';
import { TariffTable, type TariffRow } from './TariffTable';
import { dropOffTariffs, mainParkTariffs, secondaryParkTariffs } from './parkingTariffs';

/** Each row as it reads on screen: a run of blanks shows as one, edges not at all. */
function readTable() {
  // textContent joins the pieces of a cell across the elements that isolate its figures, so "250",
  // or "250+50" and its unit, read as one string.
  const table = screen.getByRole('table');
  return within(table)
    .getAllByRole('row')
    .map((row) =>
      [...(row as HTMLTableRowElement).cells].map((cell) =>
        (cell.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    );
}

/**
 * Each case holds the area, the language, the rows to render and the expected cells, with the
 * header row first. The area serves only to name the test.
 */
const cases: [string, LanguageCode, readonly TariffRow[], string[][]][] = [
  [
    'main car park',
    'en',
    mainParkTariffs,
    [
      ['Duration', 'Price'],
      ['0-15 minute', '50 dzd'],
      ['15-60 minute', '100 dzd'],
      ['1h-3h', '250 dzd'],
      ['+3h', '250+50 dzd / Hour'],
      ['+7h', '450+50 dzd/ 4 Hours'],
      ['Lost Ticket', '600 dzd'],
    ],
  ],
  [
    'main car park',
    'ar',
    mainParkTariffs,
    [
      ['المدة', 'السعر'],
      ['0-15 دقيقة', '50 دج'],
      ['15-60 دقيقة', '100 دج'],
      ['1h-3h', '250 دج'],
      ['+3h', '250+50 دج / ساعة'],
      ['+7h', '450+50 دج/ 4 ساعات'],
      ['تذكرة مفقودة', '600 دج'],
    ],
  ],
  [
    'drop-off zone',
    'en',
    dropOffTariffs,
    [
      ['Duration', 'Price'],
      ['0-10 minutes', 'Free'],
      ['10-15 minute', '1000 dzd'],
      ['15-20 minute', '2000 dzd'],
      ['+ 20 minute', '2000 dzd + 500 dzd / 5 minutes'],
      ['Lost Ticket', '2000 dzd'],
    ],
  ],
  [
    'drop-off zone',
    'ar',
    dropOffTariffs,
    [
      ['المدة', 'السعر'],
      ['0-10 دقائق', 'مجاني'],
      ['10-15 دقيقة', '1000 دج'],
      ['15-20 دقيقة', '2000 دج'],
      ['+ 20 دقيقة', '2000 دج + 500 دج / 5 دقائق'],
      ['تذكرة مفقودة', '2000 دج'],
    ],
  ],
  [
    'secondary car park',
    'en',
    secondaryParkTariffs,
    [
      ['Duration', 'Price'],
      ['0-10 minute', 'Free'],
      ['10-60 minute', '100 dzd'],
      ['1h-3h', '250 dzd'],
      ['+3h', '200+50 dzd / Hour'],
      ['+7h', '400+50 dzd/ 4 Hours'],
      ['Lost Ticket', '500 dzd'],
    ],
  ],
  [
    'secondary car park',
    'ar',
    secondaryParkTariffs,
    [
      ['المدة', 'السعر'],
      ['0-10 دقيقة', 'مجاني'],
      ['10-60 دقيقة', '100 دج'],
      ['1h-3h', '250 دج'],
      ['+3h', '200+50 دج / ساعة'],
      ['+7h', '400+50 دج/ 4 ساعات'],
      ['تذكرة مفقودة', '500 دج'],
    ],
  ],
];

describe('tariff tables', () => {
  it.each(cases)('%s reads in %s', (_area, language, rows, expected) => {
    renderWithApp(<TariffTable rows={rows} />, { language });
    expect(readTable()).toEqual(expected);
    // The cell texts are the same whichever way the table runs, so its direction is checked apart.
    expect(screen.getByRole('table')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  });

  it('draws the free band green and the lost-ticket line red, both cells bold', () => {
    renderWithApp(<TariffTable rows={dropOffTariffs} />);
    // Index 0 is the header, 1 the free band and 5 the lost-ticket line; the three places skipped
    // between are the paid bands.
    const [, free, , , , lost] = screen.getAllByRole('row');
    for (const cell of within(free).getAllByRole('cell')) {
      expect(cell).toHaveClass('fw-bold', 'text-success');
    }
    for (const cell of within(lost).getAllByRole('cell')) {
      expect(cell).toHaveClass('fw-bold', 'text-danger');
    }
    // Row 2 is the 10-15 minute band, which has no emphasis. It guards against a table that sets
    // every cell bold.
    expect(within(screen.getAllByRole('row')[2]).getAllByRole('cell')[0]).not.toHaveClass(
      'fw-bold',
    );
  });

  it('reads French with its own currency', () => {
    renderWithApp(<TariffTable rows={mainParkTariffs} />, { language: 'fr' });
    // With the header at index 0, index 5 is the fifth tariff, "+7h". French writes "da" where
    // English has "dzd".
    expect(readTable()[5]).toEqual(['+7h', '450+50 da/ 4 heures']);
  });
});
