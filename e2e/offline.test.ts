/*
 * Drives the site in a browser with its service worker running, then takes the network away and
 * checks what still opens. The usual path is to load a page, wait until the worker has installed
 * and controls it, cut the connection, and visit the screens again. Helpers read the worker's
 * caches from inside the page, so the tests can compare what was kept with what was served. Later
 * tests spoil single answers through routes, or change a release on a local server while a page
 * already holds the older one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { freePort } from '../scripts/localTools.mjs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from '@playwright/test';
import { apiHost, siteHost } from './dataService';
import { expect, test } from './fixtures';
import { serveOutsideWorld } from './outsideWorld';

// The service worker keeps the publication on the device.
test.use({ serviceWorkers: 'allow' });

/** Once the worker has installed the publication and answers the page's requests. */
async function keptOnDevice(page: Page) {
  // Two waits, because they end at different moments: `ready` resolves once a worker is active,
  // but a page that loaded before it has no controller until the worker takes it over. Without the
  // second wait, a test could cut the network while the page's requests still bypass the worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

// The smallest PNG: one transparent pixel.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The website's pictures as the worker fetches them (its requests reach the
 * context's routes, not the page's), allowed to other origins. Counts them.
 */
async function serveSitePictures(context: BrowserContext) {
  // Returned while still empty: the route handler goes on pushing into this same array, so callers
  // read it after the visits.
  const asked: string[] = [];
  await context.route(`${siteHost}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      body: pixel,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return asked;
}

/** No network: the browser says so, and the website's routes answer no more (they would). */
async function offline(context: BrowserContext) {
  await context.setOffline(true);
  // The pattern has to be the same string the route was set with, or the handler stays and goes on
  // answering. Where a test set no such route, this changes nothing.
  await context.unroute(`${siteHost}/**`);
}

/** Brings every picture the screen shows into view, so that the lazy ones load. */
async function everyPictureInView(page: Page) {
  // `all()` does not wait: it lists the pictures present at this moment. Callers whose content
  // arrives late wait for it first, or poll for broken pictures afterwards.
  for (const picture of await page.locator('img:visible').all()) {
    await picture.scrollIntoViewIfNeeded();
  }
}

/** The pictures shown that hold nothing (a broken image shows its alternative text). */
function brokenPictures(page: Page) {
  // A picture still loading counts as broken too, since `complete` is false, which is why most
  // callers poll this. Hidden pictures are left out first. `currentSrc` names the candidate the
  // browser picked from a srcset, and `src` stands in while none has been picked.
  return page.locator('img').evaluateAll((pictures: HTMLImageElement[]) =>
    pictures
      .filter((picture) => picture.checkVisibility())
      .filter((picture) => !picture.complete || picture.naturalWidth === 0)
      .map((picture) => picture.currentSrc || picture.src),
  );
}

test.describe('offline after a first visit, at a phone width', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const screens = [
    '/',
    '/Vols',
    '/Catering',
    '/Parking',
    '/VIP',
    '/Mussalla',
    '/InfoDesk',
    '/Shops',
  ];

  test('the logos and every picture a screen showed open from the device', async ({
    page,
    context,
  }) => {
    // Set before the first load, so that no picture request goes out ahead of the route and is
    // missing from `asked`.
    const asked = await serveSitePictures(context);
    await serveOutsideWorld(page);
    await page.goto('/');
    await keptOnDevice(page);
    // The online round lets the worker see the pictures of each screen. Polling until none is
    // broken also makes sure they have arrived before the connection goes; the path is the message
    // that names a failing screen.
    for (const path of screens) {
      await page.goto(path);
      await everyPictureInView(page);
      await expect.poll(() => brokenPictures(page), path).toEqual([]);
    }
    // Without these two checks the test could pass on screens that never asked the website for a
    // logo or a service picture.
    expect(asked.some((url) => url.includes('/logos/'))).toBe(true);
    expect(asked.some((url) => url.includes('/images/services/catering'))).toBe(true);

    await offline(context);
    for (const path of screens) {
      await page.goto(path);
      await everyPictureInView(page);
      await expect.poll(() => brokenPictures(page), path).toEqual([]);
    }
    // What the data service said is never kept.
    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        // The addresses are collected as strings because Request objects do not survive the trip
        // from the page back to the test.
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
    // Gives the next line its weight: an empty list would also hold nothing from the data service.
    expect(kept.filter((url) => url.startsWith(siteHost)).length).toBeGreaterThan(0);
    expect(kept.filter((url) => url.startsWith(apiHost))).toEqual([]);
  });

  test('of the website, only a picture that came with success is kept', async ({
    page,
    context,
  }) => {
    // One logo is missing, one comes back as a page; the others are pictures.
    const answers = [
      { logo: 'air-tarvessa', status: 404, contentType: 'image/png' },
      { logo: 'estrel-blue', status: 200, contentType: 'text/html' },
    ];
    // A set, as the same logo may be asked for more than once while a cache lists its address
    // once.
    const good = new Set<string>();
    await context.route(`${siteHost}/**`, (route) => {
      const url = route.request().url();
      // The slash and the dot around the name make it match a whole file name. An address with
      // `/estrel-blue.` gets 200 with text/html, so it is not added to `good`; a logo in neither
      // entry falls back to 200 with image/png and is added.
      const { status, contentType } = answers.find(({ logo }) => url.includes(`/${logo}.`)) ?? {
        status: 200,
        contentType: 'image/png',
      };
      if (status === 200 && contentType === 'image/png') good.add(url);
      return route.fulfill({
        status,
        body: pixel,
        contentType,
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    await serveOutsideWorld(page);
    await page.goto('/');
    await keptOnDevice(page);
    await page.goto('/Vols');
    // The table has to be there before the pictures are listed, because the helper does not wait
    // for rows still to come.
    await expect(page.getByRole('table').first()).toBeVisible();
    await everyPictureInView(page);
    // Opening a cache that does not exist yet creates it empty, so this gives an empty list rather
    // than an error. Both sides are sorted because the order of storing does not matter.
    const kept = () =>
      page.evaluate(async () =>
        (await (await caches.open('site-pictures')).keys()).map((request) => request.url).sort(),
      );
    // Comes before the comparison, which would pass at once with both lists still empty.
    await expect.poll(() => good.size).toBeGreaterThan(0);
    await expect.poll(kept).toEqual([...good].sort());

    await offline(context);
    await page.goto('/Vols');
    await expect(page.getByRole('table').first()).toBeVisible();
    await everyPictureInView(page);
    const broken = await brokenPictures(page);
    // `every` is true of an empty list, so the next line proves something only after this one.
    // Together they say that pictures do fail offline, and that those failing are the two spoiled
    // logos.
    expect(broken.length).toBeGreaterThan(0);
    expect(broken.every((url) => answers.some(({ logo }) => url.includes(`/${logo}.`)))).toBe(true);
    // The offline visit must neither add to the cache nor drop from it.
    expect(await kept()).toEqual([...good].sort());
  });

  test('offline, the film says it needs a connection and the live parts say there is none', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await keptOnDevice(page);
    await expect(page.locator('iframe[title="YouTube video"]')).toBeAttached();

    await offline(context);
    await page.goto('/');
    // Waited for before the frame is counted: a page not yet drawn has no frame either, and the
    // count of zero would pass too early.
    await expect(page.getByText('Le film demande une connexion')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('Pas de connexion pour le moment')).toHaveCount(3);
    await expect(page.getByText('Indisponible pour le moment')).toHaveCount(0);

    // Back online, the film's frame comes back.
    await context.setOffline(false);
    // No reload comes before this, so the open page itself has to notice that the connection is
    // back.
    await expect(page.locator('iframe[title="YouTube video"]')).toBeAttached();
    await expect(page.getByText('Le film demande une connexion')).toHaveCount(0);
  });
});

test('offline, every screen opens from the device, and live parts fail at once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await keptOnDevice(page);
  await context.setOffline(true);

  const unavailable = 'Pas de connexion pour le moment';
  for (const { path, heading, live } of [
    { path: '/Vols', heading: 'Programme des Vols', live: false },
    { path: '/Parking', heading: 'Parking', live: true },
    { path: '/Informations', heading: 'Informations Pratiques', live: false },
    { path: '/Shops', heading: 'Shopping', live: false },
  ]) {
    await page.goto(path);
    await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    // The locator must match exactly one element here, so a screen repeating the line would fail
    // as well as one without it.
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
  // Aborts requests to hosts other than the local one, through a negative lookahead on the
  // address. This page comes from a context made by hand, so the test sets its own barrier.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.goto('/Services');
  await keptOnDevice(page);
  await context.setOffline(true);
  // The second address names no screen. It is expected to open from the device too, in Arabic,
  // under a heading with the airport's name.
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

/** Every file the device holds, with the type of its copy. */
function keptFiles(page: Page) {
  // Copies plain strings out of the page, since Response objects cannot be returned from it. A
  // file kept in two caches is listed twice, and one without a content type gets an empty string.
  return page.evaluate(async () => {
    const files: { url: string; type: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        files.push({ url: request.url, type: response?.headers.get('content-type') ?? '' });
      }
    }
    return files;
  });
}

test('a picture answered with a page is not kept in its place, and comes once it is there', async ({
  page,
  context,
}) => {
  // As a server answers a missing picture with Home's page: 200, text/html.
  const picture = /\/Infos\/1-\d+\.webp$/;
  // The route reads this at each request, so setting it to false later changes the answers without
  // touching the route.
  let missing = true;
  let asked = 0;
  await context.route(picture, async (route) => {
    asked += 1;
    if (!missing) return route.fallback();
    const home = new URL('/', route.request().url()).href;
    return route.fulfill({ response: await route.fetch({ url: home }) });
  });
  await page.goto('/');
  await keptOnDevice(page);
  await page.goto('/InfoDesk');
  await everyPictureInView(page);
  await expect.poll(() => asked).toBeGreaterThan(0);
  // Shows that the fault reached the screen; otherwise the recovery below would prove nothing.
  await expect.poll(() => brokenPictures(page)).not.toEqual([]);

  missing = false;
  await page.goto('/InfoDesk');
  await everyPictureInView(page);
  await expect.poll(() => brokenPictures(page)).toEqual([]);
  const kept = async () =>
    (await keptFiles(page)).filter(({ url }) => picture.test(new URL(url).pathname));
  // The loop that follows checks nothing on an empty list, so at least one copy must be there
  // first.
  await expect.poll(async () => (await kept()).length).toBeGreaterThan(0);
  for (const { url, type } of await kept()) expect(type, url).toMatch(/^image\//);

  await context.setOffline(true);
  await page.goto('/InfoDesk');
  await everyPictureInView(page);
  await expect.poll(() => brokenPictures(page)).toEqual([]);
});

test.describe('an install that meets a file not as it should be', () => {
  for (const { name, path, answer } of [
    {
      name: 'a script missing',
      // Not one that Home loads: only the worker asks for it.
      path: /\/assets\/VipLoungeScreen-[\w-]+\.js$/,
      answer: (route: Route) => route.fulfill({ status: 404, body: 'Not found' }),
    },
    {
      name: 'the manifest answered with a page',
      path: /\/manifest\.json$/,
      answer: async (route: Route) =>
        route.fulfill({
          response: await route.fetch({ url: new URL('/', route.request().url()).href }),
        }),
    },
  ]) {
    test(`${name}: leaves nothing on the device, and the next load installs it whole`, async ({
      page,
      context,
    }) => {
      let faulty = true;
      let askedByWorker = 0;
      await context.route(path, (route) => {
        // Counts the worker's own requests. The page may ask for the same file, the manifest for
        // instance, and that says nothing about the install.
        if (route.request().serviceWorker()) askedByWorker += 1;
        return faulty ? answer(route) : route.fallback();
      });
      await page.goto('/');
      // Must come before the next poll: ahead of registration there is no worker in any state
      // either, and that poll would take it for a finished install.
      await expect.poll(() => askedByWorker).toBeGreaterThan(0);
      // The install is over, and failed.
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return !registration?.installing && !registration?.waiting && !registration?.active;
          }),
        )
        .toBe(true);
      // Not even an empty cache may stay behind, as this compares the cache names.
      expect(await page.evaluate(() => caches.keys())).toEqual([]);

      faulty = false;
      await page.reload();
      await keptOnDevice(page);
      const kept = await keptFiles(page);
      expect(kept.some(({ url }) => path.test(new URL(url).pathname))).toBe(true);
    });
  }
});

/**
 * A publication with another entry script, made from the release in place: the
 * old hashed files stay, every page names the new script, and the worker lists
 * it. The compressed copies of changed files go.
 */
function publishAnotherScript(root: string) {
  const assets = join(root, 'assets');
  // The pattern allows no further dot, which passes over compressed copies such as
  // `index-Ab1.js.gz`. From `index-Ab1.js` the new name becomes `index-nextAb1.js`.
  const entry = readdirSync(assets).find((name) => /^index-[^.]+\.js$/.test(name))!;
  const next = entry.replace(/^index-/, 'index-next');
  writeFileSync(
    join(assets, next),
    `${readFileSync(join(assets, entry), 'utf8')}\ndocument.documentElement.dataset.publication = 'next';\n`,
  );
  // A compressed copy left beside a changed file would still hold the old text. `force` keeps the
  // removal from failing where no such copy exists.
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
  // Pages keep their addresses, so their revisions have to change: `"revision":"a1"` becomes
  // `"revision":"nexta1"`. The changed bytes of this file are also what lets the browser see a new
  // worker.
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
    // Has to agree with the folder the server script uses for this port, since the test rewrites
    // the release there.
    root = join(tmpdir(), `nginx-local-${port}`, 'site', 'current');
    base = `http://127.0.0.1:${port}`;
    await expect
      .poll(async () => {
        try {
          return (await fetch(`${base}/`)).status;
        } catch {
          // Until the server listens, fetch throws; 0 stands for that and keeps the poll going.
          return 0;
        }
      })
      .toBe(200);
  });

  test.afterEach(() => {
    // The process is undefined if the setup failed before starting it.
    server?.kill('SIGTERM');
  });

  test('a new publication: the load that meets it installs it, the next one runs it', async ({
    page,
  }) => {
    // Home: a page of the shell, kept at the worker's install.
    await page.goto(`${base}/`);
    await keptOnDevice(page);
    // Done after the device holds the first publication, so the reload below has an older copy to
    // open from.
    const next = publishAnotherScript(root);

    // From the device, and meanwhile the browser fetches the new worker.
    await page.reload();
    await expect(page.getByRole('main').getByText(/vous souhaite la bienvenue/)).toBeVisible();
    // The new script sets this mark, so its absence shows that the reload ran the old one.
    expect(await page.evaluate(() => document.documentElement.dataset.publication)).toBeUndefined();
    await expect
      .poll(() =>
        page.evaluate(async (script) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const cached = await caches.match(`/assets/${script}`);
          // The cached script is part of the condition because a browser that has not begun the
          // update has nothing installing or waiting either.
          return !registration?.installing && !registration?.waiting && cached !== undefined;
        }, next),
      )
      .toBe(true);

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-publication', 'next');
    await expect(page.getByRole('main').getByText(/vous souhaite la bienvenue/)).toBeVisible();
  });
});
