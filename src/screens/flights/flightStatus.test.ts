import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../core/languages';
import type { ColourRole } from '../../core/ColourRole';
import { T, textOf, type TextId } from '../../core/texts';
import { flightStatus } from './flightStatus';

type Case = [
  observation: string | undefined,
  row: number,
  background: ColourRole,
  text: ColourRole,
];

const labels: Record<number, TextId | null> = {
  1: T.statusScheduled,
  2: T.statusArrived,
  3: T.statusAborted,
  4: T.statusDelayed,
  5: T.statusDeparted,
  6: T.statusBoarding,
  7: T.statusCheckIn,
  8: null,
};

const cases: Case[] = [
  ['Prévu 14:30', 1, 'primary', 'white'],
  ['Prévu à 14:30', 1, 'primary', 'white'],
  ['Vol Prévu à 9:00', 1, 'primary', 'white'],
  // "Prévu" at the very end, without its blank, does not match row 1.
  ['Nouvel horaire Prévu', 8, 'primary', 'white'],
  ['prévu à 14:30', 8, 'primary', 'white'],
  // Both "Prévu " and "Retardé": the first row wins.
  ['Retardé, Prévu à 16:40', 1, 'primary', 'white'],
  ['Prévu à 16:40 Retardé', 1, 'primary', 'white'],
  ['Arrivée à 11:10', 2, 'dark', 'white'],
  ['Arrivée à', 2, 'dark', 'white'],
  ['Arrivee a 11:10', 8, 'primary', 'white'],
  ['Annulé', 3, 'danger', 'white'],
  ['Vol Annulé', 3, 'danger', 'white'],
  ['Arrivée à 11:10 Annulé', 2, 'dark', 'white'],
  ['ANNULÉ', 8, 'primary', 'white'],
  ['Retardé', 4, 'warning', 'dark'],
  ['Retardé de 40 min', 4, 'warning', 'dark'],
  ['Annulé Retardé', 3, 'danger', 'white'],
  ['Décollé', 5, 'dark', 'white'],
  // "Décollé" followed by more text goes on to rows 6 to 8.
  ['Décollé à 10:05', 8, 'primary', 'white'],
  ['Décollé ', 8, 'primary', 'white'],
  [' Décollé', 8, 'primary', 'white'],
  ['Décollé Embarquement', 6, 'danger', 'white'],
  ['Décollé Enregistrement', 7, 'warning', 'dark'],
  ['Embarquement porte 4', 6, 'danger', 'white'],
  ['Embarquement Enregistrement', 6, 'danger', 'white'],
  ['Enregistrement comptoir 12', 7, 'warning', 'dark'],
  ['Information à venir', 8, 'primary', 'white'],
  ['', 8, 'primary', 'white'],
  [undefined, 8, 'primary', 'white'],
];

describe.each(['fr', 'en'] as LanguageCode[])('flightStatus in %s', (language) => {
  it.each(cases)('%j matches row %i: %s on %s', (observation, row, background, text) => {
    const label = labels[row];
    expect(flightStatus({ observation, observation_ar: 'نص عربي' }, language)).toEqual({
      // No row: the record's own text, as it came.
      label: label === null ? (observation ?? '') : textOf(label, language),
      background,
      text,
    });
  });
});

describe('flightStatus in Arabic', () => {
  it.each(cases)(
    '%j: observation_ar on the colours of row %i',
    (observation, _row, background, text) => {
      expect(flightStatus({ observation, observation_ar: 'مبرمجة على 14:30' }, 'ar')).toEqual({
        label: 'مبرمجة على 14:30',
        background,
        text,
      });
    },
  );

  it('"Annulé" shows observation_ar on danger with white text', () => {
    expect(flightStatus({ observation: 'Annulé', observation_ar: 'ألغيت' }, 'ar')).toEqual({
      label: 'ألغيت',
      background: 'danger',
      text: 'white',
    });
  });

  it('no match shows observation_ar on primary; no observation_ar gives an empty label', () => {
    expect(
      flightStatus({ observation: 'Information à venir', observation_ar: 'معلومات' }, 'ar'),
    ).toEqual({ label: 'معلومات', background: 'primary', text: 'white' });
    expect(flightStatus({ observation: 'Retardé' }, 'ar')).toEqual({
      label: '',
      background: 'warning',
      text: 'dark',
    });
  });

  it('never shows the Arabic texts of the status table', () => {
    const label = flightStatus({ observation: 'Décollé', observation_ar: 'x' }, 'ar').label;
    expect(label).toBe('x');
    expect(label).not.toBe(textOf(T.statusDeparted, 'ar'));
  });
});
