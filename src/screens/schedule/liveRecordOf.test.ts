/*
 * Checks that flight numbers match whatever their blanks and case, and that a failed or absent
 * list gives undefined, not an error.
 */
import { describe, expect, it } from 'vitest';
import { errorMarker } from '../../data/DataServiceClient';
import type { FlightRecord } from '../../data/records';
import { liveRecordOf } from './liveRecordOf';

const boarding: FlightRecord = { numero_vol: 'sw  401', observation: 'Embarquement porte 4' };
/**
 * The first record has no flight number, so the lookup must pass over it to reach the second.
 */
const list: readonly FlightRecord[] = [{ observation: 'Annulé' }, boarding];

describe('liveRecordOf', () => {
  it.each([
    ['the same number', 'sw  401'],
    ['another case and other blanks', 'SW 401'],
    ['no blank at all', 'SW401'],
    ['blanks at either end', ' SW 401 '],
  ])('finds the record by %s', (_name, number) => {
    expect(liveRecordOf(number, list)).toBe(boarding);
  });

  it.each([
    ['another number', 'SW 4010', list],
    ['a list that failed', 'SW 401', errorMarker],
    ['no list yet', 'SW 401', undefined],
  ])('finds nothing for %s', (_name, number, flights) => {
    // "SW 4010" merely begins like the listed number; the whole number must match.
    expect(liveRecordOf(number, flights)).toBeUndefined();
  });
});
