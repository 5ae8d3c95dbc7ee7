/*
 * Drives the home page's flights board in a browser against canned answers, then reads the built
 * files from disk for leftover demo text. Answers are registered before the page opens, because
 * the board asks for departures while it loads and for arrivals once the departures request has
 * ended, well or badly. The tests follow the board from its loading view to its empty, full,
 * one-sided and partly failed views. The two sample lists are shared, so the expected counts,
 * times and badge texts all depend on them.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { serveEndpoint } from './dataService';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// The board lives on Home. Home's other two requests get quiet answers, so that the
// board's requests and console lines are the only ones that can vary.
test.beforeEach(async ({ page }) => {
  await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
  await serveEndpoint(page, 'version', { json: [{ max_version: 2 }] });
});

/**
 * The two times come in different forms on purpose of coverage: an ISO string and a number of
 * milliseconds. Months count from zero in `Date.UTC`, so 11 is December. The board shows both two
 * hours later than UTC: 08:05 becomes 10:05 and 09:40 becomes 11:40.
 */
const departures = [
  {
    aerport_arriver: 'Sable-Doré',
    aerport_arriver_ar: 'الرمال الذهبية',
    temps_depart: '2026-12-23T08:05:00Z',
    logo: '../../../logos/sahel-wings.png',
    numero_vol: 'SW 401',
    observation: 'Embarquement porte 4',
    observation_ar: 'الركوب من البوابة 4',
  },
  {
    aerport_arriver: 'Cap-Ardent',
    aerport_arriver_ar: 'الرأس المتوهج',
    temps_depart: Date.UTC(2026, 11, 23, 9, 40),
    logo: '../../../logos/cedar-jet.png',
    numero_vol: 'CJ 438',
    observation: 'Décollé',
    observation_ar: 'أقلعت',
  },
];

/**
 * This time crosses midnight when shown: 22:30 UTC reads 00:30 on the card.
 */
const arrivals = [
  {
    aerport_depart: 'Port-Lumière',
    aerport_depart_ar: 'ميناء النور',
    temps_arriver: '2026-12-23T22:30:00Z',
    logo: '../../../logos/air-tarvessa.png',
    numero_vol: 'TV 202',
    observation: 'Annulé',
    observation_ar: 'ألغيت',
  },
];

/**
 * A locator is looked up again at each use, so it may be built before the board is drawn and stays
 * valid across a language switch.
 */
const board = (page: Page) => page.locator('section.flights-board');
/**
 * Without `exact`, a name would also match as part of a longer heading, in upper or lower case.
 */
const heading = (page: Page, name: string) =>
  board(page).getByRole('heading', { name, exact: true });

test('while the departures request hangs: the loading view, and no arrivals request', async ({
  page,
}) => {
  const departuresService = await serveEndpoint(page, 'nextDepart', 'hang');
  const arrivalsService = await serveEndpoint(page, 'nextArriver', { json: arrivals });
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    "L'Aéroport International de Tarvessa Selvane Ardit vous souhaite la bienvenue",
  );
  await expect(heading(page, 'Vols à venir')).toBeVisible();
  // A spinner in each column, named by the column's heading.
  const spinners = ['Arrivées', 'Départs'].map((name) =>
    board(page).getByRole('status', { name, exact: true }),
  );
  for (const spinner of spinners) await expect(spinner).toBeVisible();
  // An absence can't be waited for, so the page gets 300 ms in which a premature arrivals request
  // or a vanishing spinner would show up. The request lists below are then read once, with no
  // retry.
  await page.waitForTimeout(300);
  for (const spinner of spinners) await expect(spinner).toBeVisible();
  expect(departuresService.urls()).toHaveLength(1);
  expect(arrivalsService.urls()).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
});

test('both lists empty: the heading and the "no flights" card only', async ({ page }) => {
  await serveEndpoint(page, 'nextDepart', { json: [] });
  await serveEndpoint(page, 'nextArriver', { json: [] });
  await page.goto('/');
  const card = board(page).locator('.flights-empty');
  await expect(card).toHaveText('Aucun vol lors des prochaines heures');
  await expect(card).toHaveCSS('border-radius', '12px');
  await expect(card).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
  // A count of zero passes at once on a board that isn't drawn yet. These checks mean something
  // because the card's text, awaited above, shows that loading is over.
  await expect(heading(page, 'Arrivées')).toHaveCount(0);
  await expect(heading(page, 'Départs')).toHaveCount(0);
  await expect(board(page).getByRole('status')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('the lists view', () => {
  // Runs after the file's outer hook and before the test body, so both answers are in place when a
  // test opens the page.
  test.beforeEach(async ({ page }) => {
    await serveEndpoint(page, 'nextDepart', { json: departures });
    await serveEndpoint(page, 'nextArriver', { json: arrivals });
  });

  test('arrivals then departures, side by side from medium width up', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    const blocks = board(page).locator('section.flight-block');
    await expect(blocks.locator('h3')).toHaveText(['Arrivées', 'Départs']);
    await expect(blocks.nth(0).locator('.flight-card')).toHaveCount(1);
    await expect(blocks.nth(1).locator('.flight-card')).toHaveCount(2);
    // Boxes are measured once, without retry. The card counts awaited above make sure that both
    // blocks have their full content first.
    const [left, right] = await Promise.all([
      blocks.nth(0).boundingBox(),
      blocks.nth(1).boundingBox(),
    ]);
    expect(left!.x).toBeLessThan(right!.x);
    expect(left!.y).toBe(right!.y);
    // With 0 digits the widths may differ by less than half a pixel, which leaves room for
    // fractional column widths.
    expect(left!.width).toBeCloseTo(right!.width, 0);
  });

  test('one block above the other on a phone', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/');
    const blocks = board(page).locator('section.flight-block');
    await expect(blocks).toHaveCount(2);
    const [top, bottom] = await Promise.all([
      blocks.nth(0).boundingBox(),
      blocks.nth(1).boundingBox(),
    ]);
    // One pixel of slack absorbs fractional layout positions where the two blocks touch.
    expect(top!.y + top!.height).toBeLessThanOrEqual(bottom!.y + 1);
  });

  test('a card: 18rem wide, white, the fixed-zone time, the logo box and the badge', async ({
    page,
  }) => {
    await page.goto('/');
    const card = board(page).locator('.flight-block-arrivals .flight-card');
    // 18rem at a root font size of 16px: 18 × 16 = 288.
    await expect(card).toHaveCSS('width', '288px');
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(card.locator('.card-header')).toContainText('Port-Lumière');
    await expect(card.locator('time')).toHaveText('00:30');
    await expect(card.locator('time')).toHaveCSS('color', 'rgb(25, 135, 84)');
    const logo = card.locator('img');
    // The relative path of the sample data has become an absolute address on the airport's site.
    // Only the attribute is checked, so the picture itself need not load.
    await expect(logo).toHaveAttribute(
      'src',
      'https://www.tarvessa-airport.example/logos/air-tarvessa.png',
    );
    await expect(logo).toHaveCSS('object-fit', 'fill');
    const box = (await logo.boundingBox())!;
    const column = (await logo.locator('..').boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(50);
    // The logo fills its parent's width, less an allowance of 30 px; the height is capped at 50 px
    // instead.
    expect(box.width).toBeGreaterThan(column.width - 30);
    await expect(card.locator('.badge')).toHaveText('Annulé');
    await expect(card.locator('.badge')).toHaveCSS('background-color', 'rgb(220, 53, 69)');
    // Arrival badges are one text size larger; their labels are not.
    const departureBadge = board(page).locator('.flight-block-departures .badge').first();
    // Computed sizes read like "16px"; `parseFloat` drops the unit so that they compare as
    // numbers.
    const size = (locator: typeof card) =>
      locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(await size(card.locator('.badge'))).toBeGreaterThan(await size(departureBadge));
    expect(await size(card.locator('.badge > span'))).toBe(
      await size(departureBadge.locator('span')),
    );
    // An array checks the number of elements and their order as well as the texts.
    await expect(board(page).locator('.flight-block-departures time')).toHaveText([
      '10:05',
      '11:40',
    ]);
  });

  test('switching the language changes names, labels and headings and sends no request', async ({
    page,
  }) => {
    // Listening starts before the page opens, so the board's first two requests are counted and a
    // later one would make the list longer.
    const seen: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/vols/')) seen.push(request.url());
    });
    await page.goto('/');
    await expect(board(page).getByText('Port-Lumière')).toBeVisible();
    // French badges are composed rather than copied: "Embarquement porte 4" in the data appears as
    // "Embarquement Encours · porte 4".
    await expect(board(page).locator('.badge')).toHaveText([
      'Annulé',
      'Embarquement Encours · porte 4',
      'Décollé',
    ]);
    expect(seen).toHaveLength(2);

    await chooseLanguage(page, 'العربية');
    // The board keeps its layout: arrivals on the left, as in French.
    const [arrivalsBox, departuresBox] = await Promise.all(
      ['arrivals', 'departures'].map((kind) =>
        board(page).locator(`section.flight-block-${kind}`).boundingBox(),
      ),
    );
    expect(arrivalsBox!.x).toBeLessThan(departuresBox!.x);
    await expect(heading(page, 'الرحلات المقبلة')).toBeVisible();
    await expect(board(page).locator('section.flight-block h3')).toHaveText(['نزول', 'إقلاع']);
    await expect(board(page).locator('.flight-card .card-header')).toContainText([
      'ميناء النور',
      'الرمال الذهبية',
      'الرأس المتوهج',
    ]);
    // In Arabic the badges show `observation_ar` word for word, unlike the French and English
    // ones.
    await expect(board(page).locator('.badge')).toHaveText([
      'ألغيت',
      'الركوب من البوابة 4',
      'أقلعت',
    ]);
    // The colours still come from the French observation.
    await expect(board(page).locator('.badge').first()).toHaveClass(/bg-danger/);

    await chooseLanguage(page, 'English');
    await expect(heading(page, 'Upcoming Flights')).toBeVisible();
    await expect(board(page).locator('section.flight-block h3')).toHaveText([
      'Arrivals',
      'Departures',
    ]);
    // The data has no English airport names, so English shows the same name as French.
    await expect(board(page).getByText('Sable-Doré')).toBeVisible();
    await expect(board(page).locator('.badge')).toHaveText([
      'Aborted',
      'Boarding · gate 4',
      'Departed',
    ]);
    // Leaves time for a late request set off by either switch; the count must still be the first
    // departures and arrivals pair.
    await page.waitForTimeout(200);
    expect(seen).toHaveLength(2);
  });

  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(`no serious accessibility violation in ${language}`, async ({ page }) => {
      await page.goto('/');
      // One arrival and two departures. Waiting for all three keeps the check from judging the
      // loading view.
      await expect(board(page).locator('.flight-card')).toHaveCount(3);
      await chooseLanguage(page, language);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test('only arrivals: their block and cards, no departures heading', async ({ page }) => {
  await serveEndpoint(page, 'nextDepart', { json: [] });
  await serveEndpoint(page, 'nextArriver', { json: arrivals });
  await page.goto('/');
  await expect(heading(page, 'Arrivées')).toBeVisible();
  await expect(board(page).locator('.flight-card')).toHaveCount(1);
  await expect(heading(page, 'Départs')).toHaveCount(0);
  // The "no flights" card needs both lists to be empty; a single empty list just drops its block.
  await expect(board(page).locator('.flights-empty')).toHaveCount(0);
});

test('only departures: their block and cards, no arrivals heading', async ({ page }) => {
  await serveEndpoint(page, 'nextDepart', { json: departures });
  await serveEndpoint(page, 'nextArriver', { json: [] });
  await page.goto('/');
  await expect(heading(page, 'Départs')).toBeVisible();
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  await expect(heading(page, 'Arrivées')).toHaveCount(0);
});

// Two ways to fail: an answer with an error status, and a connection that breaks with no answer.
// `JSON.stringify` gives each a distinct test title.
for (const failure of [{ status: 500 }, 'abort'] as const) {
  test(`a failed departures request (${JSON.stringify(failure)}) is still followed by the arrivals request`, async ({
    page,
  }) => {
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/vols/')) order.push(request.url());
    });
    const errors: string[] = [];
    page.on('console', (message) => {
      // The prefix picks out the app's own message; the browser may log a failed request as an
      // error too, in its own words.
      if (message.type() === 'error' && message.text().startsWith('Error fetching data:'))
        errors.push(message.text());
    });
    const departuresService = await serveEndpoint(page, 'nextDepart', failure);
    const arrivalsService = await serveEndpoint(page, 'nextArriver', { json: arrivals });
    await page.goto('/');

    await expect(board(page).getByText('Port-Lumière')).toBeVisible();
    await expect(heading(page, 'Départs')).toBeVisible();
    // A failed list keeps its heading and says so in its own column, whereas an empty list loses
    // its block. The arrivals beside it are unaffected.
    await expect(
      board(page).locator('.flight-block-departures').getByText('Indisponible pour le moment'),
    ).toBeVisible();
    await expect(board(page).locator('.flight-block-departures .flight-card')).toHaveCount(0);
    await expect(board(page).locator('.flight-block-departures')).not.toContainText('error');

    const [departuresUrl] = departuresService.urls();
    const [arrivalsUrl] = arrivalsService.urls();
    // Comparing the whole list proves the order and also that neither request was repeated.
    expect(order).toEqual([departuresUrl, arrivalsUrl]);
    const timestamp = (url: string) => Number(new URL(url).searchParams.get('timestamp'));
    expect(departuresUrl).toMatch(
      /^https:\/\/api\.tarvessa-airport\.example:3012\/api\/vols\/nextDepart\?timestamp=\d+$/,
    );
    expect(arrivalsUrl).toMatch(
      /^https:\/\/api\.tarvessa-airport\.example:3012\/api\/vols\/nextArriver\?timestamp=\d+$/,
    );
    // Equal values are allowed, since both requests may start within the same millisecond.
    expect(timestamp(arrivalsUrl)).toBeGreaterThanOrEqual(timestamp(departuresUrl));
    expect(errors).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

// Uses no page: it needs a finished build on disk and fails if the folder is absent.
test('the production build holds none of the demo operator', () => {
  const dist = process.env.E2E_DIST || 'dist-e2e';
  // Walks the folder depth first; `flatMap` merges the lists of nested folders into one flat list
  // of paths.
  const files = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  const all = files(dist);
  // Guards the loop below, which would pass without checking a thing if the build held no scripts.
  expect(all.some((path) => path.endsWith('.js'))).toBe(true);
  for (const path of all.filter((file) => /\.(js|html)$/.test(file))) {
    const text = readFileSync(path, 'utf8');
    // The timetable names the demo's airports too: the marks are the demo's statuses.
    for (const mark of [
      'Enregistrement comptoir',
      'Embarquement porte',
      'setupWorker',
      'mockServiceWorker',
    ])
      expect(text.includes(mark), `${mark} in ${path}`).toBe(false);
  }
  // This one looks at the paths of all files, whatever their type, so a folder name counts as
  // well.
  expect(all.some((path) => /mockServiceWorker|installer\.apk|logos/.test(path))).toBe(false);
});
