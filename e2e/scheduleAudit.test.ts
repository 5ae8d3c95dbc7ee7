import { freePort } from '../scripts/localTools.mjs';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { expect, test } from './fixtures';

test("Lighthouse's accessibility audit of the timetable finds no logo named twice", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const port = await freePort();
  // A browser of its own for Lighthouse to drive; every host but the local one fails.
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      `--remote-debugging-port=${port}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  try {
    // A phone, where the logo names the airline alone, and a desktop, where the name is
    // written beside it; a search shows tables and the other days' list alike.
    const page = '/Vols?day=4&q=air';
    for (const config of [undefined, desktopConfig]) {
      const result = await lighthouse(
        `${baseURL}${page}`,
        { port, logLevel: 'error', onlyCategories: ['accessibility'] },
        config,
      );
      const audit = result!.lhr.audits['image-redundant-alt'];
      const form = config ? 'desktop' : 'phone';
      expect(audit.scoreDisplayMode, form).toBe('binary');
      const failing = (audit.details as unknown as { items: { node: { snippet: string } }[] })
        .items;
      expect(
        failing.map((item) => item.node.snippet),
        form,
      ).toEqual([]);
      expect(audit.score, form).toBe(1);
    }
  } finally {
    await browser.close();
  }
});
