import type { TariffRow } from './TariffTable';

// Entries: 94 currency (" dzd"), 95 "minute", 100 "Hour", 101 "Hours",
// 102 "Lost Ticket", 109 "minutes", 110 "Free". The blanks inside the literals
// matter: a blank that meets an entry's leading blank shows as one space.

export const mainParkTariffs: readonly TariffRow[] = [
  { duration: ['0-15 ', 95], price: ['50', 94], emphasis: 'none' },
  { duration: ['15-60 ', 95], price: ['100', 94], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', 94], emphasis: 'none' },
  { duration: ['+3h'], price: ['250+50', 94, ' / ', 100], emphasis: 'none' },
  { duration: ['+7h'], price: ['450+50', 94, '/ 4 ', 101], emphasis: 'none' },
  { duration: [102], price: ['600 ', 94], emphasis: 'danger' },
];

export const dropOffTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', 109], price: [110], emphasis: 'success' },
  { duration: ['10-15 ', 95], price: ['1000 ', 94], emphasis: 'none' },
  { duration: ['15-20 ', 95], price: ['2000 ', 94], emphasis: 'none' },
  {
    duration: ['+ 20 ', 95],
    price: ['2000 ', 94, ' + 500 ', 94, ' / 5 ', 109],
    emphasis: 'none',
  },
  { duration: [102], price: ['2000 ', 94], emphasis: 'danger' },
];

export const secondaryParkTariffs: readonly TariffRow[] = [
  { duration: ['0-10 ', 95], price: [110], emphasis: 'success' },
  { duration: ['10-60 ', 95], price: ['100', 94], emphasis: 'none' },
  { duration: ['1h-3h'], price: ['250', 94], emphasis: 'none' },
  { duration: ['+3h'], price: ['200+50', 94, ' / ', 100], emphasis: 'none' },
  { duration: ['+7h'], price: ['400+50', 94, '/ 4 ', 101], emphasis: 'none' },
  { duration: [102], price: ['500 ', 94], emphasis: 'danger' },
];
