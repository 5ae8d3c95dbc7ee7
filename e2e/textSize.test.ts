import type { Page } from '@playwright/test';
import { serveEndpoint } from './dataService';
import { routePaths } from '../src/app/routes';
import { expect, test } from './fixtures';

// Home by the root path, where a passenger arrives, then every named path but Home's own.
const routes = ['/', ...routePaths.filter((path) => path !== '/Accueil')];

// One name without a blank, as long as the data service may send one.
const longName = 'Saint-Sébastien-des-Hautes-Terres'.repeat(6);

async function serveData(page: Page) {
  const flights = [
    ['Port-Lumière', 'ميناء النور', 'Retardé', 'متأخرة'],
    [longName, 'ا'.repeat(200), 'Information à venir', 'معلومات لاحقا'],
    ['Sable-Doré International', 'الرمال الذهبية الدولي', 'Embarquement porte 12', 'الركوب'],
  ].map(([name, nameAr, observation, observationAr], i) => ({
    aerport_depart: name,
    aerport_depart_ar: nameAr,
    aerport_arriver: name,
    aerport_arriver_ar: nameAr,
    temps_depart: Date.UTC(2026, 11, 23, 8, 5 + i),
    temps_arriver: Date.UTC(2026, 11, 23, 9, 5 + i),
    logo: '../../../logos/air-tarvessa.png',
    numero_vol: `TV 20${i}`,
    observation,
    observation_ar: observationAr,
  }));
  await serveEndpoint(page, 'nextDepart', { json: flights });
  await serveEndpoint(page, 'nextArriver', { json: flights });
  await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
  // Newer than the installed version: Home shows the update card.
  await serveEndpoint(page, 'version', { json: [{ max_version: 99 }] });
}

/** Everything on the page that is cut off or sticks out, as readable lines. */
function layoutFaults(page: Page) {
  return page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const faults: string[] = [];
    const root = document.documentElement;
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}.${[...e.classList].join('.')} "${(e.textContent ?? '').trim().slice(0, 24)}"`;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    // Hidden from sight for assistive technology alone, by a clip of its own or an ancestor's.
    const clippedAway = (element: Element) => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        if (getComputedStyle(e).clipPath !== 'none') return true;
      }
      return false;
    };
    if (root.scrollWidth > root.clientWidth) {
      faults.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('.visually-hidden, .collapse:not(.show), .collapsing')) continue;
      if (clippedAway(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.right > root.clientWidth + 1)
        faults.push(`out of the window: ${name(element)}`);
      const style = getComputedStyle(element);
      if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
        faults.push(`cut off inside: ${name(element)}`);
      }
    }
    for (const card of document.querySelectorAll('.flight-card')) {
      // Cards far from sight are laid out only once they come near.
      card.scrollIntoView({ block: 'center' });
      await frame();
      await frame();
      const cardBox = card.getBoundingClientRect();
      for (const part of card.querySelectorAll('time, .badge')) {
        if (!inside(part.getBoundingClientRect(), cardBox))
          faults.push(`outside its card: ${name(part)}`);
      }
    }
    const bars = document.querySelectorAll('header.top-bar, nav.bottom-bar');
    for (const bar of bars) {
      const barBox = bar.getBoundingClientRect();
      for (const part of bar.querySelectorAll('button, a, span:not(.visually-hidden), img')) {
        if (clippedAway(part)) continue;
        if (!inside(part.getBoundingClientRect(), barBox))
          faults.push(`outside its bar: ${name(part)}`);
        if (part.scrollWidth > part.clientWidth + 1)
          faults.push(`cut off in its bar: ${name(part)}`);
      }
    }
    return faults;
  });
}

async function checkEveryRoute(page: Page, language: string) {
  await serveData(page);
  for (const path of routes) {
    await page.goto(path);
    await expect(page.getByRole('banner')).toBeVisible();
    if (path === '/') await expect(page.locator('.flight-card')).toHaveCount(6);
    if (path === '/Vols') await expect(page.getByRole('table').first()).toBeVisible();
    if (path === '/Parking') await expect(page.getByText('380 / 500')).toBeVisible();
    if (path === '/') await expect(page.locator('.update-download')).toBeVisible();
    // The typefaces come once the app has taken over: measure in them, once the
    // bar has answered their arrival.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    expect(await layoutFaults(page), `${path} in ${language}`).toEqual([]);
  }
}

const languages = [
  ['fr', 'fr-FR'],
  ['ar', 'ar'],
  ['en', 'en-GB'],
] as const;

test.describe('320 × 640 with text twice as large', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  for (const [language, locale] of languages) {
    test.describe(language, () => {
      test.use({ locale });
      test('every screen: nothing cut off, nothing sideways', async ({ page }) => {
        // The browser's own text size setting, as a passenger would change it.
        const browser = await page.context().newCDPSession(page);
        await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
        await checkEveryRoute(page, language);
        const size = await page.evaluate(() => getComputedStyle(document.body).fontSize);
        expect(size).toBe('32px');
      });
    });
  }
});

// Page zoom at 200 % in a 390 px window lays the page out 195 CSS px wide, two
// device pixels to the CSS pixel.
test.describe('390 px at 200 % page zoom', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
  for (const [language, locale] of languages) {
    test.describe(language, () => {
      test.use({ locale });
      test('every screen: nothing cut off, nothing sideways', async ({ page }) => {
        await checkEveryRoute(page, language);
      });
    });
  }
});
