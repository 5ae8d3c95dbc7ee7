/*
 * Checks what the browser shows and asks for around the first paint: the safe-area inset, the
 * order of requests, the film player's box, the icons and the swap of typefaces. The tests take
 * their evidence from inside the page, through a script injected before its own, the browser's
 * performance entries and measured boxes. Routes set before the navigation delay or block single
 * files, to bring about the moment under test.
 */
import type { Browser } from '@playwright/test';
import { appRunning, chooseLanguage, expect, test } from './fixtures';

/** Runs in the page before any of its scripts: what `--safe-area-top` holds at the first frame, and how often it is written. */
function watchSafeArea() {
  // Kept on window because this function runs in the page, where the test's variables are out of
  // reach; the test reads the object back at the end.
  const seen = { atFirstFrame: null as string | null, writes: 0 };
  (window as unknown as { safeArea: typeof seen }).safeArea = seen;
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  // Wraps the browser's method for every style object, counts the writes of this one property and
  // passes each call on, so the page behaves as before.
  CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
    if (name === '--safe-area-top') seen.writes++;
    return setProperty.call(this, name, ...rest);
  };
  // The first frame comes before the first paint.
  requestAnimationFrame(() => {
    // Reads the inline style of the html element, which gives an empty string when nothing has
    // been written yet.
    seen.atFirstFrame = document.documentElement.style.getPropertyValue('--safe-area-top');
  });
}

for (const [device, userAgent, value] of [
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '24px'],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)',
    'env(safe-area-inset-top)',
  ],
] as const) {
  test.describe(`on ${device}`, () => {
    test.use({ userAgent });

    test('the safe-area inset is there at the first paint, written once', async ({ page }) => {
      // Must be registered before goto, since an init script runs only in documents loaded
      // afterwards.
      await page.addInitScript(watchSafeArea);
      // The page's entry comes only once its HTML has been read and its style sheet
      // is there: a page drawn before the entry has run would have no inset.
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
        // The null is the unused argument of the page function. Polling every 20 ms replaces the
        // default check on each animation frame.
        await page.waitForFunction(
          () =>
            document.readyState !== 'loading' &&
            [...document.styleSheets].some((sheet) => sheet.href?.includes('/assets/style-')),
          null,
          { polling: 20 },
        );
        await route.continue();
      });
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Services' })).toBeVisible();
      // A change of language and a change of screen follow, so that a second write caused by
      // either would raise the count above 1.
      await chooseLanguage(page, 'العربية');
      await page.getByRole('link', { name: 'الخدمات' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'خدماتنا' })).toBeVisible();
      const seen = await page.evaluate(
        () =>
          (window as unknown as { safeArea: { atFirstFrame: string; writes: number } }).safeArea,
      );
      expect(seen).toEqual({ atFirstFrame: value, writes: 1 });
    });
  });
}

test.describe('what the first paint waits for', () => {
  test("the app's code, its screen's and the typefaces are asked only once the first paint is shown", async ({
    page,
  }) => {
    await page.goto('/Parking');
    // Both kinds of entry count their times from the start of the same navigation, so they can be
    // compared directly.
    const { paint, asked } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(startApp|ParkingScreen|webFonts)-/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    expect(paint).toBeGreaterThan(0);
    // Without this count, a renamed file would drop out of the filter and the loop below would
    // pass with less to check.
    expect(asked).toHaveLength(3);
    for (const time of asked) expect(time).toBeGreaterThanOrEqual(paint!);
  });

  test("Home's HTML has no film player; the app lets it in, in the box kept for it", async ({
    page,
    request,
  }) => {
    // Fetched without a browser page, so no script has run and the text is exactly what the server
    // sends.
    expect(await (await request.get('/')).text()).not.toContain('<iframe');
    await page.setViewportSize({ width: 390, height: 844 });
    // An empty answer stands for the player, so the test needs nothing from outside.
    await page.route('**/embed/**', (route) => route.fulfill({ body: '' }));
    await page.goto('/');
    const player = page.locator('iframe[title="YouTube video"]');
    await expect(player).toBeAttached();
    const box = await player.locator('..').boundingBox();
    // 16:9 across the column.
    expect(box!.height).toBeCloseTo((box!.width * 9) / 16, 0);
  });

  test('the icons that the page and its manifest name are served', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const linked = [...html.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*href="([^"]+)"/g)];
    const manifest = await (await request.get('/manifest.json')).json();
    // The page's links are used as they stand, while the manifest's paths get a leading slash to
    // be asked from the root.
    const icons = [
      ...linked.map((match) => match[1]),
      ...manifest.icons.map((icon: { src: string }) => `/${icon.src}`),
    ];
    expect(icons).toContain('/logo.svg');
    for (const icon of icons) {
      const response = await request.get(icon);
      expect(response.status(), icon).toBe(200);
      // The status alone is not enough: an HTML page sent with 200 in place of an icon would pass
      // it.
      expect(response.headers()['content-type'], icon).toMatch(/^image\//);
    }
  });
});

test.describe('the typefaces swapping in', () => {
  /** Where the shop groups begin on "/Shops" in Arabic, with or without the web fonts. */
  async function groupsTop(browser: Browser, withWebFonts: boolean) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      extraHTTPHeaders: { 'Accept-Language': 'ar' },
      locale: 'ar-DZ',
    });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // The typefaces come from the site's own host, so the route above lets them through and they
    // need one of their own.
    if (!withWebFonts) await page.route(/\.woff2?$/, (route) => route.abort());
    await page.goto('/Shops');
    await appRunning(page);
    await page.evaluate(() => document.fonts.ready);
    // The sample letter makes the check ask for a face that covers Arabic.
    const loaded = await page.evaluate(() => document.fonts.check('700 16px "Tajawal Web"', 'ب'));
    // Makes sure that the two runs really differ; with the same typeface in both, equal positions
    // would prove nothing.
    expect(loaded).toBe(withWebFonts);
    const top = (await page.getByRole('button', { name: 'المطاعم' }).boundingBox())!.y;
    await context.close();
    return top;
  }

  test('Arabic text lines break alike before and after Tajawal arrives', async ({ browser }) => {
    // One text line more or less above the button would move it by a whole line height, far beyond
    // the half pixel allowed.
    expect(await groupsTop(browser, true)).toBeCloseTo(await groupsTop(browser, false), 0);
  });
});
