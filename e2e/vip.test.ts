/*
 * Drives the /VIP page in a real browser and checks that typed form contents outlive a language
 * switch, that a refused Submit sends nothing, that Arabic runs right to left, that form text has
 * its size for each width, and that no serious accessibility violation shows. Each test opens the
 * page itself, so none relies on another's state. Labels and buttons are found by their words in
 * the language then on screen, so moving a step across chooseLanguage changes the name it must
 * use.
 */
import type { Locator } from '@playwright/test';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

/**
 * Handed to evaluate, so it runs inside the page and can use nothing from this module. The
 * computed style also shows a direction inherited from an ancestor.
 */
const direction = (element: Element) => getComputedStyle(element).direction;

/**
 * boundingBox gives null for an element that is not visible; reading x then throws and fails the
 * test.
 */
async function left(locator: Locator) {
  return (await locator.boundingBox())!.x;
}

test('typed contents survive a language switch, and a refused Submit sends nothing', async ({
  page,
}) => {
  await page.goto('/VIP');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Salon VIP');
  await page.getByRole('button', { name: "S'abonner" }).click();
  await page.getByLabel('Nom', { exact: true }).fill('Haddad');
  await page.getByLabel('Prénom').fill('Lina');
  await page.getByLabel('Adresse e-mail').fill('not an address');
  await page.getByLabel('Téléphone').fill('+999 555');

  await chooseLanguage(page, 'العربية');
  await expect(page.getByLabel('اللقب')).toHaveValue('Haddad');
  await expect(page.getByLabel('الاسم', { exact: true })).toHaveValue('Lina');

  const requests: string[] = [];
  // Typefaces of the new language may still be on their way; only a submission counts.
  page.on('request', (request) => {
    if (['document', 'fetch', 'xhr'].includes(request.resourceType())) requests.push(request.url());
  });
  const url = page.url();
  await page.getByRole('button', { name: 'إرسال' }).click();
  // Nothing signals a request that never comes, so one gets 300 ms to appear before the list is
  // read.
  await page.waitForTimeout(300);
  expect(requests).toEqual([]);
  expect(page.url()).toBe(url);
  await expect(page.getByLabel('البريد الإلكتروني')).toHaveValue('not an address');
  await expect(page.getByLabel('الهاتف')).toHaveValue('+999 555');
});

test('in Arabic the screen reads right to left and each line of photos starts on the right', async ({
  page,
}) => {
  await page.goto('/VIP');
  await chooseLanguage(page, 'العربية');
  await page.getByRole('button', { name: 'اشترك' }).click();
  for (const text of ['صالة كبار الشخصيات', /تقع صالة/, /للاستفادة من خدمات/]) {
    expect(await page.getByText(text).first().evaluate(direction)).toBe('rtl');
  }
  const photos = page.locator('.row img[alt="VIP"]');
  await expect(photos).toHaveCount(4);
  // Photos 0 and 1 share the first line, 2 and 3 the second; the earlier of each pair must lie
  // further right.
  expect(await left(photos.nth(0))).toBeGreaterThan(await left(photos.nth(1)));
  expect(await left(photos.nth(2))).toBeGreaterThan(await left(photos.nth(3)));
});

test.describe('form text size', () => {
  for (const [width, size] of [
    [390, '14px'],
    [1280, '16px'],
  ] as const) {
    test(`${size} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/VIP');
      await page.getByRole('button', { name: "S'abonner" }).click();
      const input = page.getByLabel('Prénom');
      expect(await input.evaluate((el) => getComputedStyle(el).fontSize)).toBe(size);
    });
  }
});

test.describe('accessibility of /VIP with the form shown', () => {
  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(language, async ({ page }) => {
      await page.goto('/VIP');
      await page.getByRole('button', { name: "S'abonner" }).click();
      await chooseLanguage(page, language);
      await expect(page.locator('main > .page-container')).toHaveClass(/fade-on/);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
