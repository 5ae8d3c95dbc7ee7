import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

export { expect };

/**
 * Every test starts with the outside world cut off: requests that leave the
 * local server fail unless a test routes them itself (later routes win).
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // The page's HTML shows before the app runs, and its controls do nothing until
    // then (only links work): a test acts once the app has taken the page over.
    const goto = page.goto.bind(page);
    page.goto = async (...args) => {
      const response = await goto(...args);
      if (response?.headers()['content-type']?.startsWith('text/html')) await appRunning(page);
      return response;
    };
    await use(page);
  },
});

/** Waits until the app has taken the page over. */
export async function appRunning(page: Page) {
  await page.locator('html.app-running').waitFor({ state: 'attached' });
}

/** Serious and critical accessibility violations of the page as it stands. */
export async function seriousViolations(page: Page) {
  // Colours read half-way through a fade say nothing: let a screen that is about
  // to be drawn (its code perhaps still on its way) start its fade, then let
  // every transition end.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForFunction(
    () =>
      !document.querySelector('.fade-out, .screen-loading') &&
      document
        .getAnimations()
        .every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
  );
  // Text scrolled under a bar would be judged on the bar's black: lay the bars in
  // the flow for the time of the check, so everything is read on its own ground.
  // Through the DOM: the page's policy refuses an added style element.
  const setBars = (position: string) =>
    page.evaluate((value) => {
      for (const bar of document.querySelectorAll<HTMLElement>('.top-bar, .bottom-bar')) {
        if (value) bar.style.setProperty('position', value, 'important');
        else bar.style.removeProperty('position');
      }
    }, position);
  await setBars('static');
  const results = await new AxeBuilder({ page }).analyze();
  await setBars('');
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Chooses a language with the top bar's switch. */
export async function chooseLanguage(page: Page, name: 'Français' | 'العربية' | 'English') {
  // Each button is named by its visible code, then the language's own name.
  await page.getByRole('button', { name: new RegExp(`^\\S+ ${name}$`) }).click();
}

/**
 * Waits until the web typeface of the page's script has swapped in (Tajawal for
 * Arabic, Noto Sans otherwise): text measured before that is in the fallback.
 */
export async function webTypefaceLoaded(page: Page, arabic: boolean) {
  await page.waitForFunction(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
      ),
    arabic ? 'Tajawal Web' : 'Noto Sans Web',
  );
  await page.evaluate(() => document.fonts.ready);
}
