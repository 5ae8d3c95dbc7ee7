import { chooseLanguage, expect, test } from './fixtures';

/** Runs in the page before the app: what `--safe-area-top` holds when the app first draws, and how often it is written. */
function watchSafeArea() {
  const seen = { atFirstRender: null as string | null, writes: 0 };
  (window as unknown as { safeArea: typeof seen }).safeArea = seen;
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
    if (name === '--safe-area-top') seen.writes++;
    return setProperty.call(this, name, ...rest);
  };
  new MutationObserver((_, observer) => {
    if (!document.getElementById('root')?.firstChild) return;
    seen.atFirstRender = document.documentElement.style.getPropertyValue('--safe-area-top');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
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

    test('the safe-area inset is there before the first render, written once', async ({ page }) => {
      await page.addInitScript(watchSafeArea);
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Services' })).toBeVisible();
      await chooseLanguage(page, 'العربية');
      await page.getByRole('link', { name: 'الخدمات' }).click();
      const seen = await page.evaluate(
        () =>
          (window as unknown as { safeArea: { atFirstRender: string; writes: number } }).safeArea,
      );
      expect(seen).toEqual({ atFirstRender: value, writes: 1 });
    });
  });
}
