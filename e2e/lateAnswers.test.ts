/*
 * Loads pages while the data answers are held back, and checks the layout-shift sum that
 * shiftSumWithLateAnswers returns. For each language, one group covers three pages at three
 * widths, one varies the delay and the newer version on Home, and one adds followed flights stored
 * before the load. What the tests assert about the page afterwards shows that the late content did
 * arrive.
 */
import { expect, test } from './fixtures';
import { shiftSumWithLateAnswers } from '../scripts/site/lateAnswers.mjs';

// Answers that come late move nothing that is shown: the layout-shift sum from
// the load until 3 s after the last answer stays within 0.01.
const pages = ['/', '/Parking', '/Vols'] as const;
const viewports = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const language of ['fr', 'ar'] as const) {
  test.describe(`late answers in ${language}`, () => {
    test.use({ locale: language });
    for (const viewport of viewports) {
      for (const path of pages) {
        test(`${path} at ${viewport.width} × ${viewport.height}, answers after 800 ms`, async ({
          page,
        }) => {
          await page.setViewportSize(viewport);
          const sum = await shiftSumWithLateAnswers(page, path, path, {
            delayMs: 800,
            newerVersion: true,
          });
          expect(sum).toBeLessThanOrEqual(0.01);
        });
      }
    }
    // Shorter and longer delays than the 800 ms above, then that delay again without a newer
    // version, where no card may appear.
    for (const [delayMs, newerVersion] of [
      [300, true],
      [2000, true],
      [800, false],
    ] as const) {
      test(`Home at 390 px, answers after ${delayMs} ms, ${newerVersion ? 'a' : 'no'} newer version`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        const sum = await shiftSumWithLateAnswers(page, '/', '/', { delayMs, newerVersion });
        expect(sum).toBeLessThanOrEqual(0.01);
        // The update card is seen without scrolling, its download at hand.
        const card = page.locator('.update-notice');
        if (newerVersion) {
          // A ratio of 1 asks for the whole card inside the 844 px viewport, not just an edge of
          // it.
          await expect(card).toBeInViewport({ ratio: 1 });
          await expect(card.getByRole('button')).toBeInViewport({ ratio: 1 });
        } else await expect(card).toHaveCount(0);
      });
    }
    for (const viewport of viewports) {
      test(`Home with two followed flights at ${viewport.width} px, answers after 800 ms`, async ({
        page,
      }) => {
        // One that the lists hold, one of tomorrow from the timetable.
        const day = (offset: number) =>
          new Date(Date.now() + 2 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
        // Dates are the UTC day two hours from now, plus the offset: at 22:30 UTC, day(0) is
        // already the next calendar date.
        const flights = [
          { number: 'TV 704', direction: 'departure', date: day(0) },
          { number: 'TV 101', direction: 'departure', date: day(1) },
        ];
        await page.addInitScript(
          (value) => {
            // Init scripts run in embedded frames too; only the top page is to get the stored
            // flights.
            if (window === window.top) localStorage.setItem('tarvessa-followed-flights', value);
          },
          JSON.stringify({ version: 1, flights }),
        );
        await page.setViewportSize(viewport);
        const sum = await shiftSumWithLateAnswers(page, '/', '/', {
          delayMs: 800,
          newerVersion: false,
        });
        // Both cards must be there, or a small sum would only mean that nothing was added.
        await expect(page.locator('.followed-flight')).toHaveCount(2);
        expect(sum).toBeLessThanOrEqual(0.01);
      });
    }
  });
}
