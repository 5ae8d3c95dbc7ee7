/*
 * Checks the shops screen as drawn: its first open group, the direction of text and cards in
 * Arabic, card sizes at two widths, contact links and accessibility. Cards are found by the shop
 * heading inside them, so the tests depend on shop names in the chosen language. Measurements come
 * from rendered boxes, which is why a group is opened and its card awaited before anything is
 * measured.
 */
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

const direction = (element: Element) => getComputedStyle(element).direction;

test('/Shops opens with the first group open', async ({ page }) => {
  await page.goto('/Shops');
  // An array asks for exactly these level 1 headings, in this order.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Shopping', 'Nos Boutiques']);
  await expect(page.getByRole('button', { name: 'Restauration' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'Café Express' })).toBeVisible();
});

test('in Arabic the introduction reads right to left and the shop cards left to right', async ({
  page,
}) => {
  await page.goto('/Shops');
  await chooseLanguage(page, 'العربية');
  await expect(page.getByText(/قبل رحلتكم/)).toHaveCount(1);
  expect(await page.getByText(/قبل رحلتكم/).evaluate(direction)).toBe('rtl');

  await page.getByRole('button', { name: 'البنوك' }).click();
  const name = page.getByRole('heading', { name: 'بنك الساحل' });
  await expect(name).toBeVisible();
  // The bank's photograph comes from the website, which is cut off here.
  const card = page.locator('.card', { has: name });
  expect(await card.evaluate(direction)).toBe('ltr');
  const icon = (await card.locator('svg').first().boundingBox())!;
  const phone = (await card.getByText('+999').boundingBox())!;
  // Both boxes are measured from the viewport's left edge, so a smaller x means the icon comes
  // before the number, as in left-to-right text.
  expect(icon.x).toBeLessThan(phone.x);
  const photo = (await card.locator('img').boundingBox())!;
  // The image has not loaded, yet its box must keep its height; precision 0 allows less than half
  // a pixel either way.
  expect(photo.height).toBeCloseTo(200, 0);
});

test.describe('cards at phone and desktop widths', () => {
  for (const [width, share, radius] of [
    [390, 0.68, '15px'],
    [1280, 0.18, '25px'],
  ] as const) {
    test(`${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/Shops');
      const card = page.locator('.card', {
        has: page.getByRole('heading', { name: 'Café Express' }),
      });
      const box = (await card.boundingBox())!;
      // The card takes a share of the viewport: 390 × 0.68 is 265.2 px and 1280 × 0.18 is 230.4
      // px, each met to within half a pixel.
      expect(box.width).toBeCloseTo(width * share, 0);
      expect(await card.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe(radius);
    });
  }
});

test.describe('accessibility of /Shops', () => {
  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(language, async ({ page }) => {
      await page.goto('/Shops');
      await chooseLanguage(page, language);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test('a shop’s telephone dials and its address writes, left to right in Arabic too', async ({
  page,
}) => {
  await page.goto('/Shops');
  await chooseLanguage(page, 'العربية');
  const card = page.locator('.card', { has: page.getByRole('heading', { name: 'حديقة النكهات' }) });
  const phone = card.getByRole('link', { name: /^\+999/ });
  // However the number is spaced on screen, the link must hold +999 followed by digits alone.
  await expect(phone).toHaveAttribute('href', /^tel:\+999\d+$/);
  const email = card.getByRole('link', { name: /@/ });
  const address = (await email.textContent())!;
  // The link target is compared with the text as shown, so a stray space in either would fail.
  await expect(email).toHaveAttribute('href', `mailto:${address}`);
  for (const link of [phone, email]) expect(await link.evaluate(direction)).toBe('ltr');
});
