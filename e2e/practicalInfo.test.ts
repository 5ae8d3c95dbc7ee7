/*
 * Drives the practical information screen at /Informations and the contact form at /Contact,
 * checking what is open, the map frame, the form's contents, column widths, reading direction and
 * accessibility. Pages open in French, so French text finds elements until chooseLanguage
 * switches; from then on lookups use the new language's words. fillForm and expectFilled are a
 * pair: the first types four values and picks a category, the second reads the same values back
 * under the labels now showing. Layout is judged from bounding boxes and direction from computed
 * style, both read once and without retry, so a test first waits for the screen to settle.
 */
import type { Locator, Page } from '@playwright/test';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

/**
 * Passed to evaluate, this runs inside the browser, so it can use nothing else from this module.
 * Computed style also catches a direction inherited from an ancestor.
 */
const direction = (element: Element) => getComputedStyle(element).direction;
const phone = /\+999 21 40 50 60/;
const callCentreText = /notre centre d'appels est disponible/;

/** The map service as a blank page, so the frame has something to show. */
async function serveMap(page: Page) {
  // The pattern covers every path on the map host, including the /embed/terminal address the frame
  // uses. It must be registered before the frame is requested, or that request goes out to the
  // network.
  await page.route(/^https:\/\/maps\.tarvessa-airport\.example\//, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="fr"><title>Plan</title><body></body></html>',
    }),
  );
}

async function fillForm(page: Page) {
  // Exact, because a loose label match ignores case and accepts substrings: "Nom" would also find
  // "Prénom" and the call would fail on two fields.
  await page.getByLabel('Nom', { exact: true }).fill('Ardit');
  await page.getByLabel('Prénom').fill('Selma');
  await page.getByLabel('Adresse e-mail').fill('selma@example.com');
  await page.getByLabel('Détails').fill('Écharpe oubliée porte 4.');
  await page.getByRole('radio', { name: 'Doléance' }).check();
}

/**
 * Labels are matched to values by position, so callers must pass exactly four in this order: last
 * name, first name, e-mail, details. The complaint argument is the translated name of the radio
 * that fillForm checked as "Doléance".
 */
async function expectFilled(page: Page, labels: readonly string[], complaint: string) {
  const values = ['Ardit', 'Selma', 'selma@example.com', 'Écharpe oubliée porte 4.'];
  for (const [i, label] of labels.entries()) {
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(values[i]);
  }
  await expect(page.getByRole('radio', { name: complaint })).toBeChecked();
}

test('the practical information screen opens with "About us", then one item at a time', async ({
  page,
}) => {
  await page.goto('/Informations');
  const header = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Informations Pratiques');
  await expect(page.getByText('Qui sommes-nous ?')).toBeVisible();
  // toBeHidden passes for an element that is absent as well as for one that is present but not
  // shown, so it holds however a closed item is rendered.
  await expect(page.getByText(callCentreText)).toBeHidden();

  await header('Accès et Transport').click();
  // The item's header and the panel's own heading.
  await expect(page.getByRole('heading', { name: 'Accès et Transport' })).toHaveCount(2);
  await expect(page.getByText(/sortie Aéroport de l'autoroute/)).toBeVisible();
  // Opening the access item reveals the motorway directions but not the taxi text: the panel has
  // items of its own, and they do not all open together.
  await expect(page.getByText(/station de taxis/)).toBeHidden();
  await expect(page.getByText('Qui sommes-nous ?')).toBeHidden();

  await header('Contacts').click();
  await expect(page.getByText(callCentreText)).toBeVisible();
  await expect(page.getByText(/sortie Aéroport de l'autoroute/)).toBeHidden();
});

test('the map frame is lazy, 400 px high, rounded, and keeps the referrer policy', async ({
  page,
}) => {
  await serveMap(page);
  await page.goto('/Informations');
  await page.getByRole('button', { name: 'Accès et Transport' }).click();
  const map = page.locator('iframe[title="Accès et Transport"]');
  await expect(map).toBeVisible();
  await expect(map).toHaveAttribute('loading', 'lazy');
  await expect(map).toHaveAttribute('referrerpolicy', 'no-referrer-when-downgrade');
  await expect(map).toHaveAttribute('allowfullscreen', '');
  await expect(map).toHaveAttribute('src', 'https://maps.tarvessa-airport.example/embed/terminal');
  await expect(map).toHaveCSS('height', '400px');
  await expect(map).toHaveCSS('border-radius', '40px');
  // Browsers draw a border round an iframe by default, so zero shows that the page's style has
  // removed it.
  await expect(map).toHaveCSS('border-top-width', '0px');
});

test.describe('the contact form', () => {
  test('/Contact shows the two cards alone', async ({ page }) => {
    await page.goto('/Contact');
    await expect(page.getByText(callCentreText)).toBeVisible();
    // The visible number has spaces, while the link target must be a plus sign and digits without
    // a break.
    await expect(page.getByRole('link', { name: phone })).toHaveAttribute('href', /^tel:\+\d+$/);
    // One heading, for screen readers only.
    const heading = page.getByRole('heading');
    await expect(heading).toHaveCount(1);
    await expect(heading).toHaveText('Nous Contacter');
    // A box of 1 by 1 px gives an area of 1 and passes. The heading must still have a box: with
    // display: none, boundingBox would return null and this line would throw.
    expect(await heading.boundingBox().then((box) => box!.width * box!.height)).toBeLessThanOrEqual(
      1,
    );
    await expect(page.locator('main .page-container')).toHaveCount(0);
    // No category is chosen in advance, so a radio found checked in the later tests was checked by
    // fillForm.
    for (const name of ['Demande', 'Doléance', 'Suggestion']) {
      await expect(page.getByRole('radio', { name })).not.toBeChecked();
    }
  });

  test('keeps what is typed through language switches, and Submit leaves the page as it is', async ({
    page,
  }) => {
    await page.goto('/Contact');
    await fillForm(page);
    await chooseLanguage(page, 'العربية');
    await expectFilled(page, ['اللقب', 'الاسم', 'البريد الإلكتروني', 'التفاصيل'], 'شكوى');
    await chooseLanguage(page, 'English');
    const english = ['Last name', 'First name', 'Email Address', 'Details'];
    await expectFilled(page, english, 'Complaint');

    // Listening starts after both language switches, so that nothing they load is counted as
    // coming from Submit.
    const requests: string[] = [];
    // Typefaces of the new language may still be on their way; only a submission counts.
    page.on('request', (request) => {
      if (['document', 'fetch', 'xhr'].includes(request.resourceType()))
        requests.push(request.url());
    });
    const url = page.url();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The one navigation is the mail app's link; the page stays.
    await expect
      .poll(() => requests)
      .toEqual([expect.stringMatching(/^mailto:contact@tarvessa-airport\.example\?/)]);
    // Read after the mail link has been seen, so the click has already had its effect when the
    // address is compared.
    expect(page.url()).toBe(url);
    await expectFilled(page, english, 'Complaint');
  });

  test('inside practical information it keeps its contents through a language switch too', async ({
    page,
  }) => {
    await page.goto('/Informations');
    await page.getByRole('button', { name: 'Contacts' }).click();
    await fillForm(page);
    await chooseLanguage(page, 'العربية');
    // The item must still be open under its Arabic name; a switch that closed it would leave the
    // fields out of reach.
    await expect(page.getByRole('button', { name: 'جهات الاتصال' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expectFilled(page, ['اللقب', 'الاسم', 'البريد الإلكتروني', 'التفاصيل'], 'شكوى');
  });

  // Category and Details share a row of twelve columns, so Category's share of their summed widths
  // is its span over 12. On a phone that is 5/12, about 0.417, accepted between 0.367 and 0.467;
  // at 1280 px it is 3/12 = 0.25, accepted between 0.20 and 0.30.
  for (const [width, fontSize, categoryTwelfths] of [
    [390, '14px', 5],
    [1280, '16px', 3],
  ] as const) {
    test(`at ${width} px the form is at ${fontSize} and Category spans ${categoryTwelfths}/12`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/Contact');
      await expect(page.getByLabel('Détails')).toHaveCSS('font-size', fontSize);
      await expect(page.getByText('Doléance')).toHaveCSS('font-size', fontSize);
      const details = (await page.getByLabel('Détails').boundingBox())!.width;
      const category = (await page.getByRole('group', { name: 'Catégorie' }).boundingBox())!.width;
      // Column widths without their gutters: the ratio of the spans, within a few pixels.
      const ratio = category / (details + category);
      expect(ratio).toBeGreaterThan(categoryTwelfths / 12 - 0.05);
      expect(ratio).toBeLessThan(categoryTwelfths / 12 + 0.05);
    });
  }
});

test('in Arabic the screen reads right to left; access headers and the number stay left to right', async ({
  page,
}) => {
  await page.goto('/Informations');
  await chooseLanguage(page, 'العربية');
  expect(await page.getByRole('heading', { level: 1 }).evaluate(direction)).toBe('rtl');
  await page.getByRole('button', { name: 'الوصول والنقل' }).click();
  expect(await page.getByText(/بالسيارة، اسلكوا/).evaluate(direction)).toBe('rtl');
  for (const name of ['السيارة', 'سيارة الأجرة', 'الحافلة']) {
    const header = page.getByRole('button', { name, exact: true });
    expect(await header.evaluate(direction)).toBe('ltr');
    const icon = header.locator('svg');
    const label = header.getByText(name, { exact: true });
    // Left to right puts the icon before its label, hence the smaller x. This checks the visible
    // order as well as the computed direction, since a header laid out in reverse could still
    // report ltr.
    expect(await leftEdge(icon)).toBeLessThan(await leftEdge(label));
  }

  await page.getByRole('button', { name: 'جهات الاتصال' }).click();
  const number = page.getByRole('link', { name: phone });
  await expect(number).toBeVisible();
  expect(await number.evaluate(direction)).toBe('ltr');
  expect(await page.getByLabel('التفاصيل').evaluate(direction)).toBe('rtl');
});

/**
 * Gives the x of the element's box in the viewport. An element that is not visible has no box, and
 * the call throws instead of returning a misleading number.
 */
async function leftEdge(locator: Locator) {
  return (await locator.boundingBox())!.x;
}

test.describe('in Arabic the contact panel reads right to left', () => {
  // Each opener runs while the page is still French, which is why the second can press "Contacts";
  // after the switch that button has its Arabic name.
  for (const [where, open] of [
    ['by itself at /Contact', async (page: Page) => page.goto('/Contact')],
    [
      'inside practical information',
      async (page: Page) => {
        await page.goto('/Informations');
        await page.getByRole('button', { name: 'Contacts' }).click();
      },
    ],
  ] as const) {
    test(where, async ({ page }) => {
      await open(page);
      await chooseLanguage(page, 'العربية');
      const sentence = page.getByText(/مركز الاتصال لدينا/);
      await expect(sentence).toBeVisible();
      expect(await sentence.evaluate(direction)).toBe('rtl');
      // The radio buttons sit on the right of their labels.
      for (const name of ['طلب', 'شكوى']) {
        const radio = (await page.getByRole('radio', { name }).boundingBox())!;
        const label = (await page.getByText(name, { exact: true }).boundingBox())!;
        expect(radio.x).toBeGreaterThan(label.x);
      }
      expect(await page.getByRole('link', { name: phone }).evaluate(direction)).toBe('ltr');
    });
  }
});

test.describe('accessibility', () => {
  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(`/Informations in ${language}, with About and then Access open`, async ({ page }) => {
      await serveMap(page);
      await page.goto('/Informations');
      await chooseLanguage(page, language);
      expect(await seriousViolations(page)).toEqual([]);
      // One pattern finds the access header in all three languages. It must match a single button
      // at this moment, because click refuses an ambiguous locator.
      await page
        .getByRole('button')
        .filter({ hasText: /Accès|الوصول|Access/ })
        .click();
      // Waiting for the frame makes the second scan cover the opened access panel; without it the
      // scan could still see the earlier state.
      await expect(page.locator('iframe')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test(`/Contact in ${language}`, async ({ page }) => {
      await page.goto('/Contact');
      await chooseLanguage(page, language);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
