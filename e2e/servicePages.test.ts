/*
 * Drives three service screens in a real browser and judges what was rendered: their text, their
 * computed direction and where their photos lie. The screens table feeds both the opening tests
 * and the accessibility tests, so a row added there is covered by both. The Arabic tests load the
 * path first and then switch language through the page, and repeat that on a fresh page each time.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

/**
 * Playwright runs this function inside the page, so it may use its argument and browser globals
 * but nothing from this module.
 */
const direction = (element: Element) => getComputedStyle(element).direction;

const screens = [
  ['/Catering', 'Le Catering Aérien', /2\s500 plateaux-repas/],
  ['/Mussalla', 'Salle de Prière', /salle d'ablutions/],
  ['/InfoDesk', "Bureau d'Information", /N'hésitez pas/],
] as const;

/**
 * The index counts from 0 in document order. An image that is not visible has no box, and reading
 * x then throws.
 */
async function leftOf(page: Page, alt: string, index: number) {
  return (await page.getByAltText(alt).nth(index).boundingBox())!.x;
}

for (const [path, heading, footer] of screens) {
  test(`${path} opens by its path and is complete without the website`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(page.getByText(footer)).toBeVisible();
  });
}

test('in Arabic the catering screen reads right to left, heading included', async ({ page }) => {
  await page.goto('/Catering');
  await chooseLanguage(page, 'العربية');
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText('التموين الجوي');
  expect(await heading.evaluate(direction)).toBe('rtl');
  expect(await page.getByText('المطبخ').evaluate(direction)).toBe('rtl');
  await expect(page.getByRole('listitem')).toHaveCount(10);
  // A bulleted list, indented on the right: Bootstrap's own padding is on the left only.
  const list = page.getByRole('list');
  // toHaveCSS fails when its locator matches several elements, so these checks also need the page
  // to hold a single list.
  await expect(list).toHaveCSS('list-style-type', 'disc');
  await expect(list).toHaveCSS('padding-right', '24px');
  await expect(list).toHaveCSS('padding-left', '0px');
});

test('in Arabic the prayer room reads right to left, each line of photos from the right', async ({
  page,
}) => {
  await page.goto('/Mussalla');
  await chooseLanguage(page, 'العربية');
  expect(await page.getByText(/يقع المصلى/).evaluate(direction)).toBe('rtl');
  const photos = page.getByAltText('Mussallah');
  await expect(photos).toHaveCount(7);
  await expect(photos.nth(1)).toHaveAttribute('src', '/Mussalla/5.jpg');
  // Photo 0 stands outside the pairs. The seven photos give the pairs 1-2, 3-4 and 5-6, and in
  // each the earlier photo must lie further right.
  for (const first of [1, 3, 5]) {
    expect(await leftOf(page, 'Mussallah', first)).toBeGreaterThan(
      await leftOf(page, 'Mussallah', first + 1),
    );
  }
});

test('in Arabic the information desk card reads right to left', async ({ page }) => {
  await page.goto('/InfoDesk');
  await chooseLanguage(page, 'العربية');
  for (const text of [/يستقبل مكتب/, /يقع المكتب/, /لا تترددوا/]) {
    expect(await page.getByText(text).evaluate(direction)).toBe('rtl');
  }
  await expect(page.getByAltText('Infos')).toBeVisible();
});

test.describe('accessibility', () => {
  for (const [path] of screens) {
    for (const language of ['Français', 'العربية', 'English'] as const) {
      test(`${path} in ${language}`, async ({ page }) => {
        await page.goto(path);
        await chooseLanguage(page, language);
        expect(await seriousViolations(page)).toEqual([]);
      });
    }
  }
});
