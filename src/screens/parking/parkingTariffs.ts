import { T } from '../../core/texts';
import type { TariffRow } from './TariffTable';

// The blanks inside the literals matter: a blank that meets a text's leading
// blank (the currency's " dzd") shows as one space.

const { currency, free, hour, hours, lostTicket, minute, minutes } = T;

export const mainParkTariffs: readonly TariffRow[] = [
  { duration: ['0-15 ', minute], price: ['50', currency], emphasis: 'none' },
  { duration: ['15-60 ', minute], price: ['100', currency], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', currency], emphasis: 'none' },
  { duration: ['+3h'], price: ['250+50', currency, ' / ', hour], emphasis: 'none' },
  { duration: ['+7h'], price: ['450+50', currency, '/ 4 ', hours], emphasis: 'none' },
  { duration: [lostTicket], price: ['600 ', currency], emphasis: 'danger' },
];

export const dropOffTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', minutes], price: [free], emphasis: 'success' },
  { duration: ['10-15 ', minute], price: ['1000 ', currency], emphasis: 'none' },
  { duration: ['15-20 ', minute], price: ['2000 ', currency], emphasis: 'none' },
  {
    duration: ['+ 20 ', minute],
    price: ['2000 ', currency, ' + 500 ', currency, ' / 5 ', minutes],
    emphasis: 'none',
  },
  { duration: [lostTicket], price: ['2000 ', currency], emphasis: 'danger' },
];

export const secondaryParkTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', minute], price: [free], emphasis: 'success' },
  { duration: ['10-60 ', minute], price: ['100', currency], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', currency], emphasis: 'none' },
  { duration: ['+3h'], price: ['200+50', currency, ' / ', hour], emphasis: 'none' },
  { duration: ['+7h'], price: ['400+50', currency, '/ 4 ', hours], emphasis: 'none' },
  { duration: [lostTicket], price: ['500 ', currency], emphasis: 'danger' },
];
