import type { Page } from '@playwright/test';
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
