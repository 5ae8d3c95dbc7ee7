import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { builtInSchedule, type Weekday } from '../src/screens/schedule/builtInSchedule';
import { serveEndpoint, siteHost, type Reply } from './dataService';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// Wednesday 23 December 2026, 12:00 at the airport.
const wednesdayNoon = new Date('2026-12-23T10:00:00Z');

const departures = [
  {
    numero_vol: 'tv101',
    observation: 'Embarquement porte 4',
    observation_ar: 'الركوب من البوابة 4',
  },
  // The same number in the other direction's list gives no badge to the arrival.
  { numero_vol: 'TV 102', observation: 'Annulé', observation_ar: 'ألغيت' },
];
const arrivals = [{ numero_vol: ' TV 102 ', observation: 'Retardé', observation_ar: 'متأخرة' }];

/** Opens the schedule at a fixed time, with both live lists answered as given. */
async function openSchedule(
  page: Page,
  { now = wednesdayNoon, live = [{ json: departures }, { json: arrivals }] as Reply[] } = {},
) {
  await page.clock.setFixedTime(now);
  await page.route(`${siteHost}/logos/*`, (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: readFileSync(`src/demo/site${new URL(route.request().url()).pathname}`),
    }),
  );
  const services = {
    departures: await serveEndpoint(page, 'nextDepart', live[0]),
    arrivals: await serveEndpoint(page, 'nextArriver', live[1]),
  };
  const order: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) order.push(new URL(request.url()).pathname);
  });
  await page.goto('/Vols');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Programme des Vols');
  return { ...services, order };
}

const dayChooser = (page: Page) => page.getByRole('combobox', { name: 'Choisissez un jour' });
const searchField = (page: Page) =>
  page.getByRole('searchbox', { name: 'Rechercher un vol, une ville ou une compagnie' });
const table = (page: Page, name: string) => page.getByRole('table', { name });
const column = (rows: Locator, index: number) =>
  rows.locator(`td:nth-child(${index + 1}) .schedule-value, td:nth-child(${index + 1}) .badge`);
const bodyRows = (t: Locator) => t.locator('tbody tr');

test.describe('the first display', () => {
  // The phone's own zone is far from the airport's: it must not count.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  for (const [name, now, today] of [
    ['21:59 UTC on a Wednesday', '2026-12-23T21:59:00Z', 'Mercredi'],
    ['22:00 UTC on a Wednesday', '2026-12-23T22:00:00Z', 'Jeudi'],
    ['23:30 UTC on a Saturday', '2026-12-26T23:30:00Z', 'Dimanche'],
  ] as const) {
    test(`${name}: today at the airport, departures, national`, async ({ page }) => {
      await openSchedule(page, { now: new Date(now) });
      // The screen fades in, as the other screens do.
      await expect(page.locator('.page-container')).toHaveClass(/fade-on/);
      const selected = dayChooser(page).locator('option:checked');
      await expect(selected).toHaveText(`${today} (Aujourd'hui)`);
      await expect(dayChooser(page).locator('option')).toHaveText([
        /^Dimanche/,
        /^Lundi/,
        /^Mardi/,
        /^Mercredi/,
        /^Jeudi/,
        /^Vendredi/,
        /^Samedi/,
      ]);
      await expect(page.locator('option', { hasText: "Aujourd'hui" })).toHaveCount(1);
      for (const [pressed, other] of [
        ['Départ', 'Arrivée'],
        ['National', 'International'],
      ]) {
        await expect(page.getByRole('button', { name: pressed, exact: true })).toHaveAttribute(
          'aria-pressed',
          'true',
        );
        await expect(page.getByRole('button', { name: other, exact: true })).toHaveAttribute(
          'aria-pressed',
          'false',
        );
      }
      await expect(searchField(page)).toHaveAttribute(
        'placeholder',
        'Rechercher un vol, une ville ou une compagnie',
      );
      await expect(table(page, 'Départ National')).toBeVisible();
      await expect(page.getByRole('table')).toHaveCount(1);
    });
  }
});

test('the switches and the day chooser work by keyboard', async ({ page }) => {
  await openSchedule(page);
  await page.getByRole('button', { name: 'Départ', exact: true }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Arrivée', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Arrivée', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Départ', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'International', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();

  await dayChooser(page).focus();
  await page.keyboard.press('ArrowDown');
  await expect(dayChooser(page).locator('option:checked')).toHaveText('Jeudi');
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();
});

const choices = [
  ['Départ', 'National', 'Départ National', 'departure', 'national', 'Destination'],
  ['Départ', 'International', 'Départ International', 'departure', 'international', 'Destination'],
  ['Arrivée', 'National', 'Arrivée Nationale', 'arrival', 'national', 'Provenance'],
  ['Arrivée', 'International', 'Arrivée Internationale', 'arrival', 'international', 'Provenance'],
] as const;

test('each of the four tables holds the flights of the day, sorted by time', async ({ page }) => {
  await openSchedule(page);
  // Thursday: no live status, so four columns.
  await dayChooser(page).selectOption({ label: 'Jeudi' });
  const thursday: Weekday = 4;
  for (const [directionButton, scopeButton, title, direction, scope, airportColumn] of choices) {
    await page.getByRole('button', { name: directionButton, exact: true }).click();
    await page.getByRole('button', { name: scopeButton, exact: true }).click();
    const shown = table(page, title);
    await expect(shown.getByRole('columnheader')).toHaveText([
      'Compagnie',
      'Vol N°',
      airportColumn,
      'Heure',
    ]);
    const expected = builtInSchedule.filter(
      (f) => f.direction === direction && f.scope === scope && f.days.includes(thursday),
    );
    const rows = bodyRows(shown);
    await expect(rows).toHaveCount(expected.length);
    const times = await column(rows, 3).allTextContents();
    expect(times).toEqual([...times].sort());
    expect(times.every((time) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
    const numbers = await column(rows, 1).allTextContents();
    expect([...numbers].sort()).toEqual(expected.map((f) => f.flightNumber).sort());
    // A row keeps its flight's own time and airport.
    const first = expected.find((f) => f.flightNumber === numbers[0])!;
    expect(times[0]).toBe(first.time);
    await expect(column(rows.first(), 2)).toHaveText(first.airport);
    await expect(rows.first().getByRole('img', { name: first.airline })).toBeVisible();
  }
});

test('a search looks through the four tables of the day, and says when nothing matches', async ({
  page,
}) => {
  await openSchedule(page);
  await dayChooser(page).selectOption({ label: 'Lundi' });
  await searchField(page).fill('  COTE ');
  await expect(page.getByRole('table')).toHaveCount(2);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Départ International',
    'Arrivée Internationale',
  ]);
  await expect(column(bodyRows(table(page, 'Départ International')), 1)).toHaveText(['ML 590']);
  await expect(column(bodyRows(table(page, 'Arrivée Internationale')), 1)).toHaveText(['ML 461']);

  await searchField(page).fill('sahel');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Départ National',
    'Départ International',
    'Arrivée Nationale',
    'Arrivée Internationale',
  ]);

  await searchField(page).fill('Atlantide');
  await expect(page.getByText('Aucun vol ne correspond à votre recherche')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  await searchField(page).fill('');
  await expect(table(page, 'Départ National')).toBeVisible();
});

test("today's badges come from the live lists of the same direction, once per display", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Error fetching data:'))
      errors.push(message.text());
  });
  const service = await openSchedule(page);
  const departuresTable = table(page, 'Départ National');
  const boarding = departuresTable.getByRole('row').filter({ hasText: 'TV 101' });
  await expect(boarding.locator('.badge')).toHaveText('Embarquement Encours');
  await expect(boarding.locator('.badge')).toHaveClass(/bg-danger/);
  await expect(departuresTable.getByRole('columnheader')).toHaveText([
    'Compagnie',
    'Vol N°',
    'Destination',
    'Heure',
    'Statut',
  ]);
  await expect(departuresTable.locator('.badge')).toHaveCount(1);

  await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
  const arrivalsTable = table(page, 'Arrivée Nationale');
  await expect(
    arrivalsTable.getByRole('row').filter({ hasText: 'TV 102' }).locator('.badge'),
  ).toHaveText('Retardé');
  await chooseLanguage(page, 'العربية');
  await expect(page.getByRole('table', { name: 'وصول وطني' }).locator('.badge')).toHaveText(
    'متأخرة',
  );
  await chooseLanguage(page, 'Français');

  await dayChooser(page).selectOption({ label: 'Jeudi' });
  await expect(table(page, 'Arrivée Nationale')).toBeVisible();
  await expect(page.locator('.badge')).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Statut' })).toHaveCount(0);

  await searchField(page).fill('tv');
  await page.getByRole('button', { name: 'International', exact: true }).click();
  await page.waitForTimeout(300);
  expect(service.order).toEqual(['/api/vols/nextDepart', '/api/vols/nextArriver']);
  expect(errors).toEqual([]);
});

test('a new display asks again', async ({ page }) => {
  const service = await openSchedule(page);
  await expect(page.locator('.badge')).toHaveCount(1);
  // Back through the Services menu: the screen is created afresh.
  await page.getByRole('link', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Vols', exact: true }).click();
  await expect(page.locator('.badge')).toHaveCount(1);
  expect(service.order).toEqual([
    '/api/vols/nextDepart',
    '/api/vols/nextArriver',
    '/api/vols/nextDepart',
    '/api/vols/nextArriver',
  ]);
});

test('leaving before the departures answer asks no arrivals', async ({ page }) => {
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  const asked: string[] = [];
  await page.route(/\/api\/vols\/nextDepart\?/, async (route) => {
    asked.push('departures');
    await held;
    // The screen that was left has stopped its request: the answer goes nowhere.
    await route.fulfill({ json: departures }).catch(() => {});
  });
  await page.route(/\/api\/vols\/nextArriver\?/, async (route) => {
    asked.push('arrivals');
    await route.fulfill({ json: arrivals });
  });
  const departuresStopped = page.waitForEvent('requestfailed', (request) =>
    /\/api\/vols\/nextDepart\?/.test(request.url()),
  );
  await page.goto('/Vols');
  await expect(table(page, 'Départ National')).toBeVisible();
  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page.getByRole('button', { name: 'Vols', exact: true })).toBeVisible();
  await departuresStopped;
  answer();
  await page.waitForTimeout(300);
  expect(asked).toEqual(['departures']);
});

for (const [name, live] of [
  ['a failed departures request', [{ status: 500 }, { json: arrivals }]],
  ['an answer that is no list', [{ body: '{"vols": []}' }, { json: arrivals }]],
] as const satisfies readonly (readonly [string, Reply[]])[]) {
  test(`${name}: no departure badge, the timetable as it is, one console line`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().startsWith('Error fetching data:'))
        errors.push(message.text());
    });
    const service = await openSchedule(page, { live: [...live] });
    await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
    await expect(table(page, 'Arrivée Nationale').locator('.badge')).toHaveText('Retardé');
    await page.getByRole('button', { name: 'Départ', exact: true }).click();
    const departuresTable = table(page, 'Départ National');
    await expect(bodyRows(departuresTable)).toHaveCount(10);
    await expect(departuresTable.locator('.badge')).toHaveCount(0);
    await expect(departuresTable.getByRole('columnheader')).toHaveCount(4);
    expect(errors).toHaveLength(1);
    expect(service.order).toEqual(['/api/vols/nextDepart', '/api/vols/nextArriver']);
  });
}

test('in Arabic the table reads right to left; flight numbers and times keep their order', async ({
  page,
}) => {
  await openSchedule(page);
  await chooseLanguage(page, 'العربية');
  const shown = page.getByRole('table', { name: 'مغادرة وطنية' });
  await expect(shown).toHaveAttribute('dir', 'rtl');
  await expect(shown.getByRole('columnheader')).toHaveText([
    'الطيران',
    'رقم الرحلة',
    'الوجهة',
    'الوقت',
    'الحالة',
  ]);
  const [company, number] = await Promise.all(
    [0, 1].map((index) => shown.getByRole('columnheader').nth(index).boundingBox()),
  );
  expect(company!.x).toBeGreaterThan(number!.x);
  const row = bodyRows(shown).first();
  await expect(column(row, 2)).toHaveText('ميناء النور');
  for (const [index, text] of [
    [1, 'TV 101'],
    [3, '06:30'],
  ] as const) {
    const cell = column(row, index);
    await expect(cell).toHaveText(text);
    await expect(cell).toHaveCSS('direction', 'ltr');
    await expect(cell).toHaveCSS('unicode-bidi', 'isolate');
  }
  // "TV" is drawn to the left of "101", as in French.
  const [letters, figures] = await column(row, 1).evaluate((element) => {
    const text = element.firstChild!;
    const box = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return range.getBoundingClientRect().x;
    };
    return [box(0, 2), box(3, 6)];
  });
  expect(letters).toBeLessThan(figures);
});

test('at 320 px with doubled text the page does not scroll sideways', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openSchedule(page);
  // Through the DOM: the page's policy refuses an added style element.
  await page.evaluate(() =>
    document.documentElement.style.setProperty('font-size', '200%', 'important'),
  );
  for (const language of ['Français', 'العربية'] as const) {
    await chooseLanguage(page, language);
    await expect(page.getByRole('table')).toHaveCount(1);
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);
    // Still a table of rows and cells for assistive technology.
    await expect(page.getByRole('table').getByRole('row')).toHaveCount(11);
    await expect(page.getByRole('table').getByRole('columnheader')).toHaveCount(5);
  }
});

for (const language of ['Français', 'العربية', 'English'] as const) {
  test(`no serious accessibility violation in ${language}`, async ({ page }) => {
    await openSchedule(page);
    await chooseLanguage(page, language);
    await expect(page.locator('.badge')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('searchbox').fill('zzz');
    expect(await seriousViolations(page)).toEqual([]);
  });
}
