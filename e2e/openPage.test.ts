import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { appRunning, expect, test } from './fixtures';
import { dist, run, startNginx, twoPorts, type LocalNginx } from './localNginx';

// A page left open while the site is published again, any number of times:
// each screen it has not shown yet still opens, from the device or the server,
// until it is reloaded. The publications go through the publish script into a
// local nginx of this file's own.

let nginx: LocalNginx;
let base = '';
let scratch = '';
let publications = 0;

// One server, whose releases the tests publish in turn.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  const [port] = await twoPorts(30);
  nginx = await startNginx([dist, String(port)], port);
  base = `http://127.0.0.1:${port}`;
  scratch = mkdtempSync(join(tmpdir(), 'open-page-test-'));
});

test.afterAll(async () => {
  await nginx?.stop();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/**
 * Another build, made from the test build: every script and style sheet under
 * a new name, every page and the worker's list naming them (the worker's list
 * with new revisions), and the entry marking the page with its publication.
 * The compressed copies of changed files go.
 */
function anotherBuild(worker: 'its own' | 'the one in place'): { folder: string; mark: string } {
  publications += 1;
  const mark = `p${publications}`;
  const folder = join(scratch, mark);
  cpSync(dist, folder, { recursive: true });
  const assets = join(folder, 'assets');
  const renamed = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const file = /^(.+)\.(js|css)$/.exec(name);
    if (file) renamed.set(name, `${file[1]}${mark}.${file[2]}`);
  }
  const names = new RegExp(
    [...renamed.keys()].map((name) => name.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|'),
    'g',
  );
  const rewrite = (file: string, more = (text: string) => text) => {
    const text = readFileSync(file, 'utf8').replace(names, (name) => renamed.get(name)!);
    writeFileSync(file, more(text));
    rmSync(`${file}.gz`, { force: true });
    rmSync(`${file}.br`, { force: true });
  };
  for (const [from, to] of renamed) {
    rewrite(join(assets, from), (text) =>
      /^index-/.test(from)
        ? `${text}\ndocument.documentElement.dataset.publication = '${mark}';\n`
        : text,
    );
    renameSync(join(assets, from), join(assets, to));
  }
  rewrite(join(folder, 'index.html'));
  for (const language of readdirSync(join(folder, 'pages'))) {
    for (const page of readdirSync(join(folder, 'pages', language))) {
      if (page.endsWith('.html')) rewrite(join(folder, 'pages', language, page));
    }
  }
  rewrite(join(folder, 'sw.js'), (code) => code.replaceAll('"revision":"', `"revision":"${mark}`));
  if (worker === 'the one in place')
    cpSync(join(nginx.root, 'current', 'sw.js'), join(folder, 'sw.js'));
  return { folder, mark };
}

/**
 * Publishes `count` new builds with the publish script; the mark of the last.
 * With the worker in place, browsers see no new worker: the device keeps the one it has.
 */
async function publish(
  count: number,
  worker: Parameters<typeof anotherBuild>[0] = 'its own',
): Promise<string> {
  let mark = '';
  for (let index = 0; index < count; index += 1) {
    const build = anotherBuild(worker);
    const result = await run(process.execPath, [
      'scripts/site/publish.mjs',
      nginx.root,
      ...['--snippets', nginx.work, '--nginx-conf', join(nginx.work, 'nginx.conf')],
      ...['--dist', build.folder],
    ]);
    expect(result.code, result.output).toBe(0);
    mark = build.mark;
  }
  return mark;
}

/** The screens whose code each comes as a chunk of its own, not loaded by the page at start. */
const screens = [
  { path: '/', heading: /vous souhaite la bienvenue/ },
  { path: '/Vols', heading: 'Programme des Vols' },
  { path: '/Catering', heading: 'Le Catering Aérien' },
  { path: '/Parking', heading: 'Parking' },
  { path: '/VIP', heading: 'Salon VIP' },
  { path: '/Mussalla', heading: 'Salle de Prière' },
  { path: '/InfoDesk', heading: "Bureau d'Information" },
  { path: '/Shops', heading: 'Shopping' },
];
const startPath = '/Contact';

/** Opens a screen as the app's own links do: the router follows the address. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

/** Opens each screen in the page; the ones that did not show their heading. */
async function screensNotOpened(page: Page): Promise<string[]> {
  const failed: string[] = [];
  const main = page.getByRole('main');
  for (const { path, heading } of screens) {
    await openInApp(page, path);
    const opened = main.getByRole('heading', { level: 1, name: heading });
    // The content area's line to load the screen's code again (live parts have lines of their own).
    const unavailable = main.getByRole('button', { name: 'Réessayer' });
    try {
      await expect(opened.or(unavailable)).toBeVisible({ timeout: 10_000 });
      if (!(await opened.isVisible())) failed.push(`${path}: unavailable`);
    } catch {
      failed.push(`${path}: blank`);
    }
  }
  return failed;
}

/** Marks the document, so that a test can tell it has not been loaded again. */
async function markLoaded(page: Page) {
  await page.evaluate(() => ((window as { loadedBefore?: boolean }).loadedBefore = true));
}
const loadedBefore = (page: Page) =>
  page.evaluate(() => (window as { loadedBefore?: boolean }).loadedBefore === true);

/** The page's entry script: its name says which publication the page runs. */
const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')!.getAttribute('src')!);

test.describe('a page open across publications, with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  /** Opens the first screen, once the worker controls the page. */
  async function openControlled(page: Page) {
    await page.goto(`${base}${startPath}`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }

  /** Another tab loads the site once: its worker installs and takes over every page. */
  async function newWorkerTakesOver(context: BrowserContext, page: Page) {
    await page.evaluate(() => {
      (window as { before?: unknown }).before = navigator.serviceWorker.controller;
    });
    const other = await context.newPage();
    await other.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await other.goto(`${base}/`);
    await page.waitForFunction(
      () =>
        navigator.serviceWorker.controller !== null &&
        navigator.serviceWorker.controller !== (window as { before?: unknown }).before,
    );
    await other.close();
  }

  for (const count of [1, 5]) {
    for (const online of [true, false]) {
      test(`across ${count} publication${count > 1 ? 's' : ''}, ${online ? 'online' : 'offline'}: every screen opens`, async ({
        page,
        context,
      }) => {
        test.setTimeout(90_000);
        await openControlled(page);
        await markLoaded(page);

        await publish(count);
        await newWorkerTakesOver(context, page);
        if (!online) await context.setOffline(true);

        expect(await screensNotOpened(page)).toEqual([]);
        expect(await loadedBefore(page)).toBe(true);
      });
    }
  }

  test('the earlier copy goes once no open page runs its publication', async ({
    page,
    context,
  }) => {
    await openControlled(page);
    const onDevice = (url: string) =>
      page.evaluate(async (file) => (await caches.match(file)) !== undefined, url);
    const earlier = await entryScript(page);

    await publish(1);
    await newWorkerTakesOver(context, page);
    expect(await onDevice(earlier)).toBe(true);

    // Loaded again, the page runs the new publication; the worker, told the page is idle, tidies.
    await page.reload();
    await appRunning(page);
    const now = await entryScript(page);
    expect(now).not.toBe(earlier);
    await page.evaluate(async () =>
      (await navigator.serviceWorker.ready).active!.postMessage('keep-the-rest'),
    );
    await expect.poll(() => onDevice(earlier)).toBe(false);
    expect(await onDevice(now)).toBe(true);
  });

  test("offline, a page whose files the device never held loads the device's publication", async ({
    page,
    context,
  }) => {
    await openControlled(page);
    const onDevice = await entryScript(page);
    // The server has a newer publication, whose worker the device has not got:
    // a page it never kept comes from the server, newer than the device's files.
    const newer = await publish(1, 'the one in place');
    await page.goto(`${base}/Vols`);
    await expect(page.locator('html')).toHaveAttribute('data-publication', newer);
    await markLoaded(page);

    await context.setOffline(true);
    await openInApp(page, '/Parking');
    await expect(
      page.getByRole('main').getByRole('heading', { level: 1, name: 'Parking' }),
    ).toBeVisible();
    expect(await loadedBefore(page)).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/Parking');
    expect(await entryScript(page)).toBe(onDevice);
  });
});

test.describe('a page whose files are gone from the server, without a worker', () => {
  test('loads the new publication at its address, once, when a screen asks for them', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await page.goto(`${base}${startPath}`);
    await markLoaded(page);
    let loads = 0;
    page.on('load', () => (loads += 1));
    // Its own release and the three kept with it are gone.
    const last = await publish(5);

    // Offline, nothing tells of a new publication: the screen says it is unavailable.
    await context.setOffline(true);
    await openInApp(page, '/Parking');
    const main = page.getByRole('main');
    await expect(main.getByText('Pas de connexion pour le moment')).toBeVisible();
    await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    expect(await loadedBefore(page)).toBe(true);

    // Back online the screen is asked again: it is the new publication's, at the same address.
    await context.setOffline(false);
    await expect(main.getByRole('heading', { level: 1, name: 'Parking' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-publication', last);
    expect(new URL(page.url()).pathname).toBe('/Parking');
    expect(await loadedBefore(page)).toBe(false);

    expect(await screensNotOpened(page)).toEqual([]);
    expect(loads).toBe(1);
  });

  test('loads it once only, even when the load brings the same publication back', async ({
    page,
  }) => {
    await page.goto(`${base}/Services`);
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The screen's code never comes; the server tells of another publication, but
    // the address keeps serving this one (here Home's page, which the app redraws).
    let asked = 0;
    await page.route(/\/assets\/VipLoungeScreen-[\w-]+\.js$/, (route) => {
      asked += 1;
      return route.abort();
    });
    await page.route(`${base}/VIP`, async (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ response: await route.fetch({ url: `${base}/pages/fr/Accueil.html` }) })
        : route.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><script type="module" src="/assets/index-another.js"></script>',
          }),
    );
    await page.getByRole('button', { name: 'VIP' }).click();
    const main = page.getByRole('main');
    await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    await expect.poll(() => loads).toBe(1);
    // Pressed: asked once more, and still no load.
    const before = asked;
    await main.getByRole('button', { name: 'Réessayer' }).click();
    await expect.poll(() => asked).toBe(before + 1);
    await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    expect(loads).toBe(1);
  });
});
