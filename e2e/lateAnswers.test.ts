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
          await expect(card).toBeInViewport({ ratio: 1 });
          await expect(card.getByRole('button')).toBeInViewport({ ratio: 1 });
        } else await expect(card).toHaveCount(0);
      });
    }
  });
}
