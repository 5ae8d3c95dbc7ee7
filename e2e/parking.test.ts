/*
 * Checks the Parking screen against a stubbed occupancy endpoint: the free places worked out from
 * its answer, the time shown under them, and what remains when the request fails. The endpoint is
 * stubbed before the screen opens, and the recorded addresses then tell how often it was asked.
 * Other tests measure positions on the page to prove the right-to-left layout, and follow the
 * entrance photograph from its response to its decoded size.
 */
import type { Locator, Page } from '@playwright/test';
import { apiHost, serveEndpoint } from './dataService';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

const entrancePhoto = '/Parking/Entrée-Parking.jpg';

/**
 * Locators are looked up again at each use, so the same helper serves after a navigation or a
 * change of language.
 */
const lotRows = (page: Page) => page.locator('.lot-row');
const bodies = (page: Page) => page.locator('.parking-screen .accordion-collapse');

/** The left edge of each character of an element's text, in order. */
function characterLefts(element: Locator) {
  // Needs an element whose first child is its text. A range around one character at a time is
  // measured, so `380 / 500` gives nine numbers, spaces included.
  return element.evaluate((node) => {
    const text = node.firstChild as Text;
    return [...text.data].map((_, i) => {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    });
  });
}

/** Opens the Parking screen from the Services menu, as a user would. */
async function openFromServices(page: Page) {
  // Goes by clicks instead of loading the address, so the page has to show the Services link
  // already.
  await page.getByRole('link', { name: 'Services' }).click();
  await page.getByRole('button', { name: 'Parking' }).click();
  await expect(page).toHaveURL(/\/Parking$/);
}

test('asks for the occupancy once per visit, on the default port, and shows the free places', async ({
  page,
}) => {
  // The answer counts places taken, not free ones: 500 in all less 120 gives the 380 expected
  // below.
  const occupancy = await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
  await page.goto('/Parking');
  await expect(lotRows(page).first()).toContainText('Places Libres : 380 / 500');
  await openFromServices(page);
  await expect(lotRows(page).first()).toContainText('380 / 500');

  const urls = occupancy.urls().map((url) => new URL(url));
  // One address for the first load and one for the return through the menu.
  expect(urls).toHaveLength(2);
  for (const url of urls) {
    expect(url.origin).toBe(apiHost);
    // URL leaves the port empty when it is the default of its scheme, so any other port would show
    // here.
    expect(url.port).toBe('');
    expect(url.pathname).toBe('/api/pparking');
  }
});

test('a failed occupancy request leaves the rest of the screen whole', async ({ page }) => {
  await serveEndpoint(page, 'pparking', { status: 500 });
  await page.goto('/Parking');
  await expect(page.getByRole('button', { name: "Plus d'informations" })).toHaveCount(3);
  await expect(bodies(page).first().getByRole('table')).toBeVisible();
  await page.getByRole('button', { name: "Plus d'informations" }).nth(2).click();
  await expect(bodies(page).nth(2).getByRole('table')).toBeVisible();
  // Passes whether the text is hidden or absent altogether.
  await expect(page.getByText('Places Libres')).toBeHidden();
  // Said once, quietly, in the main car park's row, and never dated.
  await expect(lotRows(page).first().getByText('Indisponible pour le moment')).toBeVisible();
  // Counted over the whole page, so the other rows may not repeat the line.
  await expect(page.getByText('Indisponible pour le moment')).toHaveCount(1);
  await expect(page.getByText(/Mis à jour/)).toBeHidden();
});

test.describe('the free places are dated with the time their answer arrived', () => {
  for (const [language, line] of [
    ['Français', 'Mis à jour à 18:42'],
    ['العربية', 'آخر تحديث 18:42'],
    ['English', 'Updated at 18:42'],
  ] as const) {
    test(language, async ({ page }) => {
      // 16:42 UTC is 18:42 at the airport, whatever the phone's own zone.
      await page.clock.setFixedTime(new Date('2026-12-23T16:42:10Z'));
      await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
      await page.goto('/Parking');
      await chooseLanguage(page, language);
      const row = lotRows(page).first();
      await expect(row.locator('.updated-at p').first()).toHaveText(line);
      // Right under the free places.
      const free = (await row.getByText('380 / 500').boundingBox())!;
      const time = (await row.locator('.updated-at').boundingBox())!;
      // One pixel of slack for fractional positions: with the figures at 100 and 20 high, the date
      // may start at 119 or lower on the page, but not beside them.
      expect(time.y).toBeGreaterThanOrEqual(free.y + free.height - 1);
      await expect(page.locator('.updated-at')).toHaveCount(1);
    });
  }
});

test('the language switch keeps the open item, turns rows and tables, and asks nothing', async ({
  page,
}) => {
  const occupancy = await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
  await page.goto('/Parking');
  await expect(lotRows(page).first()).toContainText('380 / 500');
  await page.getByRole('button', { name: "Plus d'informations" }).nth(1).click();
  await expect(bodies(page).nth(1)).toBeVisible();
  // Opening the second item closes the first, so the checks after the switch can tell a kept state
  // from one reset to the start.
  await expect(bodies(page).first()).toBeHidden();

  await chooseLanguage(page, 'العربية');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('موقف السيارات');
  await expect(bodies(page).nth(1)).toBeVisible();
  await expect(bodies(page).first()).toBeHidden();
  for (const row of await lotRows(page).all()) await expect(row).toHaveAttribute('dir', 'rtl');
  for (const table of await page.getByRole('table').all()) {
    await expect(table).toHaveAttribute('dir', 'rtl');
  }
  await expect(page.locator('.parking-text').nth(1)).toHaveAttribute('dir', 'rtl');

  // Icon and name on the right, button on the left; "Duration" on the right.
  const dropOff = lotRows(page).nth(1);
  const name = await dropOff.getByRole('heading').boundingBox();
  const button = await dropOff.getByRole('button').boundingBox();
  // Positions are measured because the direction attribute alone does not prove that the row is
  // drawn mirrored.
  expect(button!.x).toBeLessThan(name!.x);
  const table = bodies(page).nth(1).getByRole('table');
  const duration = await table.getByRole('columnheader', { name: 'المدة' }).boundingBox();
  const price = await table.getByRole('columnheader', { name: 'السعر' }).boundingBox();
  expect(price!.x).toBeLessThan(duration!.x);

  // The figures still read left to right inside the Arabic text.
  const figure = lotRows(page).first().locator('bdi');
  await expect(figure).toHaveText('380 / 500');
  const lefts = await characterLefts(figure);
  // Characters drawn in reading order have rising left edges, so sorting changes nothing; a
  // reordered `500 / 380` would break the sequence. The comparison is numeric because the default
  // sort goes by text and puts 100 before 99.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));

  await chooseLanguage(page, 'English');
  // Back in a left-to-right language the row loses the attribute, while the table states its
  // direction.
  await expect(lotRows(page).first()).not.toHaveAttribute('dir');
  await expect(bodies(page).nth(1).getByRole('table')).toHaveAttribute('dir', 'ltr');
  // Still the single request of the first load, after two changes of language.
  expect(occupancy.urls()).toHaveLength(1);
});

test.describe('the entrance photograph', () => {
  test('is served as a JPEG at its own address, beside the screen of the same name', async ({
    page,
  }) => {
    // The address begins like the screen's, so the file must be found and not answered with the
    // screen's page. The type, the size and the first three bytes, which open a JPEG, tell the two
    // apart.
    const response = await page.goto(entrancePhoto);
    expect(response!.status()).toBe(200);
    expect(response!.headers()['content-type']).toBe('image/jpeg');
    const bytes = await response!.body();
    expect(bytes.length).toBeGreaterThan(10_000);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

    await page.goto('/Parking');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Parking');
  });

  for (const [how, open] of [
    ['on a first load', (page: Page) => page.goto('/Parking')],
    ['after navigation', (page: Page) => page.goto('/').then(() => openFromServices(page))],
  ] as const) {
    test(`loads ${how}, with its size given`, async ({ page }) => {
      await serveEndpoint(page, 'pparking', { json: [] });
      // Created before the page opens and awaited after, or the response could pass unseen. The
      // pattern also accepts the JPEG, so a wrong choice fails at the check below instead of
      // running out of time. Addresses carry the accent percent-encoded, hence the decoding.
      const picture = page.waitForResponse((r) =>
        /\/Parking\/Entrée-Parking(\.jpg|-\d+\.webp)$/.test(decodeURI(r.url())),
      );
      await open(page);
      const response = await picture;
      expect(response.status()).toBe(200);
      // A browser that reads WebP takes the WebP copy that fills the column, not the JPEG.
      expect(decodeURI(response.url())).toMatch(/-800\.webp$/);
      // A WebP file starts with a RIFF header: four letters, four bytes of size, then this name in
      // bytes 8 to 11.
      expect((await response.body()).toString('latin1', 8, 12)).toBe('WEBP');
      const photo = bodies(page).first().getByRole('img', { name: 'Parking Principal' });
      await expect(photo).toHaveAttribute('width', '800');
      await expect(photo).toHaveAttribute('height', '600');
      // Decoded, in the proportions of its given size (with srcset the browser scales
      // the natural size to the width it chose for the column).
      await expect
        .poll(() =>
          photo.evaluate((img: HTMLImageElement) =>
            img.naturalWidth > 0 ? img.naturalHeight / img.naturalWidth : 0,
          ),
        )
        .toBeCloseTo(0.75, 2);
    });
  }
});

test('no serious accessibility violation in the three languages', async ({ page }) => {
  await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
  await page.goto('/Parking');
  // Waits for the figures, so that the row is examined with its live part filled in.
  await expect(lotRows(page).first()).toContainText('380 / 500');
  for (const language of ['Français', 'العربية', 'English'] as const) {
    await chooseLanguage(page, language);
    expect(await seriousViolations(page), language).toEqual([]);
  }
});
