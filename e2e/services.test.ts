/*
 * Follows each tile of the services menu to its screen, then checks the menu's keyboard use,
 * fading, row layout and accessibility. The tiles table gives the label to click, the path to
 * expect and the proof that the screen is shown, which expectScreen checks after a click and after
 * a direct load alike.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

const callCentre = /notre centre d'appels est disponible 24h\/24/;

/** Each tile's French label, its path, and what the screen behind it shows. */
const tiles = [
  ['Vols', '/Vols', 'Programme des Vols'],
  ['Parking', '/Parking', 'Parking'],
  ['Shopping', '/Shops', 'Shopping'],
  ['VIP', '/VIP', 'Salon VIP'],
  ['Infos', '/InfoDesk', "Bureau d'Information"],
  ['Salle de Prière', '/Mussalla', 'Salle de Prière'],
  ['Catering Aérien', '/Catering', 'Le Catering Aérien'],
  ['Nous Contacter', '/Contact', callCentre],
] as const;

/**
 * The pattern is anchored at its end, so a query or a trailing slash after the path fails. A
 * string must be the whole name of a level 1 heading, while a RegExp is searched for in the page's
 * text.
 */
async function expectScreen(page: Page, path: string, shows: string | RegExp) {
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  if (typeof shows === 'string') {
    await expect(page.getByRole('heading', { level: 1, name: shows, exact: true })).toBeVisible();
  } else {
    await expect(page.getByText(shows)).toBeVisible();
  }
}

test.describe('each service', () => {
  for (const [label, path, shows] of tiles) {
    test(`"${label}" opens ${path} from its tile and by its path`, async ({ page }) => {
      await page.goto('/Services');
      await page.getByRole('button', { name: label, exact: true }).click();
      await expectScreen(page, path, shows);

      // Loads the page anew, so the screen must open without any state left by the click.
      await page.goto(path);
      await expectScreen(page, path, shows);
    });
  }
});

test('a tile works from the keyboard and the menu fades out before leaving', async ({ page }) => {
  await page.goto('/Services');
  const menu = page.locator('main > .page-container');
  // The menu starts out with fade-out, so waiting for fade-on first ties the later fade-out to the
  // key press.
  await expect(menu).toHaveClass(/\bfade-on\b/);
  await page.getByRole('button', { name: 'VIP' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toHaveClass(/\bfade-out\b/);
  await expectScreen(page, '/VIP', 'Salon VIP');
});

test.describe('tile rows', () => {
  for (const [width, perRow] of [
    [390, 2],
    [1280, 4],
  ] as const) {
    test(`${perRow} tiles a row at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/Services');
      const tops = await page
        .getByRole('main')
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => Math.round(b.getBoundingClientRect().top)));
      expect(tops).toHaveLength(8);
      const rows = [...new Set(tops)];
      // Eight tiles make 4 rows at 390 px and 2 at 1280 px. The row count alone would accept rows
      // of 5 and 3, so the next line also counts the tiles in each.
      expect(rows).toHaveLength(8 / perRow);
      for (const top of rows) expect(tops.filter((t) => t === top)).toHaveLength(perRow);
    });
  }
});

test.describe('accessibility of the menu', () => {
  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(language, async ({ page }) => {
      await page.goto('/Services');
      await chooseLanguage(page, language);
      // Keeps the scan from running while the menu still has its faded-out class.
      await expect(page.locator('main > .page-container')).toHaveClass(/\bfade-on\b/);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
