/*
 * Checks Home's parking card, update card, video, download button and flights board against
 * stubbed endpoints. `serveHome` answers the four endpoints and returns handles that record the
 * URLs asked, so tests can count requests as well as look at the page. The board's tests choose
 * the answers of single endpoints instead, including ones that fail, abort or never come. Stubs
 * are set before `goto`, because the requests leave as the page loads.
 */
import type { Page } from '@playwright/test';
import { apiHost, serveEndpoint, siteHost, type Endpoint, type Reply } from './dataService';
import { chooseLanguage, expect, seriousViolations, test, webTypefaceLoaded } from './fixtures';

const welcome = "L'Aéroport International de Tarvessa Selvane Ardit vous souhaite la bienvenue";

/** Answers Home's four endpoints; the parking and version answers can be chosen. */
async function serveHome(
  page: Page,
  {
    parking = { json: [{ places: 120 }] },
    version = { json: [{ max_version: 3 }] },
  }: {
    parking?: Reply;
    version?: Reply;
  } = {},
) {
  // `satisfies` makes the compiler refuse a missing endpoint while each handle keeps its own type.
  const services = {
    pparking: await serveEndpoint(page, 'pparking', parking),
    version: await serveEndpoint(page, 'version', version),
    nextDepart: await serveEndpoint(page, 'nextDepart', { json: [] }),
    nextArriver: await serveEndpoint(page, 'nextArriver', { json: [] }),
  } satisfies Record<Endpoint, unknown>;
  // Counts at the moment of the call, so a result kept in a variable is a snapshot to compare with
  // a later one.
  const counts = () =>
    Object.fromEntries(Object.entries(services).map(([name, s]) => [name, s.urls().length]));
  return { ...services, counts };
}

const parkingSection = (page: Page) => page.getByRole('region', { name: 'Parking' });
/**
 * Appears once both lists have answered empty, so the tests also use it as the sign that the board
 * has finished loading.
 */
const noFlights = (page: Page) => page.getByText('Aucun vol lors des prochaines heures');

test('Home asks for the occupancy on port 3012 and shows the card, dated, with its refresh button only', async ({
  page,
}) => {
  const home = await serveHome(page, { version: { json: [{ max_version: 2 }] } });
  await page.goto('/');
  const card = parkingSection(page).locator('.card');
  await expect(card).toContainText('Parking Principal');
  // `places` counts the spaces taken: 500 - 120 = 380 free.
  await expect(card).toContainText('Places Libres : 380 / 500');
  // The clock is not fixed in this test, so only the shape of the time is checked.
  await expect(card.locator('.updated-at p').first()).toHaveText(/^Mis à jour à \d\d:\d\d$/);
  // Given a list, the check also requires that there is exactly one button.
  await expect(card.getByRole('button')).toHaveText(['Actualiser']);
  await expect(parkingSection(page).getByRole('status')).toHaveCount(0);

  const [url] = home.pparking.urls().map((u) => new URL(u));
  expect(url.origin).toBe(`${apiHost}:3012`);
  expect(url.pathname).toBe('/api/pparking');
  // Version 2 is the installed one: no card.
  await expect(noFlights(page)).toBeVisible();
  // Shows that the version was asked for, so the missing card is due to the answer 2 and not to a
  // request never made.
  expect(home.version.urls()).toHaveLength(1);
  await expect(page.getByText('Mise à Jour Disponible')).toHaveCount(0);
});

test('a failing occupancy request ends in a quiet line and the rest of Home works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Only the parking fails. The version keeps its default of 3, so the update card can show that
  // the rest of Home still works.
  await serveHome(page, { parking: { status: 503 } });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: welcome })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mise à Jour Disponible' })).toBeVisible();
  await expect(noFlights(page)).toBeVisible();
  await expect(page.locator('iframe[title="YouTube video"]')).toBeAttached();
  // Polled, because the console message may arrive after the page has settled.
  await expect.poll(() => errors.some((e) => e.startsWith('Error fetching data:'))).toBe(true);
  await expect(parkingSection(page).getByText('Indisponible pour le moment')).toBeVisible();
  await expect(parkingSection(page).getByRole('status')).toHaveCount(0);
  // In the car park's card, where the free places would be; nothing dated.
  await expect(parkingSection(page).locator('.card .unavailable-line')).toBeVisible();
  await expect(parkingSection(page).getByText(/Mis à jour/)).toBeHidden();
  // The browser may log the failed response on its own account, so only the app's lines are
  // counted; a single one means that the failure was reported once.
  expect(errors.filter((e) => e.startsWith('Error fetching data:'))).toHaveLength(1);
});

test('the video frame: its attributes, and 16:9 at every width', async ({ page }) => {
  await serveHome(page);
  await page.goto('/');
  const frame = page.locator('iframe[title="YouTube video"]');
  await expect(frame).toHaveAttribute('allowfullscreen', '');
  await expect(frame).toHaveAttribute(
    'allow',
    'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
  );
  await expect(frame).toHaveCSS('border-top-width', '0px');
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    const box = (await frame.boundingBox())!;
    // Two decimals allow a difference under 0.005: against 0.5625, a ratio of 0.56 passes and 0.57
    // fails.
    expect(box.height / box.width).toBeCloseTo(9 / 16, 2);
  }
});

test('the language switch turns the lot row and asks nothing', async ({ page }) => {
  const home = await serveHome(page);
  await page.goto('/');
  const lotRow = page.locator('.home-parking .lot-row');
  await expect(lotRow).toContainText('380 / 500');
  await expect(noFlights(page)).toBeVisible();
  // Taken once the car park and the board have both settled, so that no request of the first load
  // is mistaken for one caused by the switch.
  const before = home.counts();
  await expect(lotRow).not.toHaveAttribute('dir');

  await chooseLanguage(page, 'العربية');
  await expect(lotRow).toContainText('الموقف الرئيسي');
  await expect(lotRow).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'تحديث جديد متاح' })).toBeVisible();

  await chooseLanguage(page, 'English');
  await expect(lotRow).toContainText('Available Spaces : 380 / 500');
  expect(home.counts()).toEqual(before);
  // Equal counts alone would also hold if the first load had asked twice, so the starting figures
  // are checked as well.
  expect(before).toEqual({ pparking: 1, version: 1, nextDepart: 1, nextArriver: 1 });
});

test('each visit to Home asks each of its requests once', async ({ page }) => {
  const home = await serveHome(page);
  await page.goto('/');
  await expect(parkingSection(page)).toContainText('380 / 500');
  await expect(noFlights(page)).toBeVisible();
  // Leaves and returns through the site's own links, as a visitor would, rather than with a fresh
  // `goto`.
  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nos Services');
  await page.getByRole('link', { name: 'Accueil' }).click();
  await expect(parkingSection(page)).toContainText('380 / 500');
  await expect(noFlights(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mise à Jour Disponible' })).toBeVisible();
  // One request for each of the two visits: more would mean a repeated request, fewer an answer
  // reused from the first.
  expect(home.counts()).toEqual({ pparking: 2, version: 2, nextDepart: 2, nextArriver: 2 });
});

test('the download button fetches the installer of the current language and stays on Home', async ({
  page,
}) => {
  await serveHome(page);
  const asked: string[] = [];
  // The wildcard answers whichever language is asked for, so a wrong one would show up in `asked`
  // instead of as a failed request. The attachment header makes the browser download the reply and
  // keep the page.
  await page.route(`${siteHost}/download-app-*.php`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      body: 'installer',
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': 'attachment; filename="Tarvessa Airport.apk"',
      },
    });
  });
  await page.goto('/');
  await chooseLanguage(page, 'العربية');
  // Starts listening before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'تحميل' }).click();
  expect((await download).suggestedFilename()).toBe('Tarvessa Airport.apk');
  expect(asked).toEqual([`${siteHost}/download-app-ar.php`]);
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('button', { name: 'تحميل' })).toBeVisible();
});

test('no serious accessibility violation in the three languages', async ({ page }) => {
  await serveHome(page);
  await page.goto('/');
  // Waits for real content, so that the scan does not judge placeholders.
  await expect(parkingSection(page)).toContainText('380 / 500');
  await expect(noFlights(page)).toBeVisible();
  for (const language of ['Français', 'العربية', 'English'] as const) {
    await chooseLanguage(page, language);
    // The second argument names the language in the failure message, since one test covers all
    // three.
    expect(await seriousViolations(page), language).toEqual([]);
  }
});

test.describe('the board on Home', () => {
  // A complete arrival row that the tests below send as it is or spread and override.
  const flight = {
    aerport_depart: 'Port-Lumière',
    aerport_depart_ar: 'ميناء النور',
    temps_arriver: '2026-12-23T22:30:00Z',
    numero_vol: 'TV 202',
    observation: 'Annulé',
    observation_ar: 'ألغيت',
  };
  const board = (page: Page) => page.locator('section.flights-board');
  for (const [language, line, unavailable] of [
    ['Français', 'Mis à jour à 00:30', 'Indisponible pour le moment'],
    ['العربية', 'آخر تحديث 00:30', 'غير متاح حاليا'],
    ['English', 'Updated at 00:30', 'Unavailable right now'],
  ] as const) {
    test(`in ${language}: dated under its heading, and a failed list says so under its own`, async ({
      page,
    }) => {
      // 22:30 UTC is half past midnight at the airport.
      await page.clock.setFixedTime(new Date('2026-12-23T22:30:40Z'));
      // One list fails and the other answers: a single success is enough for the board to be
      // dated, and the failure stays under its own heading.
      await serveEndpoint(page, 'nextDepart', { status: 500 });
      await serveEndpoint(page, 'nextArriver', { json: [flight] });
      await page.goto('/');
      await chooseLanguage(page, language);
      const heading = board(page).getByRole('heading', { level: 2 });
      const freshness = board(page).locator('.updated-at');
      await expect(freshness.locator('p').first()).toHaveText(line);
      const under = (await heading.boundingBox())!;
      // The date must start no higher than the heading's bottom edge, with one pixel allowed for
      // rounding.
      expect((await freshness.boundingBox())!.y).toBeGreaterThanOrEqual(under.y + under.height - 1);

      const departures = board(page).locator('.flight-block-departures');
      await expect(departures.getByText(unavailable)).toBeVisible();
      await expect(departures.locator('svg')).toBeVisible();
      // Counted over the whole board, so the line must not appear under the arrivals too.
      await expect(board(page).getByText(unavailable)).toHaveCount(1);
    });
  }

  test('nothing is dated while loading, nor when both lists failed', async ({ page }) => {
    // A request left hanging holds the loading state still for as long as the checks need.
    await serveEndpoint(page, 'nextDepart', 'hang');
    await page.goto('/');
    await expect(board(page).getByRole('status')).toHaveCount(2);
    await expect(board(page).locator('.updated-at')).toHaveCount(0);

    // These answers take over from the hanging one for the next `goto`.
    await serveEndpoint(page, 'nextDepart', 'abort');
    await serveEndpoint(page, 'nextArriver', { status: 502 });
    await page.goto('/');
    await expect(board(page).getByText('Indisponible pour le moment')).toHaveCount(2);
    await expect(board(page).locator('.updated-at')).toHaveCount(0);
  });

  for (const { locale, about, unavailable } of [
    { locale: 'fr', about: 'Qui sommes-nous ?', unavailable: 'Indisponible pour le moment' },
    { locale: 'ar', about: 'من نحن؟', unavailable: 'غير متاح حاليا' },
  ]) {
    test.describe(`opened in ${locale}`, () => {
      // The locale is set for the whole group, because Playwright does not accept `test.use`
      // inside a test. The page then opens in that language without the switch.
      test.use({ locale });
      for (const width of [390, 1280]) {
        test(`${width} px wide: both lists failing move nothing below the board`, async ({
          page,
        }) => {
          await page.setViewportSize({ width, height: 900 });
          // Home's other answers never come, so that only the board can move.
          await serveEndpoint(page, 'pparking', 'hang');
          await serveEndpoint(page, 'version', 'hang');
          await serveEndpoint(page, 'nextArriver', 'abort');
          let fail!: () => void;
          // The executor runs at once, so `fail` is already assigned when the route below is set
          // up.
          const failing = new Promise<void>((resolve) => (fail = resolve));
          await page.route(/\/api\/vols\/nextDepart\?/, async (route) => {
            // Holds the request until the test calls `fail`, so the same page can be measured
            // while loading and again after the failure.
            await failing;
            await route.abort();
          });
          await page.goto('/');
          await expect(board(page)).toHaveAttribute('aria-busy', 'true');
          await expect(board(page).getByRole('status').first()).toBeVisible();
          // The typefaces swap in on their own: measure once they have.
          await webTypefaceLoaded(page, locale === 'ar');
          // This heading lies below the board, so any change in the board's height moves it.
          const top = async () =>
            (await page.getByRole('heading', { name: about, exact: true }).boundingBox())!.y;
          const waiting = await top();

          fail();
          await expect(board(page).getByText(unavailable)).toHaveCount(2);
          // Both lists have to be out of their loading state before the second measure.
          await expect(board(page).getByRole('status')).toHaveCount(0);
          // At most one pixel of movement: from 900 to 901 passes, to 902 fails.
          expect(Math.abs((await top()) - waiting)).toBeLessThanOrEqual(1);
        });
      }
    });
  }

  test('a status of no row shows its own text; no status at all, no badge', async ({ page }) => {
    // Departures are empty, so the cards found below can only be arrivals.
    await serveEndpoint(page, 'nextDepart', { json: [] });
    // JSON leaves out undefined values, so TV 2 arrives with no status key at all, in either
    // language.
    await serveEndpoint(page, 'nextArriver', {
      json: [
        { ...flight, numero_vol: 'TV 1', observation: 'Information à venir' },
        { ...flight, numero_vol: 'TV 2', observation: undefined, observation_ar: undefined },
      ],
    });
    await page.goto('/');
    const card = (number: string) => board(page).locator('.flight-card', { hasText: number });
    await expect(card('TV 1').locator('.badge')).toHaveText('Information à venir');
    await expect(card('TV 2')).toBeVisible();
    await expect(card('TV 2').locator('.badge')).toHaveCount(0);
    await chooseLanguage(page, 'English');
    // The switch to English leaves this text as it was sent, since the app has no wording of its
    // own for it.
    await expect(card('TV 1').locator('.badge')).toHaveText('Information à venir');
  });
});
