/*
 * Holds the price lists of the three parking areas as data for TariffTable, which draws the rows
 * in array order and joins the pieces of a cell with nothing between them. Strings are shown as
 * written in every language, while the T entries are looked up in the reader's language at drawing
 * time, so one list serves them all.
 */
import { T } from '../../core/texts';
import type { TariffRow } from './TariffTable';

// The blanks inside the literals matter: a blank that meets a text's leading
// blank (the currency's " dzd") shows as one space.

export const mainParkTariffs: readonly TariffRow[] = [
  { duration: ['0-15 ', T.minute], price: ['50', T.currency], emphasis: 'none' },
  { duration: ['15-60 ', T.minute], price: ['100', T.currency], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', T.currency], emphasis: 'none' },
  { duration: ['+3h'], price: ['250+50', T.currency, ' / ', T.hour], emphasis: 'none' },
  { duration: ['+7h'], price: ['450+50', T.currency, '/ 4 ', T.hours], emphasis: 'none' },
  { duration: [T.lostTicket], price: ['600 ', T.currency], emphasis: 'danger' },
];

/**
 * The fourth price joins to '2000 dzd + 500 dzd / 5 minutes' in English; the currency stands twice
 * because each amount carries its own.
 */
export const dropOffTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', T.minutes], price: [T.free], emphasis: 'success' },
  { duration: ['10-15 ', T.minute], price: ['1000 ', T.currency], emphasis: 'none' },
  { duration: ['15-20 ', T.minute], price: ['2000 ', T.currency], emphasis: 'none' },
  {
    duration: ['+ 20 ', T.minute],
    price: ['2000 ', T.currency, ' + 500 ', T.currency, ' / 5 ', T.minutes],
    emphasis: 'none',
  },
  { duration: [T.lostTicket], price: ['2000 ', T.currency], emphasis: 'danger' },
];

/**
 * Free up to 10 minutes, so its first row is marked success; the first band of mainParkTariffs has
 * a price and carries no mark.
 */
export const secondaryParkTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', T.minute], price: [T.free], emphasis: 'success' },
  { duration: ['10-60 ', T.minute], price: ['100', T.currency], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', T.currency], emphasis: 'none' },
  { duration: ['+3h'], price: ['200+50', T.currency, ' / ', T.hour], emphasis: 'none' },
  { duration: ['+7h'], price: ['400+50', T.currency, '/ 4 ', T.hours], emphasis: 'none' },
  { duration: [T.lostTicket], price: ['500 ', T.currency], emphasis: 'danger' },
];
