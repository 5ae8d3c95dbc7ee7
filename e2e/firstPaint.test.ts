import { chooseLanguage, expect, test } from './fixtures';

/** Runs in the page before any of its scripts: what `--safe-area-top` holds at the first frame, and how often it is written. */
function watchSafeArea() {
  const seen = { atFirstFrame: null as string | null, writes: 0 };
  (window as unknown as { safeArea: typeof seen }).safeArea = seen;
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
    if (name === '--safe-area-top') seen.writes++;
    return setProperty.call(this, name, ...rest);
  };
  // The first frame comes before the first paint.
  requestAnimationFrame(() => {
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
      await page.addInitScript(watchSafeArea);
      // The page's entry comes only once its HTML has been read and its style sheet
      // is there: a page drawn before the entry has run would have no inset.
      await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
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
