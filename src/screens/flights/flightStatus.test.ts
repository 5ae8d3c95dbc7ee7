/*
 * Pins the badge wording and colours, the reading of clock times, and the rule for a finished
 * flight. One table drives the badge tests: each row is run in French, English and Arabic, so a
 * change to a label, a colour or the order of the status rows shows up as a named failing row. The
 * time reader is also tested alone, because the labels for scheduled, arrived and delayed flights
 * are built on it.
 */
import { describe, expect, it } from 'vitest';
import type { ColourRole } from '../../core/ColourRole';
import { flightIsOver, flightStatus, timeIn } from './flightStatus';

/**
 * `observation` and `ownTime` are the input; the other four are expected results. `french` and
 * `english` are whole labels, detail included, while the two colours hold for all three languages.
 */
type Case = [
  observation: string | undefined,
  ownTime: string | undefined,
  french: string,
  english: string,
  background: ColourRole,
  text: ColourRole,
];

// The first matching row decides the colours; the label carries the detail the
// service gives. Arabic always shows observation_ar, on the same colours.
const cases: Case[] = [
  ['Prévu à 16:20', '16:20', "à l'Heure Prévue", 'At the Scheduled Time', 'primary', 'white'],
  ['Prévu à 16:45', '16:20', 'Estimé 16:45', 'Expected 16:45', 'primary', 'white'],
  ['Prévu à 16h45', '16:20', 'Estimé 16:45', 'Expected 16:45', 'primary', 'white'],
  ['Prévu à 16h20', '16:20', "à l'Heure Prévue", 'At the Scheduled Time', 'primary', 'white'],
  ['Vol Prévu à 9:05', '09:05', "à l'Heure Prévue", 'At the Scheduled Time', 'primary', 'white'],
  // A card whose own time cannot be read has no time equal to it.
  ['Prévu à 16:45', '--:--', 'Estimé 16:45', 'Expected 16:45', 'primary', 'white'],
  ['Prévu bientôt', '16:20', "à l'Heure Prévue", 'At the Scheduled Time', 'primary', 'white'],
  ['Prévu à 25:10', '16:20', "à l'Heure Prévue", 'At the Scheduled Time', 'primary', 'white'],
  // "Prévu" at the very end, without its blank, does not match row 1.
  [
    'Nouvel horaire Prévu',
    '16:20',
    'Nouvel horaire Prévu',
    'Nouvel horaire Prévu',
    'primary',
    'white',
  ],
  ['prévu à 14:30', '16:20', 'prévu à 14:30', 'prévu à 14:30', 'primary', 'white'],
  // Both "Prévu " and "Retardé": the first row wins.
  ['Retardé, Prévu à 16:40', '16:20', 'Estimé 16:40', 'Expected 16:40', 'primary', 'white'],
  ['Arrivée à 16:21', '16:05', 'Arrivé à 16:21', 'Arrived at 16:21', 'dark', 'white'],
  ['Arrivée à 7h02', '07:00', 'Arrivé à 07:02', 'Arrived at 07:02', 'dark', 'white'],
  ['Arrivée à', '16:05', "Arrivé à l'Heure", 'Arrived At the Scheduled Time', 'dark', 'white'],
  ['Arrivée à 11:10 Annulé', '11:00', 'Arrivé à 11:10', 'Arrived at 11:10', 'dark', 'white'],
  ['Annulé', '16:20', 'Annulé', 'Aborted', 'danger', 'white'],
  ['Vol Annulé à 16:20', '16:20', 'Annulé', 'Aborted', 'danger', 'white'],
  ['ANNULÉ', '16:20', 'ANNULÉ', 'ANNULÉ', 'primary', 'white'],
  ['Retardé', '16:20', 'Retardé', 'Delayed', 'warning', 'dark'],
  [
    'Retardé à 17:10',
    '16:20',
    'Retardé · Estimé 17:10',
    'Delayed · Expected 17:10',
    'warning',
    'dark',
  ],
  [
    'Retardé 17h10',
    '16:20',
    'Retardé · Estimé 17:10',
    'Delayed · Expected 17:10',
    'warning',
    'dark',
  ],
  ['Annulé Retardé', '16:20', 'Annulé', 'Aborted', 'danger', 'white'],
  ['Décollé', '16:20', 'Décollé', 'Departed', 'dark', 'white'],
  // "Décollé" followed by more text goes on to rows 6 to 8.
  ['Décollé à 10:05', '10:00', 'Décollé à 10:05', 'Décollé à 10:05', 'primary', 'white'],
  [' Décollé', '16:20', ' Décollé', ' Décollé', 'primary', 'white'],
  ['Décollé Embarquement', '16:20', 'Embarquement Encours', 'Boarding', 'danger', 'white'],
  [
    'Embarquement porte 7',
    '16:20',
    'Embarquement Encours · porte 7',
    'Boarding · gate 7',
    'danger',
    'white',
  ],
  [
    'Embarquement porte A12',
    '16:20',
    'Embarquement Encours · porte A12',
    'Boarding · gate A12',
    'danger',
    'white',
  ],
  [
    'Embarquement, porte B-3.',
    '16:20',
    'Embarquement Encours · porte B-3',
    'Boarding · gate B-3',
    'danger',
    'white',
  ],
  ['Embarquement porte', '16:20', 'Embarquement Encours', 'Boarding', 'danger', 'white'],
  ['Embarquement aux portes', '16:20', 'Embarquement Encours', 'Boarding', 'danger', 'white'],
  [
    'Embarquement Enregistrement comptoir 3',
    '16:20',
    'Embarquement Encours',
    'Boarding',
    'danger',
    'white',
  ],
  [
    'Enregistrement comptoir 12',
    '16:20',
    'Enregistrement · comptoir 12',
    'Checking · desk 12',
    'warning',
    'dark',
  ],
  ['Enregistrement', '16:20', 'Enregistrement', 'Checking', 'warning', 'dark'],
  ['Décollé Enregistrement', '16:20', 'Enregistrement', 'Checking', 'warning', 'dark'],
  [
    'Information à venir',
    '16:20',
    'Information à venir',
    'Information à venir',
    'primary',
    'white',
  ],
  ['', '16:20', '', '', 'primary', 'white'],
  [undefined, undefined, '', '', 'primary', 'white'],
];

describe('flightStatus', () => {
  // The card's own time matters only to a scheduled flight. With "Prévu à 16h45" and 16:20, the
  // time is read as 16:45, differs, and gives "Estimé 16:45"; with "Prévu à 16h20" it equals
  // 16:20, so the plain label stays. "Prévu à 25:10" holds no valid time and also falls back to
  // the plain label.
  it.each(cases)('%j at %s', (observation, ownTime, french, english, background, text) => {
    // The Arabic text names 14:30 whatever the row says, so an Arabic label built from the French
    // observation would not match it.
    const flight = { observation, observation_ar: 'مبرمجة على 14:30' };
    const read = (language: 'fr' | 'ar' | 'en') => {
      const { label, background, text } = flightStatus(flight, language, ownTime);
      // `kind` is left out because toEqual would fail on a property that the expected objects
      // lack.
      return { label, background, text };
    };
    expect(read('fr')).toEqual({ label: french, background, text });
    expect(read('en')).toEqual({ label: english, background, text });
    // Arabic repeats the record's text untouched, even for the rows whose observation is empty or
    // undefined, while the colours still come from the French observation.
    expect(read('ar')).toEqual({ label: 'مبرمجة على 14:30', background, text });
  });

  it('gives an empty Arabic label when the record has no observation_ar', () => {
    expect(flightStatus({ observation: 'Retardé' }, 'ar').label).toBe('');
  });
});

describe('timeIn', () => {
  // The first valid time wins and its hour is padded, so "0h05" comes out as "00:05" and the later
  // 01:10 is ignored. In "2016:45" the 16 follows another digit, so it is not taken for an hour.
  // 24:00 and 16:60 lie outside the clock's range and are refused whole, not cut down to a shorter
  // match.
  it.each([
    ['Prévu à 16:45', '16:45'],
    ['Prévu à 16h45', '16:45'],
    ['à 0h05 puis 01:10', '00:05'],
    ['vol 2016:45', undefined],
    ['24:00', undefined],
    ['16:60', undefined],
    ['aucune heure', undefined],
  ])('%j gives %s', (text, time) => {
    expect(timeIn(text)).toBe(time);
  });
});

describe('flightIsOver', () => {
  // "Décollé à 16:47" matches no status row, since the departed row wants the exact word; it
  // counts as over only through the separate test on how the text starts. A missing observation is
  // read as empty and so is not over.
  it.each([
    ['Décollé', true],
    ['Décollé à 16:47', true],
    ['Arrivée à 16:21', true],
    ['Annulé', true],
    ['Retardé à 17:10', false],
    ['Prévu à 16:20', false],
    ['Embarquement porte 7', false],
    [undefined, false],
  ])('%j: %s', (observation, over) => {
    expect(flightIsOver({ observation })).toBe(over);
  });
});
