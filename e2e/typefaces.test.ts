import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../scripts/localTools.mjs';
import { shiftSumWithLateAnswers } from '../scripts/site/lateAnswers.mjs';
import { appRunning, expect, test } from './fixtures';

// The first view is drawn in at most two faces: the sized fallback of the first
// paint, then the web font. A face the phone has itself (Noto Sans, installed
// here as on Android) is never drawn in between.

/** The faces that draw the top-level heading's text, as the browser reports them. */
async function headingFaces(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: 'main h1, main h4',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

for (const [language, webFamily] of [
  ['fr', 'Noto Sans'],
  ['ar', 'Tajawal'],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });
    test(` the sized fallback until the web font comes, then the web font`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\.woff2$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/Parking');
      await appRunning(page);
      const before = await headingFaces(page);
      expect(before.length).toBeGreaterThan(0);
      // No web font yet, and no face of the phone's own Noto family either.
      expect(before.filter((face) => face.isCustomFont)).toEqual([]);
      expect(before.map((face) => face.familyName)).not.toContain('Noto Sans');
      release();
      await page.evaluate(() => document.fonts.ready);
      await expect
        .poll(async () => (await headingFaces(page)).map((face) => face.familyName))
        .toContain(webFamily);
      expect((await headingFaces(page)).every((face) => face.isCustomFont)).toBe(true);
    });
  });
}

// The same first view with and without a local Noto Sans (hidden from Chromium by
// a font configuration of the test's own): it moves as little either way.
test.describe('the first view with and without a local Noto Sans', () => {
  for (const localNoto of [true, false]) {
    test(`${localNoto ? 'with' : 'without'} it: the layout shifts of "/" and "/Parking" stay within 0.01`, async ({
      baseURL,
    }) => {
      const folder = mkdtempSync(join(tmpdir(), 'fonts-'));
      const config = join(folder, 'fonts.conf');
      writeFileSync(
        config,
        `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  ${localNoto ? '' : '<selectfont><rejectfont><glob>*/NotoSans-*</glob></rejectfont></selectfont>'}
</fontconfig>`,
      );
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        env: { ...process.env, FONTCONFIG_FILE: config },
      });
      try {
        for (const path of ['/', '/Parking'] as const) {
          const page = await browser.newPage({
            viewport: { width: 390, height: 844 },
            locale: 'fr',
          });
          await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
          const sum = await shiftSumWithLateAnswers(page, `${baseURL}${path}`, path, {
            delayMs: 800,
            newerVersion: true,
          });
          expect(sum, path).toBeLessThanOrEqual(0.01);
          await page.close();
        }
      } finally {
        await browser.close();
        rmSync(folder, { recursive: true, force: true });
      }
    });
  }
});
