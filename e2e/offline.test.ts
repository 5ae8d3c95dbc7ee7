import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from '../scripts/localTools.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The service worker keeps the publication on the device.
test.use({ serviceWorkers: 'allow' });

/** Once the worker has installed the publication and answers the page's requests. */
async function keptOnDevice(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('offline, every screen opens from the device, and live parts fail at once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await keptOnDevice(page);
  await context.setOffline(true);

  const unavailable = 'Indisponible pour le moment';
  for (const { path, heading, live } of [
    { path: '/Vols', heading: 'Programme des Vols', live: false },
    { path: '/Parking', heading: 'Parking', live: true },
    { path: '/Informations', heading: 'Informations Pratiques', live: false },
    { path: '/Shops', heading: 'Shopping', live: false },
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    if (live) await expect(page.getByText(unavailable)).toBeVisible();
  }
  await page.goto('/Vols');
  await expect(page.getByRole('table').first()).toBeVisible();

  await page.goto('/');
  await expect(page.getByRole('main').getByText(/vous souhaite la bienvenue/)).toBeVisible();
  // The parking summary, and each list of the board, with its failure line.
  await expect(page.getByText(unavailable)).toHaveCount(3);
});

test('a navigation from the device gets the language the browser prefers', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ar', serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto('/Services');
  await keptOnDevice(page);
  await context.setOffline(true);
  for (const [path, heading] of [
    ['/Parking', 'موقف السيارات'],
    ['/nowhere', /مطار تارفيسا الدولي/],
  ] as const) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  }
  await context.close();
});

/**
 * A publication with another entry script, made from the release in place: the
 * old hashed files stay, every page names the new script, and the worker lists
 * it. The compressed copies of changed files go.
 */
function publishAnotherScript(root: string) {
  const assets = join(root, 'assets');
  const entry = readdirSync(assets).find((name) => /^index-[^.]+\.js$/.test(name))!;
  const next = entry.replace(/^index-/, 'index-next');
  writeFileSync(
    join(assets, next),
    `${readFileSync(join(assets, entry), 'utf8')}\ndocument.documentElement.dataset.publication = 'next';\n`,
  );
  const rewrite = (file: string, change: (text: string) => string) => {
    writeFileSync(file, change(readFileSync(file, 'utf8')));
    rmSync(`${file}.gz`, { force: true });
    rmSync(`${file}.br`, { force: true });
  };
  for (const language of readdirSync(join(root, 'pages'))) {
    for (const page of readdirSync(join(root, 'pages', language))) {
      if (page.endsWith('.html')) {
        rewrite(join(root, 'pages', language, page), (html) => html.replaceAll(entry, next));
      }
    }
  }
  rewrite(join(root, 'sw.js'), (code) =>
    code.replaceAll(entry, next).replaceAll('"revision":"', '"revision":"next'),
  );
  return next;
}

test.describe('publishing', () => {
  let root = '';
  let server: ChildProcess | undefined;
  let base = '';

  // A server of its own, whose release in place the test changes.
  test.beforeEach(async () => {
    const port = await freePort();
    server = spawn(
      process.execPath,
      ['scripts/site/nginx-local.mjs', process.env.E2E_DIST || 'dist-e2e', String(port)],
      { stdio: 'ignore' },
    );
    root = join(tmpdir(), `nginx-local-${port}`, 'site', 'current');
    base = `http://127.0.0.1:${port}`;
    await expect
      .poll(async () => {
        try {
          return (await fetch(`${base}/`)).status;
        } catch {
          return 0;
        }
      })
      .toBe(200);
  });

  test.afterEach(() => {
    server?.kill('SIGTERM');
  });

  test('a new publication: the load that meets it installs it, the next one runs it', async ({
    page,
  }) => {
    await page.goto(`${base}/Parking`);
    await keptOnDevice(page);
    const next = publishAnotherScript(root);

    // From the device, and meanwhile the browser fetches the new worker.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Parking' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dataset.publication)).toBeUndefined();
    await expect
      .poll(() =>
        page.evaluate(async (script) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const cached = await caches.match(`/assets/${script}`);
          return !registration?.installing && !registration?.waiting && cached !== undefined;
        }, next),
      )
      .toBe(true);

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-publication', 'next');
    await expect(page.getByRole('heading', { level: 1, name: 'Parking' })).toBeVisible();
  });
});
