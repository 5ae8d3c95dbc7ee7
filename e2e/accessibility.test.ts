/*
 * Scans the app's paths for serious or critical accessibility violations, at two widths and in
 * three languages, which makes six tests. Each test fakes the four data endpoints before it loads
 * Home, chooses the language once, then moves from path to path inside that one page. What the
 * scans find is gathered under its path and compared only at the end, so one failure lists the
 * faults of all the paths.
 */
import type { Page } from '@playwright/test';
import { serveEndpoint, type Reply } from './dataService';
import { routePaths } from '../src/app/routes';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// The twelve named paths and one that only the catch-all route takes.
const routes = [...routePaths, '/nowhere'];

const flights = [
  {
    aerport_depart: 'Port-Lumière',
    aerport_arriver: 'Sable-Doré',
    aerport_depart_ar: 'ميناء النور',
    aerport_arriver_ar: 'الرمال الذهبية',
    temps_depart: '2026-12-23T08:05:00Z',
    temps_arriver: '2026-12-23T09:05:00Z',
    logo: '../../../logos/air-tarvessa.png',
    numero_vol: 'TV 204',
    observation: 'Retardé',
    observation_ar: 'متأخرة',
  },
];

async function serveData(page: Page, occupancy: Reply) {
  await serveEndpoint(page, 'nextDepart', { json: flights });
  // With this endpoint failing, only the single flight above can become a card, hence the count of
  // 1 awaited further down.
  await serveEndpoint(page, 'nextArriver', { status: 500 });
  await serveEndpoint(page, 'pparking', occupancy);
  await serveEndpoint(page, 'version', { json: [{ max_version: 99 }] });
}

/** Shows a path the way the router's own back and forward do, keeping the page and its language. */
async function show(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    // pushState changes the address without firing popstate, so the event is sent by hand for the
    // router to notice the move.
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

for (const width of [390, 1280]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const language of ['Français', 'العربية', 'English'] as const) {
      test(`every route in ${language}: no serious or critical violation`, async ({ page }) => {
        // Both the answered and the failed look of the occupancy get checked.
        await serveData(page, width === 390 ? { status: 503 } : { json: [{ places: 120 }] });
        await page.goto('/');
        await chooseLanguage(page, language);
        const found: string[] = [];
        for (const path of routes) {
          await show(page, path);
          // These two paths draw the flight once its answer has come; scanning earlier would check
          // a page without the card.
          if (path === '/Accueil' || path === '/nowhere') {
            await expect(page.locator('.flight-card')).toHaveCount(1);
          }
          found.push(...(await seriousViolations(page)).map((line) => `${path}: ${line}`));
        }
        expect(found).toEqual([]);
      });
    }
  });
}
