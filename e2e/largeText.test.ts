/*
 * Opens the app's pages in three locales under two kinds of enlargement, doubled default font
 * sizes and 200 % zoom, and measures the layout the browser really computed. Each test starts from
 * the same beforeEach, which sets font sizes, clock and outside routes before anything is loaded;
 * the test then navigates through open. Most checks read rectangles or computed styles inside the
 * page and compare plain values outside it. A last group repeats the switch check at ordinary
 * size, where the buttons stand side by side.
 */
import type { Page } from '@playwright/test';
import { routePaths } from '../src/app/routes';
import { expect, test } from './fixtures';
import { serveOutsideWorld } from './outsideWorld';

// At large text the bars leave room to read, the forms grow with the rest, the
// day chooser's text is whole or short but never cut, and the stacked switches
// are rounded where the stack is.

const languages = [
  ['fr-FR', 'Aéroport de Tarvessa', "Jeudi (Aujourd'hui)", 'Jeu. (Auj.)'],
  ['ar', 'مطار تارفيسا', 'الخميس (اليوم)', 'خميس (اليوم)'],
  ['en-GB', 'Tarvessa Airport', 'Thursday (Today)', 'Thu (Today)'],
] as const;

// Thursday 24 December 2026, noon at the airport.
const thursdayNoon = new Date('2026-12-24T11:00:00Z');

/**
 * The two setups enlarge differently: the first keeps the viewport and raises the font size that
 * relative units start from, the second halves the CSS viewport (390 / 2 = 195, 844 / 2 = 422) and
 * leaves fonts alone. A layout can pass one and fail the other.
 */
const setups = [
  {
    name: '320 × 640 with the text size doubled',
    viewport: { width: 320, height: 640 },
    deviceScaleFactor: 1,
    doubled: true,
  },
  // Page zoom at 200 % in a 390 px window: 195 CSS px, two device pixels to each.
  {
    name: '390 px at 200 % zoom',
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    doubled: false,
  },
] as const;

async function open(page: Page, path: string) {
  await page.goto(path);
  // Measurements by evaluate do not wait for elements, so the banner must be there before a test
  // reads any box.
  await expect(page.getByRole('banner')).toBeVisible();
}

/** The text of the closed select is whole in its box: the room inside its paddings holds it. */
const selectTextFits = (page: Page) =>
  page.getByRole('combobox').evaluate((select: HTMLSelectElement) => {
    const style = getComputedStyle(select);
    // A select does not report the width of its own text, so the chosen option's text is measured
    // on a canvas set to the same weight, size and family.
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room =
      select.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // clientWidth includes the paddings but not the borders. With 200 px and paddings of 12 and
    // 32, the text may be at most 156 px wide.
    return context.measureText(select.selectedOptions[0].text).width <= room;
  });

/** The rounded corners of a switch's two buttons, as [top-left, top-right, bottom-right, bottom-left]. */
const corners = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .locator('xpath=..')
    .evaluate((group) =>
      [...group.children].map((button) => {
        const style = getComputedStyle(button);
        // Only whether a corner is rounded counts, not by how much: "12px" gives true, "0px" gives
        // false.
        return [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ].map((radius) => parseFloat(radius) > 0);
      }),
    );

for (const setup of setups) {
  test.describe(setup.name, () => {
    test.use({ viewport: setup.viewport, deviceScaleFactor: setup.deviceScaleFactor });

    for (const [locale, appName, wholeToday, shortToday] of languages) {
      test.describe(locale, () => {
        test.use({ locale });

        test.beforeEach(async ({ page }) => {
          if (setup.doubled) {
            const browser = await page.context().newCDPSession(page);
            // Doubles Chromium's default sizes of 16 and 13 px over the DevTools protocol, which
            // other browsers do not offer. Sizes fixed in px do not follow this setting, so text
            // that ignores the reader's choice shows up in the tests.
            await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
          }
          // Fixed before the first navigation, because the expected names of today's option hold
          // only for this Thursday. Only the date stands still; timers go on running.
          await page.clock.setFixedTime(thursdayNoon);
          await serveOutsideWorld(page);
        });

        test('the two bars take at most a quarter of the height, the top one a single row', async ({
          page,
        }) => {
          for (const path of routePaths) {
            await open(page, path);
            const bars = await page.evaluate(() => {
              // The non-null assertion makes a missing bar or logo fail the test here rather than
              // count as height 0.
              const box = (selector: string) =>
                document.querySelector(selector)!.getBoundingClientRect();
              const logo = box('.top-bar-brand img');
              const languages = [...document.querySelectorAll('.language-switch button')].map(
                (button) => button.getBoundingClientRect(),
              );
              return {
                share: (box('.top-bar').height + box('.bottom-bar').height) / window.innerHeight,
                // Every language button beside the logo, none under it.
                oneRow: languages.every((b) => b.top < logo.bottom && b.bottom > logo.top),
              };
            });
            // On the 640 px viewport both bars together may take 160 px, on the 422 px one 105.5
            // px. The path is passed as the message, so a failure names its page.
            expect(bars.share, path).toBeLessThanOrEqual(0.25);
            expect(bars.oneRow, path).toBe(true);
          }
          // Shown or given way to the logo, the name is still the button's.
          await expect(page.getByRole('button', { name: appName, exact: true })).toBeVisible();
        });

        test('the contact and VIP forms grow with the text', async ({ page }) => {
          // The root size expected in each setup; zoom leaves it at 16 because it changes the
          // viewport, not the fonts. The lower limit below is then 28 px or 14 px.
          const body = setup.doubled ? 32 : 16;
          for (const path of ['/Contact', '/VIP']) {
            await open(page, path);
            // The lounge shows its form once asked for it.
            if (path === '/VIP') await page.getByRole('main').getByRole('button').last().click();
            const form = page.locator('.form-card form');
            await expect(form).toBeVisible();
            const sizes = await form
              .locator('label, .form-label, input:not([type="radio"]), textarea, button')
              .evaluateAll((parts) =>
                parts.map((part) => parseFloat(getComputedStyle(part).fontSize)),
              );
            // Guards the loop after it: with no matching parts the list would be empty and every
            // size check would pass unseen.
            expect(sizes.length, path).toBeGreaterThan(3);
            // At least 14 px in every 16.
            for (const size of sizes) expect(size, path).toBeGreaterThanOrEqual(body * 0.875);
            // The Submit button's one word stays whole, on one line.
            const submitLines = await form.locator('[type="submit"]').evaluate((button) => {
              const range = document.createRange();
              range.selectNodeContents(button);
              // A range gives a rectangle for each line its text falls on. Rectangles of one line
              // share their top, so the number of distinct rounded tops is the number of lines.
              return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
            });
            expect(submitLines, path).toBe(1);
          }
        });

        test('the day chooser shows its day and today whole or short, never cut', async ({
          page,
        }) => {
          await open(page, '/Vols');
          // Looked up by accessible name, so the option is found even when its visible text is the
          // short form.
          const chosen = page.getByRole('option', { name: wholeToday, exact: true });
          await expect(chosen).toHaveCount(1);
          // The short form where the whole one cannot fit, the whole one as its name.
          await expect(chosen).toHaveText(setup.doubled ? shortToday : /.+/);
          // Outside the doubled setup the text check above accepts either form; this one makes
          // sure that the form chosen really fits.
          expect(await selectTextFits(page)).toBe(true);
          await expect(page.getByRole('option')).toHaveCount(7);
        });

        test('each switch is rounded on the outer corners, stacked or side by side', async ({
          page,
        }) => {
          await open(page, '/Vols');
          const rtl = locale === 'ar';
          const switches = await page.locator('.schedule-switch').evaluateAll((groups) =>
            groups.map((group) => {
              const [first, last] = [...group.children].map((b) => b.getBoundingClientRect());
              // The second button starts where the first ends or lower. The 1 px of tolerance
              // takes in fractional or touching edges: a bottom at 100 and a top at 99.5 count as
              // stacked, while buttons in one row have tops far above that.
              const stacked = last.top >= first.bottom - 1;
              const corners = [...group.children].map((button) => {
                const style = getComputedStyle(button);
                return [
                  style.borderTopLeftRadius,
                  style.borderTopRightRadius,
                  style.borderBottomRightRadius,
                  style.borderBottomLeftRadius,
                ].map((radius) => parseFloat(radius) > 0);
              });
              return { stacked, corners };
            }),
          );
          expect(switches).toHaveLength(2);
          // With doubled text neither pair fits side by side.
          if (setup.doubled) expect(switches.every((s) => s.stacked)).toBe(true);
          // Corners run clockwise from the top left, so these are a button rounded on its left
          // side only and one rounded on its right side only.
          const left = [true, false, false, true];
          const right = [false, true, true, false];
          for (const { stacked, corners } of switches) {
            // Buttons are compared in document order. Stacked, the first has the top corners in
            // either direction; side by side, the first is the left one, or the right one in
            // Arabic.
            expect(corners).toEqual(
              stacked
                ? [
                    [true, true, false, false],
                    [false, false, true, true],
                  ]
                : rtl
                  ? [right, left]
                  : [left, right],
            );
          }
        });

        test('headings hyphenate in their language', async ({ page }) => {
          for (const path of ['/', '/Vols', '/Informations', '/Parking']) {
            await open(page, path);
            const headings = await page
              .locator('h1, h2, h3, h4, h5')
              .evaluateAll((all) =>
                all.map((h) => [
                  getComputedStyle(h).hyphens,
                  h.closest('[lang]')?.getAttribute('lang'),
                ]),
              );
            // An empty list would let the loop below pass without checking anything.
            expect(headings.length, path).toBeGreaterThan(0);
            for (const [hyphens, lang] of headings) {
              expect(hyphens, path).toBe('auto');
              // Automatic hyphenation depends on the language declared for the text, so the
              // nearest lang attribute matters as much as the style. It holds the bare language:
              // "fr-FR" is compared as "fr".
              expect(lang, path).toBe(locale.slice(0, 2));
            }
          }
        });
      });
    }
  });
}

test.describe('side by side at a phone’s usual size', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const [locale, departure, rounded] of [
    [
      'fr-FR',
      'Départ',
      [
        [true, false, false, true],
        [false, true, true, false],
      ],
    ],
    // Right to left: the first button is on the right.
    [
      'ar',
      'مغادرة',
      [
        [false, true, true, false],
        [true, false, false, true],
      ],
    ],
  ] as const) {
    test.describe(locale, () => {
      test.use({ locale });
      test('the switch is rounded on its outer ends, and the name shows in the top bar', async ({
        page,
      }) => {
        await open(page, '/Vols');
        // The expected pairs are physical sides in document order, so the Arabic list is the
        // French one with its two entries swapped.
        expect(await corners(page, departure)).toEqual(rounded);
        // A clipped element still has a box and counts as visible for Playwright, hence the
        // separate look at clip-path.
        await expect(page.locator('.top-bar-name')).toBeVisible();
        expect(
          await page.locator('.top-bar-name').evaluate((n) => getComputedStyle(n).clipPath),
        ).toBe('none');
      });
    });
  }
});
