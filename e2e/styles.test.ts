import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { routePaths } from '../src/app/routes';
import { serveEndpoint, type Endpoint, type Reply } from './dataService';
import { chooseLanguage, expect, test, webTypefaceLoaded } from './fixtures';

// The app ships only the parts of Bootstrap its screens use. Here every screen
// is drawn twice in the same page: with the app's own sheet, then with the
// whole of Bootstrap loaded before it. Any rule the subset lost shows up as a
// visible element whose computed style differs.
const fullBootstrap = readFileSync(
  new URL('../node_modules/bootstrap/dist/css/bootstrap.min.css', import.meta.url),
  'utf8',
);
// Served from the app's own origin, as a content security policy allows.
const fullSheetPath = '/__full-bootstrap.css';
const stillSheetPath = '/__no-motion.css';
const still = '*, *::before, *::after { transition: none !important; animation: none !important; }';

const properties = [
  'display',
  'position',
  'box-sizing',
  'width',
  'height',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-top-color',
  'border-bottom-color',
  'border-top-left-radius',
  'border-bottom-right-radius',
  'color',
  'background-color',
  'background-image',
  'box-shadow',
  'opacity',
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'text-align',
  'text-decoration-line',
  'white-space',
  'vertical-align',
  'list-style-type',
  'flex-direction',
  'flex-wrap',
  'justify-content',
  'align-items',
  'gap',
  'overflow-x',
  'overflow-y',
  'cursor',
  'outline-style',
];

/** The computed styles of every visible element, in document order. */
function visibleStyles(page: Page) {
  return page.evaluate((names) => {
    const rows: string[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility()) continue;
      const style = getComputedStyle(element);
      const label = `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
      rows.push(
        `${label} ${names.map((name) => `${name}:${style.getPropertyValue(name)}`).join(';')}`,
      );
    }
    return rows;
  }, properties);
}

async function addSheet(page: Page, path: string, first: boolean) {
  await page.evaluate(
    ({ path, first }) =>
      new Promise<void>((resolve, reject) => {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = path;
        link.dataset.test = path;
        link.onload = () => resolve();
        link.onerror = () => reject(new Error(`${path} did not load`));
        if (first) document.head.prepend(link);
        else document.head.append(link);
      }),
    { path, first },
  );
}

/** The elements whose look differs between the subset and the whole of Bootstrap. */
async function differences(page: Page) {
  await expect(page.locator('.collapsing')).toHaveCount(0);
  const subset = await visibleStyles(page);
  await addSheet(page, fullSheetPath, true);
  const full = await visibleStyles(page);
  await page.locator(`link[data-test="${fullSheetPath}"]`).evaluate((link) => link.remove());
  expect(full.length).toBe(subset.length);
  return subset.flatMap((row, i) =>
    row === full[i] ? [] : [`subset: ${row}\nfull:   ${full[i]}`],
  );
}

const cases = [
  { language: 'Français', width: 390 },
  { language: 'العربية', width: 390 },
  { language: 'Français', width: 1280 },
  { language: 'العربية', width: 1280 },
] as const;

const codes = { Français: 'fr', العربية: 'ar' } as const;
// The texts that say a screen has its answers, or has none.
const texts = {
  Français: {
    update: 'Mise à Jour Disponible',
    unavailable: 'Indisponible pour le moment',
    noFlights: 'Aucun vol lors des prochaines heures',
    noMatch: 'Aucun vol ne correspond à votre recherche',
  },
  العربية: {
    update: 'تحديث جديد متاح',
    unavailable: 'غير متاح حاليا',
    noFlights: 'لا توجد رحلات خلال الساعات المقبلة',
    noMatch: 'لا توجد رحلة تطابق بحثك',
  },
} as const;

const flight = {
  numero_vol: 'TV 101',
  aerport_arriver: 'Lyon',
  aerport_arriver_ar: 'ليون',
  aerport_depart: 'Nice',
  aerport_depart_ar: 'نيس',
  temps_depart: '2026-12-23T14:30:00Z',
  temps_arriver: '2026-12-23T15:30:00Z',
  observation: 'Retardé',
  observation_ar: 'متأخرة',
};

/** Serves the two sheets, and the data service as given; a later call overrides an earlier one. */
async function serveAll(page: Page, replies: Record<Endpoint, Reply>) {
  await page.route(fullSheetPath, (route) =>
    route.fulfill({ body: fullBootstrap, contentType: 'text/css' }),
  );
  await page.route(stillSheetPath, (route) =>
    route.fulfill({ body: still, contentType: 'text/css' }),
  );
  for (const [endpoint, reply] of Object.entries(replies)) {
    await serveEndpoint(page, endpoint as Endpoint, reply);
  }
}

/** Opens a screen in the language, motionless and faded in. */
async function open(page: Page, path: string, language: keyof typeof codes) {
  await page.goto(path);
  await chooseLanguage(page, language);
  await addSheet(page, stillSheetPath, false);
  await expect(page.locator('#root > [lang]')).toHaveAttribute('lang', codes[language]);
  await expect(page.locator('.fade-out')).toHaveCount(0);
  // The app may start in the language kept from an earlier press, before the web
  // typefaces swap in: measured once they have.
  await webTypefaceLoaded(page, language === 'العربية');
}

const answered: Record<Endpoint, Reply> = {
  nextDepart: { json: [flight] },
  nextArriver: { json: [flight] },
  pparking: { json: [{ places: 120 }] },
  // A list with a version newer than the installed one, so the update card shows.
  version: { json: [{ max_version: 3 }] },
};
const allReplies = (reply: Reply): Record<Endpoint, Reply> => ({
  nextDepart: reply,
  nextArriver: reply,
  pparking: reply,
  version: reply,
});

for (const { language, width } of cases) {
  test(`every screen looks the same as under the whole of Bootstrap, ${language}, ${width} px wide`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 900 });
    await serveAll(page, answered);

    for (const path of routePaths) {
      await open(page, path, language);
      await expect(page.locator('.spinner-border')).toHaveCount(0);
      if (path === '/Accueil') {
        await expect(page.getByRole('heading', { name: texts[language].update })).toBeVisible();
      }
      expect(await differences(page), `${path} as it opens`).toEqual([]);

      // Open every accordion item and toggle in turn, whichever one closes meanwhile.
      const toggles = page.locator('[aria-expanded]');
      const count = await toggles.count();
      for (let i = 0; i < count; i++) {
        const toggle = toggles.nth(i);
        if (
          !(await toggle.isVisible()) ||
          (await toggle.getAttribute('aria-expanded')) !== 'false'
        ) {
          continue;
        }
        await toggle.click();
        expect(await differences(page), `${path} after opening toggle ${i + 1}`).toEqual([]);
      }
    }
  });

  test(`waiting, failed and empty states look the same as under the whole of Bootstrap, ${language}, ${width} px wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const text = texts[language];

    await serveAll(page, allReplies('hang'));
    await open(page, '/Accueil', language);
    // The parking summary's, and one in each column of the board.
    await expect(page.locator('.spinner-border')).toHaveCount(3);
    expect(await differences(page), 'Home while its answers are on their way').toEqual([]);

    await serveAll(page, allReplies({ status: 500 }));
    for (const path of ['/Accueil', '/Parking']) {
      await open(page, path, language);
      await expect(page.getByText(text.unavailable).first()).toBeVisible();
      expect(await differences(page), `${path} after failed requests`).toEqual([]);
    }

    await serveAll(page, allReplies({ json: [] }));
    await open(page, '/Accueil', language);
    await expect(page.locator('.spinner-border')).toHaveCount(0);
    await expect(page.getByText(text.noFlights)).toBeVisible();
    expect(await differences(page), 'Home with an empty board').toEqual([]);

    // The built-in timetable has flights on every day in every direction: the
    // text of an empty day, drawn by the same element, is seen through this one.
    await open(page, '/Vols', language);
    await page.getByRole('searchbox').fill('Atlantide');
    await expect(page.getByRole('status')).toHaveText(text.noMatch);
    expect(await differences(page), 'the timetable after a search without a match').toEqual([]);
  });
}
