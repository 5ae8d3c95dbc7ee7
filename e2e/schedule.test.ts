/*
 * Drives the flight schedule screen in a browser, with the clock fixed and both live lists
 * answered by the tests, and checks tables, badges, search, switches, languages, layouts and
 * address. openSchedule() is the usual way in: it sets the time and the routes before loading the
 * page, then hands back the API paths in the order they were asked. Small locator helpers find the
 * chooser, the search field, tables and columns by their French names, so tests use them before a
 * change of language or stay in French. Expected timetable rows come from the built-in schedule or
 * are written out; badges and expected times come from the live lists.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { builtInSchedule, type Weekday } from '../src/screens/schedule/builtInSchedule';
import { serveEndpoint, siteHost, type Reply } from './dataService';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// Wednesday 23 December 2026, 12:00 at the airport.
const wednesdayNoon = new Date('2026-12-23T10:00:00Z');

/**
 * "tv101" has to reach the row "TV 101", and " TV 102 " below the row "TV 102": flight numbers are
 * matched whatever their case and spaces.
 */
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
  // Fixes what Date returns while timers go on running, so "today" stays put and waits still end.
  // It must come before the page loads, as the first display already picks the day.
  await page.clock.setFixedTime(now);
  // Answers the logo requests from the demo's files on disk, the URL's path being the path below
  // src/demo/site.
  await page.route(`${siteHost}/logos/*`, (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: readFileSync(`src/demo/site${new URL(route.request().url()).pathname}`),
    }),
  );
  // live[0] answers the departures and live[1] the arrivals, so a caller that replaces `live` must
  // keep that order.
  const services = {
    departures: await serveEndpoint(page, 'nextDepart', live[0]),
    arrivals: await serveEndpoint(page, 'nextArriver', live[1]),
  };
  // Listening starts before goto, so the requests of the first display are recorded too.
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
/**
 * `index` counts from 0 and nth-child from 1. A cell's text is read from its value or badge
 * element, which leaves out other text in the cell, such as a label.
 */
const column = (rows: Locator, index: number) =>
  rows.locator(`td:nth-child(${index + 1}) .schedule-value, td:nth-child(${index + 1}) .badge`);
const bodyRows = (t: Locator) => t.locator('tbody tr');

test.describe('the first display', () => {
  // The phone's own zone is far from the airport's: it must not count.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  // The airport is at UTC+2: 21:59 UTC is 23:59 on Wednesday there, and 22:00 is midnight, already
  // Thursday. The phone, at UTC+14, is on Thursday in the first case, so using its zone would fail
  // there; using UTC would fail in the other two.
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
      // Sunday comes first, in line with weekday numbers that count from Sunday as 0.
      await expect(dayChooser(page).locator('option')).toHaveText([
        /^Dimanche/,
        /^Lundi/,
        /^Mardi/,
        /^Mercredi/,
        /^Jeudi/,
        /^Vendredi/,
        /^Samedi/,
      ]);
      // One option is marked as today, whatever is selected.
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
  // From "Arrivée", the first Tab reaches "National" and the second "International": each switch
  // button is a tab stop of its own.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'International', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();

  // The arrow moves from Wednesday to Thursday, whose label has no "(Aujourd'hui)". The table's
  // title stays, as a new day leaves direction and scope alone.
  await dayChooser(page).focus();
  await page.keyboard.press('ArrowDown');
  await expect(dayChooser(page).locator('option:checked')).toHaveText('Jeudi');
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();
});

/**
 * Each row holds the two buttons to press, the title of the table they bring, the same choice as
 * the built-in schedule writes it, and the heading of the airport column.
 */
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
  // Sunday is 0, so 4 is Thursday, the day just chosen.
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
    // This waits until the table has its rows. allTextContents below reads at once, without
    // retrying, and could otherwise catch the table before it is complete.
    await expect(rows).toHaveCount(expected.length);
    const times = await column(rows, 3).allTextContents();
    // Sorted as a copy, because sort() works in place and the list would be compared with itself.
    // Text order is time order here since hours have two digits, which the next check confirms.
    expect(times).toEqual([...times].sort());
    expect(times.every((time) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
    const numbers = await column(rows, 1).allTextContents();
    // Compared without regard to order: flights that leave at the same time may stand either way
    // round.
    expect([...numbers].sort()).toEqual(expected.map((f) => f.flightNumber).sort());
    // A row keeps its flight's own time and airport.
    const first = expected.find((f) => f.flightNumber === numbers[0])!;
    expect(times[0]).toBe(first.time);
    await expect(column(rows.first(), 2)).toHaveText(first.airport);
    // The name is written beside the logo, which is then decoration.
    await expect(column(rows.first(), 0)).toHaveText(first.airline);
    await expect(rows.first().locator('img')).toHaveAttribute('alt', '');
    await expect(rows.first().locator('img')).toBeVisible();
  }
});

test('a search looks through the four tables of the day, then the other days, and says when nothing matches', async ({
  page,
}) => {
  await openSchedule(page);
  await dayChooser(page).selectOption({ label: 'Lundi' });
  // The surrounding spaces and the capitals must not matter. Tables without a match are left out,
  // hence two of the four, and the other days come under a heading of their own at the end.
  await searchField(page).fill('  COTE ');
  await expect(page.getByRole('table')).toHaveCount(2);
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Départ International',
    'Arrivée Internationale',
    'Les autres jours',
  ]);
  await expect(column(bodyRows(table(page, 'Départ International')), 1)).toHaveText(['ML 590']);
  await expect(column(bodyRows(table(page, 'Arrivée Internationale')), 1)).toHaveText(['ML 461']);

  await searchField(page).fill('sahel');
  // Results are grouped by direction first, then by scope.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Départ National',
    'Départ International',
    'Arrivée Nationale',
    'Arrivée Internationale',
    'Les autres jours',
  ]);

  await searchField(page).fill('Atlantide');
  await expect(page.getByText('Aucun vol ne correspond à votre recherche')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  // An emptied field ends the search: the single table of the chosen direction and scope is back.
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
  // The badge is not the live text as received: "Embarquement porte 4" becomes a status and a
  // gate.
  await expect(boarding.locator('.badge')).toHaveText('Embarquement Encours · porte 4');
  await expect(boarding.locator('.badge')).toHaveClass(/bg-danger/);
  await expect(departuresTable.getByRole('columnheader')).toHaveText([
    'Compagnie',
    'Vol N°',
    'Destination',
    'Heure',
    'Statut',
  ]);
  // The departures list also holds TV 102, an arrival, and that record must add no badge here.
  await expect(departuresTable.locator('.badge')).toHaveCount(1);

  await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
  const arrivalsTable = table(page, 'Arrivée Nationale');
  // "Retardé" is the arrivals list's word for TV 102. "Annulé" would mean that the departures list
  // had been used.
  await expect(
    arrivalsTable.getByRole('row').filter({ hasText: 'TV 102' }).locator('.badge'),
  ).toHaveText('Retardé');
  // The Arabic text comes from the same answer's observation_ar; a change of language asks nothing
  // again, as the request order checked at the end shows.
  await chooseLanguage(page, 'العربية');
  await expect(page.getByRole('table', { name: 'وصول وطني' }).locator('.badge')).toHaveText(
    'متأخرة',
  );
  await chooseLanguage(page, 'Français');

  await dayChooser(page).selectOption({ label: 'Jeudi' });
  await expect(table(page, 'Arrivée Nationale')).toBeVisible();
  // Live lists speak of today alone, so on another day both the badges and the status column go.
  await expect(page.locator('.badge')).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Statut' })).toHaveCount(0);

  await page.getByRole('button', { name: 'International', exact: true }).click();
  await searchField(page).fill('tv');
  // A request that must not happen gives nothing to wait for, so a short pause lets a stray one
  // show up.
  await page.waitForTimeout(300);
  expect(service.order).toEqual(['/api/vols/nextDepart', '/api/vols/nextArriver']);
  expect(errors).toEqual([]);
});

test('a new display asks again', async ({ page }) => {
  const service = await openSchedule(page);
  // The badges are drawn once both lists have ended, so waiting for one means that both requests
  // of this display have been made.
  await expect(page.locator('.badge')).toHaveCount(1);
  // Back through the Services menu: the screen is created afresh.
  await page.getByRole('link', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Vols', exact: true }).click();
  await expect(page.locator('.badge')).toHaveCount(1);
  // Each display asks the departures first and the arrivals after them; the second display repeats
  // the pair.
  expect(service.order).toEqual([
    '/api/vols/nextDepart',
    '/api/vols/nextArriver',
    '/api/vols/nextDepart',
    '/api/vols/nextArriver',
  ]);
});

test('leaving before the departures answer asks no arrivals', async ({ page }) => {
  let answer = () => {};
  // The executor runs at once, so `answer` is the real resolver before any request arrives. Until
  // it is called, the departures request stays open.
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
  // Set up before the page loads, so that the failure cannot slip by unnoticed.
  const departuresStopped = page.waitForEvent('requestfailed', (request) =>
    /\/api\/vols\/nextDepart\?/.test(request.url()),
  );
  await page.goto('/Vols');
  await expect(table(page, 'Départ National')).toBeVisible();
  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page.getByRole('button', { name: 'Vols', exact: true })).toBeVisible();
  // The answer is released only after the browser has dropped the request. Earlier, it could still
  // reach the screen and let the arrivals be asked in the ordinary way.
  await departuresStopped;
  answer();
  await page.waitForTimeout(300);
  expect(asked).toEqual(['departures']);
});

// The second answer is valid JSON with status 200 but an object instead of an array: it must count
// as a failure just like the 500.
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
    // The spread turns the read-only tuple that "as const" gives into the mutable array that
    // openSchedule takes.
    const service = await openSchedule(page, { live: [...live] });
    await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
    // A failure of the departures must not stop the arrivals from being asked and shown.
    await expect(table(page, 'Arrivée Nationale').locator('.badge')).toHaveText('Retardé');
    await page.getByRole('button', { name: 'Départ', exact: true }).click();
    const departuresTable = table(page, 'Départ National');
    await expect(bodyRows(departuresTable)).toHaveCount(10);
    await expect(departuresTable.locator('.badge')).toHaveCount(0);
    // With no badge to show, the departures table has no status column, even though the day is
    // today.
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
  // The first column stands to the right of the second, so the columns themselves are reversed,
  // not just the text in them.
  expect(company!.x).toBeGreaterThan(number!.x);
  const row = bodyRows(shown).first();
  await expect(column(row, 2)).toHaveText('ميناء النور');
  for (const [index, text] of [
    [1, 'TV 101'],
    [3, '06:30'],
  ] as const) {
    const cell = column(row, index);
    await expect(cell).toHaveText(text);
    // Without a direction of its own and isolation, the right-to-left text around it could put
    // "101" before "TV".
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
    // Content wider than the window makes scrollWidth exceed clientWidth, which is what lets a
    // page scroll sideways.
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
    // Waits for the live status, so that the first scan includes the badge and its column.
    await expect(page.locator('.badge')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    // Matches no flight, so the second scan covers the screen with its "no result" message.
    await page.getByRole('searchbox').fill('zzz');
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/** How opaque an element is drawn, its ancestors' opacity included. */
const shownOpacity = (element: Element) => {
  // Opacity is not inherited: a button that reports 1 inside a group at 0.5 is drawn at 0.5.
  // Multiplying up to the root finds that. The function runs in the browser, so it can use nothing
  // from this module.
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
};

const switchButtons = (page: Page) =>
  ['Départ', 'Arrivée', 'National', 'International'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );

for (const [language, title, direction, airport, days] of [
  ['Français', 'Les autres jours', 'Départ', 'Mont-Azur', 'Dimanche, Lundi, Mercredi, Vendredi'],
  ['العربية', 'في أيام أخرى', 'مغادرة', 'جبل اللازورد', 'الأحد، الإثنين، الأربعاء، الجمعة'],
  ['English', 'On other days', 'Departure', 'Mont-Azur', 'Sunday, Monday, Wednesday, Friday'],
] as const) {
  test(`in ${language}, "TV 771" on Thursday gives the four days it flies under "${title}"`, async ({
    page,
  }) => {
    await openSchedule(page);
    await dayChooser(page).selectOption({ label: 'Jeudi' });
    await chooseLanguage(page, language);
    // The field is found by role alone, since its name changes with the language.
    await page.getByRole('searchbox').fill('TV 771');
    // TV 771 does not fly on Thursday, so no table has a match and the heading of the other days
    // stands alone.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([title]);
    await expect(page.getByRole('table')).toHaveCount(0);
    const flights = page.getByRole('list').filter({ hasText: 'TV 771' }).getByRole('listitem');
    await expect(flights).toHaveCount(1);
    for (const text of ['TV 771', '14:20', direction, airport, days]) {
      await expect(flights).toContainText(text);
    }
    await expect(flights.getByRole('img', { name: 'Air Tarvessa' })).toBeVisible();
    // A match on another day is still a match: the message that nothing was found must stay away.
    await expect(page.getByRole('status')).toHaveCount(0);
  });
}

test('during a search the switches are inactive, dimmed and idle; cleared, they are back', async ({
  page,
}) => {
  await openSchedule(page);
  // Moves away from the initial choice first, so that a switch falling back to its default would
  // be noticed.
  await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
  await searchField(page).fill('port');
  for (const button of switchButtons(page)) {
    // Marked with aria-disabled rather than the disabled attribute, so the buttons can still take
    // the focus, as the keyboard steps below need.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // Polled, because the dimming may come with a transition.
    await expect.poll(() => button.evaluate(shownOpacity)).toBeLessThan(0.7);
  }
  // Neither a tap nor the keyboard changes them.
  await page.getByRole('button', { name: 'Départ', exact: true }).click({ force: true });
  // Both keys that activate a button are tried on one that is not pressed; "National" must stay
  // pressed.
  await page.getByRole('button', { name: 'International', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Arrivée', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'National', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await searchField(page).fill('');
  for (const button of switchButtons(page)) {
    await expect(button).not.toHaveAttribute('aria-disabled');
    expect(await button.evaluate(shownOpacity)).toBe(1);
  }
  await expect(table(page, 'Arrivée Nationale')).toBeVisible();
  // Shows that the buttons work again, beyond looking active.
  await page.getByRole('button', { name: 'International', exact: true }).click();
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();
});

// Live records whose own time is not the timetable's: TV 105 leaves at 19:25, not
// 18:45; TV 102 lands at 09:35, not 09:05; TV 101 keeps its 06:30.
const lateDepartures = [
  {
    numero_vol: 'TV 105',
    temps_depart: '2026-12-23T17:25:00Z',
    observation: 'Retardé',
    observation_ar: 'متأخرة',
  },
  {
    numero_vol: 'TV 101',
    temps_depart: '2026-12-23T04:30:00Z',
    observation: 'Décollé',
    observation_ar: 'أقلعت',
  },
];
/**
 * The arrival time is a number of milliseconds while the departure times are ISO strings: both
 * forms must be read. If temps_depart were used by mistake, the row would say 07:00 instead of
 * 09:35.
 */
const lateArrivals = [
  {
    numero_vol: 'TV 102',
    temps_arriver: Date.parse('2026-12-23T07:35:00Z'),
    // A departure time in an arrival record is not the arrival's.
    temps_depart: '2026-12-23T05:00:00Z',
    observation: 'Retardé',
    observation_ar: 'متأخرة',
  },
];

// The records carry French and Arabic texts but no English one, so "Delayed" has to be derived
// from them.
for (const [language, word, badge] of [
  ['Français', 'Estimé', 'Retardé'],
  ['العربية', 'متوقع', 'متأخرة'],
  ['English', 'Expected', 'Delayed'],
] as const) {
  test(`in ${language} a delayed flight shows "${word} HH:MM" beside its badge, left to right`, async ({
    page,
  }) => {
    await openSchedule(page, { live: [{ json: lateDepartures }, { json: lateArrivals }] });
    await chooseLanguage(page, language);
    // This search brings the three flights on screen together, departures and arrivals alike, so
    // one display can be checked for all of them.
    await page.getByRole('searchbox').fill('port-lumiere');
    const late = page.getByRole('row').filter({ hasText: 'TV 105' });
    await expect(late.locator('.badge')).toHaveText(badge);
    const expected = late.getByText(word);
    await expect(expected).toHaveText(`${word} 19:25`);
    await expect(page.getByRole('row').filter({ hasText: 'TV 102' }).getByText(word)).toHaveText(
      `${word} 09:35`,
    );
    // Its own time, or none: nothing more than the badge.
    await expect(
      page.getByRole('row').filter({ hasText: 'TV 101' }).locator('.badge'),
    ).toBeVisible();
    await expect(page.getByRole('row').filter({ hasText: 'TV 101' }).getByText(word)).toHaveCount(
      0,
    );
    // Counted over the whole page: only the two flights with a time of their own may show the
    // word.
    await expect(page.getByText(word)).toHaveCount(2);
    // The word on the left of the time, in Arabic too.
    const [wordX, timeX] = await expected.evaluate((element) => {
      // Measures the first two characters of the word, which are in the text node before the <bdi>
      // element holding the time. Comparing left edges works in both writing directions.
      const words = document.createRange();
      words.setStart(element.firstChild!, 0);
      words.setEnd(element.firstChild!, 2);
      return [
        words.getBoundingClientRect().x,
        element.querySelector('bdi')!.getBoundingClientRect().x,
      ];
    });
    expect(wordX).toBeLessThan(timeX);
  });
}

test('on a phone at the default text size each flight is one line of at most 56 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Adds long statuses, with a two-digit gate and with a time inside the text, since those are the
  // likeliest to break onto a second line.
  await openSchedule(page, {
    live: [
      {
        json: [
          ...lateDepartures,
          ...departures.slice(0, 1),
          {
            numero_vol: 'SW 623',
            observation: 'Embarquement porte 12',
            observation_ar: 'الركوب من البوابة 12',
          },
        ],
      },
      {
        json: [
          ...lateArrivals,
          {
            numero_vol: 'ML 809',
            observation: 'Arrivée à 16:20',
            observation_ar: 'وصلت على 16:20',
          },
        ],
      },
    ],
  });
  for (const language of ['Français', 'العربية', 'English'] as const) {
    await chooseLanguage(page, language);
    // The empty search gives the single table, "a" the tables of a search; the limit holds for
    // both.
    for (const search of ['', 'a']) {
      await page.getByRole('searchbox').fill(search);
      const rows = page.locator('table tbody tr');
      await expect(rows.first()).toBeVisible();
      const heights = await rows.evaluateAll((all) =>
        all.map((row) => Math.round(row.getBoundingClientRect().height)),
      );
      // Guards the height check, which an empty or nearly empty table would pass for no good
      // reason.
      expect(heights.length).toBeGreaterThan(5);
      expect(
        heights.filter((height) => height > 56),
        `${language} "${search}"`,
      ).toEqual([]);
      // Logo, number, airport, time and status side by side on one line.
      const tops = await rows
        .first()
        .locator('td')
        .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
      // Cells on one line share the same top edge; a cell that wrapped below would add a second
      // value to the set.
      expect(new Set(tops).size).toBe(1);
    }
    // The logo alone names the airline, which is written nowhere else in the row.
    const first = page.locator('table tbody tr').first();
    const logo = first.locator('img');
    const airline = await logo.getAttribute('alt');
    // The alternative text must be an airline's name, since in this layout a screen reader has
    // nothing else to go by.
    expect([
      'Air Tarvessa',
      'Cedar Jet',
      'Corvane Air',
      'Estrel Blue',
      'Medlink Airways',
      'Sahel Wings',
    ]).toContain(airline);
    await expect(first).not.toContainText(airline!);
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);
  }
});

test('at 320 px with doubled text each flight is a block of labelled lines, the name written', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await openSchedule(page);
  await page.evaluate(() =>
    document.documentElement.style.setProperty('font-size', '200%', 'important'),
  );
  const row = page.locator('table tbody tr').first();
  await expect(row.getByText('Compagnie')).toBeVisible();
  await expect(row.getByText('Heure')).toBeVisible();
  await expect(row).toContainText('Air Tarvessa');
  // Here the name is written out, so a text on the logo would have it read twice.
  await expect(row.locator('img')).toHaveAttribute('alt', '');
  // Back to the default size: one line again.
  await page.evaluate(() => document.documentElement.style.removeProperty('font-size'));
  await page.setViewportSize({ width: 390, height: 700 });
  // The labels are hidden again and the logo takes back its text: the layout follows the current
  // size, not the one at loading.
  await expect(row.getByText('Compagnie')).toBeHidden();
  await expect(row.locator('img')).toHaveAttribute('alt', 'Air Tarvessa');
});

test('the address keeps the choices in place: a reload, back and forward, and a shared link restore them', async ({
  page,
  context,
}) => {
  await openSchedule(page);
  // Taken after loading, as the count that the choices and keystrokes below must leave unchanged.
  const entries = await page.evaluate(() => history.length);
  await dayChooser(page).selectOption({ label: 'Jeudi' });
  await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
  await page.getByRole('button', { name: 'International', exact: true }).click();
  await expect(page).toHaveURL(/\/Vols\?day=4&direction=arrival&scope=international$/);
  // Typed key by key, so that a history entry added per keystroke would show as five more.
  await searchField(page).pressSequentially('ambre');
  await expect(page).toHaveURL(/\/Vols\?day=4&direction=arrival&scope=international&q=ambre$/);
  // Changed in place: no new entry per choice or keystroke.
  expect(await page.evaluate(() => history.length)).toBe(entries);

  const restored = async (target: Page) => {
    await expect(dayChooser(target).locator('option:checked')).toHaveText('Jeudi');
    await expect(searchField(target)).toHaveValue('ambre');
    for (const name of ['Arrivée', 'International']) {
      await expect(target.getByRole('button', { name, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    // The address says arrivals, yet a departures table is expected: a search looks through both
    // directions, and "ambre" has a match there.
    await expect(table(target, 'Départ International')).toBeVisible();
  };
  await page.reload();
  await restored(page);

  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page).toHaveURL(/\/Services$/);
  // One step back is enough, since the choices replaced the entry of the screen instead of adding
  // to it.
  await page.goBack();
  await restored(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/Services$/);
  await page.goBack();
  await restored(page);
  // The search hid the chosen table; clearing it shows that direction and scope were restored as
  // well as the text.
  await searchField(page).fill('');
  await expect(table(page, 'Arrivée Internationale')).toBeVisible();

  // A fresh page has no earlier state of its own to draw on, so the address alone must carry the
  // choices.
  const shared = await context.newPage();
  await shared.clock.setFixedTime(wednesdayNoon);
  await shared.goto('/Vols?day=4&direction=arrival&scope=international&q=ambre');
  await restored(shared);
});

// Unknown values fall back to the defaults. The form counts as well: "4.0" equals 4 as a number
// and "ARRIVAL" differs only in case, yet neither is accepted.
for (const [name, query] of [
  ['no query', ''],
  ['values it does not know', '?day=12&direction=sideways&scope=moon'],
  ['a day of another form', '?day=4.0&direction=ARRIVAL'],
] as const) {
  test(`an address with ${name} opens on today, departures, national, no search`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(wednesdayNoon);
    await page.goto(`/Vols${query}`);
    await expect(dayChooser(page).locator('option:checked')).toHaveText("Mercredi (Aujourd'hui)");
    await expect(table(page, 'Départ National')).toBeVisible();
    await expect(searchField(page)).toHaveValue('');
  });
}

test('a choice written into the address neither scrolls the page nor moves the focus', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 600 });
  await openSchedule(page);
  await searchField(page).fill('a');
  await page.evaluate(() => window.scrollTo(0, 200));
  // Checks that the page is long enough to scroll that far; otherwise the later comparison with
  // 200 would mean nothing.
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(200);
  await searchField(page).focus();
  // Adds to the "a" already there, so the address ends in "q=air" and is rewritten while the field
  // has the focus.
  await page.keyboard.type('ir');
  await expect(page).toHaveURL(/q=air$/);
  await expect(searchField(page)).toBeFocused();
  expect(await page.evaluate(() => Math.round(window.scrollY))).toBe(200);
  // The chooser is above the window: focusing it brings it in, then its change keeps still.
  await dayChooser(page).focus();
  // Read after focusing, because the focus itself may scroll; from here on the position must not
  // change.
  const shown = await page.evaluate(() => Math.round(window.scrollY));
  await page.keyboard.press('ArrowDown');
  await expect(page).toHaveURL(/day=4/);
  await expect(dayChooser(page)).toBeFocused();
  expect(await page.evaluate(() => Math.round(window.scrollY))).toBe(shown);
});
