import type { Locator, Page } from '@playwright/test';
import { apiHost, serveEndpoint, type Endpoint } from './dataService';
import { expect, test } from './fixtures';
import { goodAnswers, serveOutsideWorld } from './outsideWorld';

// A connection that is accepted and never answered: each request ends as a
// failure once the build's time-out (15 s) has passed, and no later than a second
// after it; a slow answer within it is shown as usual.

const timeoutMs = 15_000;
const service = apiHost.replace(/\./g, '\\.');
/** One request of the app: the endpoint, and whether it is asked on the service's port. */
const requestOf = (endpoint: string, withPort = true) =>
  new RegExp(`^${service}${withPort ? ':3012' : ''}/api/${endpoint}\\?`);

const unavailable = 'Indisponible pour le moment';
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The "Error fetching data:" lines of the console, as they come. */
function failureLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Error fetching data:'))
      lines.push(message.text());
  });
  return lines;
}

// Wednesday noon at the airport: the schedule's live lists match its flights of that day.
const wednesdayNoon = new Date('2026-12-23T10:00:00Z');
const liveDepartures = [{ numero_vol: 'tv101', observation: 'Annulé', observation_ar: 'ألغيت' }];
const liveArrivals = [{ numero_vol: 'TV 102', observation: 'Retardé', observation_ar: 'متأخرة' }];

interface Case {
  name: string;
  path: string;
  /** The endpoints that never answer; the rest answer well. */
  hang: Endpoint[];
  /** The request that the time-out is counted from: the last of the hung ones to start. */
  last: RegExp;
  /** What the view shows once every hung request has ended. */
  failed: (page: Page) => Locator[];
  /** What must still be drawn from the answers that came. */
  kept?: (page: Page) => Locator;
  lines: number;
}

const cases: Case[] = [
  {
    name: "Home's parking summary, its update notice and the board's departures",
    path: '/',
    hang: ['pparking', 'version', 'nextDepart'],
    last: requestOf('pparking'),
    failed: (page) => [
      region(page, 'Parking').getByText(unavailable),
      region(page, 'Départs').getByText(unavailable),
    ],
    kept: (page) => region(page, 'Arrivées').locator('.flight-card'),
    lines: 3,
  },
  {
    name: "the board's arrivals",
    path: '/',
    hang: ['nextArriver'],
    last: requestOf('vols/nextArriver'),
    failed: (page) => [region(page, 'Arrivées').getByText(unavailable)],
    kept: (page) => region(page, 'Départs').locator('.flight-card'),
    lines: 1,
  },
  {
    name: "the Parking screen's free places",
    path: '/Parking',
    hang: ['pparking'],
    last: requestOf('pparking', false),
    failed: (page) => [page.locator('.lot-row').first().getByText(unavailable)],
    lines: 1,
  },
  {
    name: "the schedule's live departures",
    path: '/Vols',
    hang: ['nextDepart'],
    last: requestOf('vols/nextDepart'),
    // Asked only once the departures have ended: its badges come with the failure.
    failed: (page) => [page.getByRole('table', { name: 'Arrivée Nationale' }).locator('.badge')],
    lines: 1,
  },
  {
    name: "the schedule's live arrivals",
    path: '/Vols',
    hang: ['nextArriver'],
    last: requestOf('vols/nextArriver'),
    failed: (page) => [page.getByRole('table', { name: 'Départ National' }).locator('.badge')],
    lines: 1,
  },
];

/** Every endpoint answers well, the schedule's live lists included, on a fixed Wednesday. */
async function serveAll(page: Page) {
  await page.clock.setFixedTime(wednesdayNoon);
  await serveOutsideWorld(page);
  await serveEndpoint(page, 'nextDepart', { json: [...goodAnswers.nextDepart, ...liveDepartures] });
  await serveEndpoint(page, 'nextArriver', { json: [...goodAnswers.nextArriver, ...liveArrivals] });
}

test.describe.configure({ mode: 'parallel' });

for (const { name, path, hang, last, failed, kept, lines: count } of cases) {
  test(`${name}: the failure state within the time-out plus 1 s, one line per request`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const lines = failureLines(page);
    await serveAll(page);
    for (const endpoint of hang) await serveEndpoint(page, endpoint, 'hang');
    const asked = page.waitForRequest(last, { timeout: 20_000 });
    await page.goto(path);
    if (path === '/Vols') {
      await expect(page.getByRole('table', { name: 'Départ National' })).toBeVisible();
      if (hang.includes('nextDepart'))
        await page.getByRole('button', { name: 'Arrivée', exact: true }).click();
    }
    await asked;
    const started = Date.now();

    for (const shown of failed(page))
      await expect(shown).toBeVisible({ timeout: timeoutMs + 2000 });
    const took = Date.now() - started;
    expect(took).toBeGreaterThan(timeoutMs - 1000);
    expect(took).toBeLessThanOrEqual(timeoutMs + 1000);
    if (kept) await expect(kept(page)).not.toHaveCount(0);
    await expect.poll(() => lines.length).toBe(count);
    for (const line of lines) expect(line).toMatch(/TimeoutError/);
  });
}

test('answers that take 13 s are shown as usual, with no line', async ({ page }) => {
  test.setTimeout(60_000);
  const lines = failureLines(page);
  await serveOutsideWorld(page);
  await page.route(new RegExp(`^${service}:3012/api/`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 13_000));
    const path = new URL(route.request().url()).pathname.split('/').pop()!;
    await route.fulfill({ json: goodAnswers[path as keyof typeof goodAnswers] });
  });
  await page.goto('/');
  await expect(region(page, 'Parking').getByText('380 / 500')).toBeVisible({ timeout: 16_000 });
  await expect(page.getByRole('heading', { name: 'Mise à Jour Disponible' })).toBeVisible();
  // The arrivals are asked once the departures have come, 13 s later again.
  await expect(page.locator('.flight-card')).toHaveCount(2, { timeout: 16_000 });
  await expect(page.getByText(unavailable)).toHaveCount(0);
  expect(lines).toEqual([]);
});

test('leaving a screen stops its requests, and that is no failure', async ({ page }) => {
  test.setTimeout(60_000);
  const lines = failureLines(page);
  await serveAll(page);
  for (const endpoint of ['pparking', 'version', 'nextDepart'] as const)
    await serveEndpoint(page, endpoint, 'hang');
  const stopped: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/api/')) stopped.push(new URL(request.url()).pathname);
  });
  const homeAsked = page.waitForRequest(requestOf('vols/nextDepart'));
  await page.goto('/');
  await homeAsked;
  await page.getByRole('link', { name: 'Informations' }).click();
  await expect(page).toHaveURL(/\/Informations$/);
  await expect
    .poll(() => stopped.sort())
    .toEqual(['/api/pparking', '/api/version', '/api/vols/nextDepart']);

  // A request of another screen times out later than Home's would have: by the
  // time its one line comes, Home's three would have come too.
  const parkingAsked = page.waitForRequest(requestOf('pparking', false));
  await page.getByRole('link', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Parking' }).click();
  await parkingAsked;
  await expect(page.getByText(unavailable)).toBeVisible({ timeout: timeoutMs + 2000 });
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/pparking/);
});
