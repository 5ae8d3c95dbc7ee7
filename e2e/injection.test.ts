/*
 * Serves records whose text fields all hold hostile strings, opens the home and parking pages with
 * them in three languages, and reads the resulting DOM. Dialogs and request origins are gathered
 * by listeners added before the first navigation, so both pages report into the same two
 * collections. Dialogs and the DOM are checked on each page, origins once at the end.
 */
import { apiHost, serveEndpoint, siteHost } from './dataService';
import { chooseLanguage, expect, test } from './fixtures';
import { mapHost, serveOutsideWorld, videoHost } from './outsideWorld';

// Whatever the data service's texts hold, they are shown as text: nothing runs,
// nothing is built from them, nothing is fetched from elsewhere, and a
// direction override stays inside its own text.

const override = '\u202e';
const payloads = [
  '<img src=x onerror="alert(1)" data-injected>',
  '<script data-injected>alert(1)</script>',
  '"><svg onload=alert(1) data-injected>',
  'javascript:alert(1)',
  'data:text/html,<b data-injected>x</b>',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  '//evil.example/x.png',
  'https://evil.example/x.png',
  '../../../../../../evil.example/x',
  `${override}gnirts desrever`,
];
const textFields = [
  'aerport_depart',
  'aerport_depart_ar',
  'aerport_arriver',
  'aerport_arriver_ar',
  'logo',
  'numero_vol',
  'observation',
  'observation_ar',
  'temps_depart',
  'temps_arriver',
  'max_version',
  'places',
];
/**
 * One record per payload, the same string in all twelve fields: ten records for each endpoint.
 */
const records = payloads.map((payload) =>
  Object.fromEntries(textFields.map((field) => [field, payload])),
);

for (const language of ['Français', 'العربية', 'English'] as const) {
  test(`hostile texts stay inert, in ${language}`, async ({ page, baseURL }) => {
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      // Once a listener is attached, Playwright leaves dialogs to it; without the dismissal an
      // alert would block the page and the test would hang instead of failing.
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    const origins = new Set<string>();
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await serveOutsideWorld(page);
    for (const endpoint of ['nextDepart', 'nextArriver', 'version', 'pparking'] as const) {
      await serveEndpoint(page, endpoint, { json: records });
    }

    for (const path of ['/', '/Parking']) {
      await page.goto(path);
      await chooseLanguage(page, language);
      // Ten departures and ten arrivals make 20 cards, so the zero counts below are not those of
      // an empty list.
      if (path === '/') await expect(page.locator('.flight-card')).toHaveCount(2 * payloads.length);
      await page.waitForLoadState('networkidle');

      expect(dialogs).toEqual([]);
      await expect(page.locator('[data-injected], svg[onload], img[onerror]')).toHaveCount(0);
      await expect(page.locator('script')).toHaveCount(1);
      await expect(page.locator('a[href^="javascript:"], [src^="data:"]')).toHaveCount(0);
      // Texts with the override are isolated from what surrounds them.
      const unisolated = await page.evaluate((mark) => {
        const found: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent?.includes(mark)) continue;
          const style = getComputedStyle(node.parentElement!).unicodeBidi;
          if (style !== 'isolate' && style !== 'plaintext')
            found.push(node.parentElement!.outerHTML);
        }
        return found;
      }, override);
      expect(unisolated).toEqual([]);
    }
    if (language !== 'العربية') {
      await page.goto('/');
      // An exact match on the markup's own characters shows that the payload was displayed, not
      // dropped.
      await expect(page.getByText(payloads[0]!, { exact: true }).first()).toBeVisible();
    }
    // The embedded frames are settings of the build, not data.
    const allowed = [new URL(baseURL!).origin, siteHost, apiHost, `${apiHost}:3012`];
    allowed.push(videoHost, mapHost);
    // A followed "//evil.example/x.png" would leave an origin outside the list, even if the
    // request itself failed.
    expect([...origins].filter((origin) => !allowed.includes(origin))).toEqual([]);
  });
}
