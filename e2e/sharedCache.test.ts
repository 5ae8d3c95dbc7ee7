import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Response } from '@playwright/test';
import { listening } from '../scripts/localTools.mjs';
import {
  ask,
  dist,
  fileHeaders as headersOfFiles,
  metaPolicy,
  otherApi,
  run,
  securityHeaders,
  startNginx,
} from './localNginx';
import { otherBuild as builtForOtherApi, twoPorts } from './localNginx';
import type { LocalNginx } from './localNginx';
import { webTypefaceLoaded } from './fixtures';

// deploy/tarvessa-cache.vcl in Debian's varnishd, in front of the local nginx
// (plain HTTP, as a cache reaches its servers), and publications through it.

let nginx: LocalNginx;
let nginxPort = 0;
let cachePort = 0;
let cache: ChildProcess | undefined;
let scratch = '';
/** The same app built for another data service host: a new publication. */
let otherBuild = '';
const varnishd = process.env.VARNISHD_PATH || '/usr/sbin/varnishd';

test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  test.setTimeout(90_000);
  if (!existsSync(varnishd)) throw new Error(`no ${varnishd}: apt-get install varnish`);
  [nginxPort, cachePort] = await twoPorts(20);
  nginx = await startNginx([dist, String(nginxPort)], nginxPort);
  scratch = mkdtempSync(join(tmpdir(), 'shared-cache-test-'));
  // varnishd, started as root, compiles and serves as users of its own.
  chmodSync(scratch, 0o755);
  const vcl = readFileSync('deploy/tarvessa-cache.vcl', 'utf8');
  const backend = '.host = "127.0.0.1";\n    .port = "8080";';
  if (!vcl.includes(backend)) throw new Error('deploy/tarvessa-cache.vcl no longer names 8080');
  writeFileSync(join(scratch, 'site.vcl'), vcl.replace('"8080"', `"${nginxPort}"`));
  const started = spawn(
    varnishd,
    ['-F', '-n', join(scratch, 'varnish'), '-a', `127.0.0.1:${cachePort}`, '-T', 'none'].concat([
      '-f',
      join(scratch, 'site.vcl'),
      '-s',
      'malloc,64m',
    ]),
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  cache = started;
  let said = '';
  started.stderr.on('data', (chunk) => (said += chunk));
  for (let attempt = 0; !(await listening(cachePort)); attempt += 1) {
    if (attempt > 100 || started.exitCode !== null)
      throw new Error(`varnishd did not start:\n${said}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  otherBuild = await builtForOtherApi();
});

test.afterAll(async () => {
  if (cache && cache.exitCode === null) {
    const exited = new Promise((resolve) => cache!.on('exit', resolve));
    cache.kill('SIGTERM');
    await exited;
  }
  await nginx?.stop();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const cacheOrigin = () => `http://127.0.0.1:${cachePort}`;
const htmlLanguage = (body: string) => /<html lang="(\w+)"/.exec(body)?.[1];

interface Visit {
  page: Response;
  body: string;
  /** The page's scripts and styles, as the browser got them. */
  files: Response[];
}

/** A browser of `locale` (and cookies) that cuts off everything but the cache. */
async function visitor(browser: Browser, locale: string, cookies: Record<string, string> = {}) {
  const context = await browser.newContext({ locale, serviceWorkers: 'block' });
  await context.addCookies(
    Object.entries(cookies).map(([name, value]) => ({ name, value, url: cacheOrigin() })),
  );
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  return context;
}

/** Loads `path` in a new tab of `context` and waits until the app runs. */
async function visit(context: BrowserContext, path = '/Parking'): Promise<Visit> {
  const tab = await context.newPage();
  const files: Response[] = [];
  tab.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/assets/')) files.push(response);
  });
  const page = (await tab.goto(`${cacheOrigin()}${path}`))!;
  await tab.locator('html.app-running').waitFor({ state: 'attached' });
  const body = await page.text();
  // Its typefaces come once the app runs: the tab stays until they are in, so that
  // the cache holds every file the page asks for.
  await webTypefaceLoaded(tab, htmlLanguage(body) === 'ar');
  await tab.close();
  return { page, body, files };
}

const browsers = [
  { language: 'ar', locale: 'ar' },
  { language: 'fr', locale: 'fr-FR' },
  { language: 'en', locale: 'en-GB' },
];

test('each language’s browser gets its page from the cache, a chosen language first', async ({
  browser,
}) => {
  // A first visitor of each language fills the cache.
  for (const { language, locale } of browsers) {
    const { page, body } = await visit(await visitor(browser, locale));
    expect(page.headers()['content-language'], locale).toBe(language);
    expect(htmlLanguage(body), locale).toBe(language);
  }
  // Others, with other language lists and cookies, get the same copies:
  // nginx is asked only whether each is still the published one.
  const others: { language: string; locale: string; cookies: Record<string, string> }[] = [
    { language: 'ar', locale: 'ar-DZ', cookies: { theme: 'dark' } },
    { language: 'fr', locale: 'fr-CA', cookies: { seen: '1', lang: 'xx' } },
    { language: 'en', locale: 'en-US', cookies: {} },
    // The language chosen in the app comes before the browser's.
    { language: 'ar', locale: 'fr-FR', cookies: { lang: 'ar' } },
    { language: 'en', locale: 'ar', cookies: { lang: 'en' } },
  ];
  for (const { language, locale, cookies } of others) {
    const name = `${locale} ${JSON.stringify(cookies)}`;
    const { page, body, files } = await visit(await visitor(browser, locale, cookies));
    const headers = page.headers();
    expect(['revalidated', 'hit'], name).toContain(headers['x-cache']);
    expect(headers['content-language'], name).toBe(language);
    expect(htmlLanguage(body), name).toBe(language);
    expect(headers.vary, name).toBe('Accept-Encoding, Accept-Language, Cookie');
    expect(headers['cache-control'], name).toBe('no-cache');
    expect(headers, name).toMatchObject(securityHeaders);
    // Its scripts and styles come from the cache without asking, with their headers.
    expect(files.length, name).toBeGreaterThan(1);
    for (const file of files) {
      const fileHeaders = file.headers();
      expect(file.status(), file.url()).toBe(200);
      expect(fileHeaders['x-cache'], file.url()).toBe('hit');
      expect(fileHeaders['cache-control'], file.url()).toBe('public, max-age=31536000, immutable');
      expect(fileHeaders['content-security-policy'], file.url()).toBe(
        headers['content-security-policy'],
      );
      expect(fileHeaders, file.url()).toMatchObject(headersOfFiles);
    }
  }
});

test('after a publication, the next load of each language gets it', async ({ browser }) => {
  const contexts = [];
  for (const { language, locale } of browsers) {
    const context = await visitor(browser, locale);
    const before = await visit(context);
    expect(metaPolicy(before.body), locale).not.toContain(otherApi);
    contexts.push({ language, locale, context, before });
  }
  const published = await run(process.execPath, [
    'scripts/site/publish.mjs',
    nginx.root,
    ...['--dist', otherBuild, '--snippets', nginx.work],
    ...['--nginx-conf', join(nginx.work, 'nginx.conf')],
  ]);
  expect(published.code, published.output).toBe(0);

  for (const { language, locale, context, before } of contexts) {
    // The same browser, its own cache holding the old page.
    const { page, body, files } = await visit(context);
    expect(page.headers()['x-cache'], locale).toBe('miss');
    expect(metaPolicy(body), locale).toContain(otherApi);
    expect(htmlLanguage(body), locale).toBe(language);
    expect(files.map((file) => file.url())).not.toEqual(before.files.map((file) => file.url()));
    // From then on from the cache again, and a page of before still gets its files.
    const again = await visit(await visitor(browser, locale));
    expect(['revalidated', 'hit'], locale).toContain(again.page.headers()['x-cache']);
    expect(metaPolicy(again.body), locale).toContain(otherApi);
    const old = await ask({ port: cachePort, path: new URL(before.files[0]!.url()).pathname });
    expect(old.status, locale).toBe(200);
    expect(old.headers['x-cache'], locale).toBe('hit');
  }
});

test('the copies follow nginx’s choice, one per language, and errors are never kept', async () => {
  const cases: Record<string, string>[] = [
    { 'accept-language': '' },
    { 'accept-language': 'de-DE,de;q=0.9' },
    { 'accept-language': '*' },
    { 'accept-language': 'AR-dz' },
    { 'accept-language': 'es-AR, en;q=0.5' },
    { 'accept-language': 'en-US,en;q=0.9,ar;q=0.8' },
    { 'accept-language': 'en', cookie: 'lang=ar; theme=dark' },
    { 'accept-language': 'ar', cookie: 'LANG=en; xlang=en' },
    { 'accept-language': 'ar', cookie: 'lang=xx; lang=en' },
    { 'accept-language': 'ar', cookie: '_ga=GA1.2.3.4' },
  ];
  for (const path of ['/', '/Vols']) {
    // One copy of each language first.
    for (const language of ['fr', 'ar', 'en']) {
      await ask({ port: cachePort, path, headers: { 'accept-language': language } });
    }
    for (const headers of cases) {
      const name = `${path} ${JSON.stringify(headers)}`;
      const direct = await ask({ port: nginxPort, path, headers });
      for (const encoding of ['gzip, deflate, br', '']) {
        const cached = await ask({
          port: cachePort,
          path,
          headers: { ...headers, 'accept-encoding': encoding },
        });
        // From the copy of its language: revalidated, or a hit within the
        // millisecond that a revalidation leaves it fresh.
        expect(['revalidated', 'hit'], name).toContain(cached.headers['x-cache']);
        expect(cached.headers['content-language'], name).toBe(direct.headers['content-language']);
        // Unzipped by the cache for a client that takes no gzip.
        expect(cached.headers['content-encoding'], name).toBe(encoding ? 'gzip' : undefined);
        if (!encoding) expect(cached.body, name).toBe(direct.body);
      }
    }
  }
  for (const path of ['/missing.png', '/assets/missing-0000.js', '//sw.js']) {
    for (let count = 0; count < 2; count += 1) {
      const answer = await ask({ port: cachePort, path });
      expect(answer.status, path).toBe(404);
      expect(answer.headers['x-cache'], path).toBe('miss');
      expect(answer.headers['cache-control'], path).toBeUndefined();
    }
  }
});
