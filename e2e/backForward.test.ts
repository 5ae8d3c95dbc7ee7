import type { Page } from '@playwright/test';
import { apiHost, boardFlights } from './dataService';
import { expect, test } from './fixtures';

// Back and forward return to the kept position even when the screen, built anew,
// is short until its answers arrive.

const service = new RegExp(`^${apiHost.replace(/\./g, '\\.')}(:\\d+)?/api/`);

const thirtyFlights = boardFlights(30);

/**
 * Answers every data-service request after a delay: the first display of a
 * screen waits `delays[0]` ms for each answer, the next one `delays[1]`, and so on.
 */
async function answerLate(page: Page, delays: number[]) {
  const displays = new Map<string, number>();
  await page.route(service, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const count = displays.get(path) ?? 0;
    displays.set(path, count + 1);
    await new Promise((resolve) => setTimeout(resolve, delays[Math.min(count, delays.length - 1)]));
    const json = path.includes('/vols/')
      ? thirtyFlights
      : path.endsWith('/version')
        ? [{ max_version: 1 }]
        : [{ places: 120 }];
    await route.fulfill({ json }).catch(() => {
      // The screen was left and its request aborted.
    });
  });
}

const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));
const cards = (page: Page) => page.locator('.flight-card');

/** Home with its 60 flights, scrolled down to 2,500 px, then Services. */
async function scrollHomeAndLeave(page: Page) {
  await page.goto('/');
  await expect(cards(page)).toHaveCount(60);
  await page.evaluate(() => window.scrollTo(0, 2500));
  await expect.poll(() => scrollY(page)).toBe(2500);
  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page.getByRole('heading', { name: 'Nos Services' })).toBeVisible();
  expect(await scrollY(page)).toBe(0);
}

/** Two frames: a change of size has been observed and acted on. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test.use({ viewport: { width: 390, height: 640 } });

test('back to Home returns to 2,500 px once its flights have come; a new visit opens at the top', async ({
  page,
}) => {
  await answerLate(page, [600]);
  await scrollHomeAndLeave(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // Short at first: the flights take 600 ms again.
  await expect(cards(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(60);
  await expect.poll(() => scrollY(page)).toBeGreaterThan(2450);
  expect(await scrollY(page)).toBeLessThan(2550);

  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Nos Services' })).toBeVisible();
  await expect.poll(() => scrollY(page)).toBe(0);
  await page.goBack();
  await expect(cards(page)).toHaveCount(60);
  await expect.poll(() => scrollY(page)).toBeGreaterThan(2450);

  // A link is a new navigation, even to a screen seen before.
  await page.getByRole('link', { name: 'Services' }).click();
  await page.getByRole('link', { name: 'Accueil' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  await expect(cards(page)).toHaveCount(60);
  await twoFrames(page);
  expect(await scrollY(page)).toBe(0);
});

for (const [name, move] of [
  ['a wheel', (page: Page) => page.mouse.wheel(0, 120)],
  ['a key', (page: Page) => page.keyboard.press('ArrowDown')],
  ['a tap', (page: Page) => page.getByRole('heading', { level: 1 }).click()],
] as const) {
  test(`${name} by the passenger while the flights are on their way ends the wait`, async ({
    page,
  }) => {
    await answerLate(page, [0, 2000]);
    await scrollHomeAndLeave(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await move(page);
    await expect(cards(page)).toHaveCount(60);
    await twoFrames(page);
    expect(await scrollY(page)).toBeLessThan(1000);
  });
}

test('content that takes longer than 3 s leaves the page where it is', async ({ page }) => {
  await answerLate(page, [0, 3800]);
  await scrollHomeAndLeave(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(cards(page)).toHaveCount(60, { timeout: 8000 });
  await twoFrames(page);
  expect(await scrollY(page)).toBeLessThan(1000);
});

for (const [path, heading] of [
  ['/Parking', 'Parking'],
  ['/Shops', 'Shopping'],
] as const) {
  test(`${path}: back returns to where the passenger was in the open accordion`, async ({
    page,
  }) => {
    await answerLate(page, [600]);
    await page.goto(path);
    const h1 = page.getByRole('heading', { name: heading, level: 1 });
    await expect(h1).toBeVisible();
    if (path === '/Parking') await expect(page.getByText('380 / 500')).toBeVisible();
    // Deep into the open item: near its end, once the pictures on the way there are in.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.waitForLoadState('networkidle');
    const target = await page.evaluate(() =>
      Math.round(document.documentElement.scrollHeight - window.innerHeight - 100),
    );
    expect(target).toBeGreaterThan(500);
    await page.evaluate((y) => window.scrollTo(0, y), target);
    await expect.poll(() => scrollY(page)).toBe(target);
    await page.getByRole('link', { name: 'Informations' }).click();
    await expect(page).toHaveURL(/\/Informations$/);
    await page.goBack();
    await expect(h1).toBeAttached();
    await expect.poll(async () => Math.abs((await scrollY(page)) - target)).toBeLessThan(50);
  });
}
