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
    await use(page);
  },
});

/** Serious and critical accessibility violations of the page as it stands. */
export async function seriousViolations(page: Page) {
  // Colours read half-way through a fade say nothing: let transitions end first.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
  );
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Chooses a language with the top bar's switch. */
export async function chooseLanguage(page: Page, name: 'Français' | 'العربية' | 'English') {
  // Each button is named by its visible code, then the language's own name.
  await page.getByRole('button', { name: new RegExp(`^\\S+ ${name}$`) }).click();
}
