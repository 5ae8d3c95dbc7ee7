/*
 * Checks how the published pages are delivered, then opens them in a browser to see that they run
 * under their own policy. The header tests take Home's HTML as the reference: beforeAll reads the
 * policy and the style sheet's address from it, and later responses are compared with those two
 * shared values. The browser tests go through the known routes and one unknown path in three
 * languages, opening toggles and scrolling to lazy content before they look at the problems
 * collected.
 */
import { routePaths } from '../src/app/routes';
import { chooseLanguage, expect, test } from './fixtures';
import { fileHeaders, securityHeaders } from './localNginx';
import { serveOutsideWorld, watchProblems } from './outsideWorld';

// What the published app is served with: nginx as configured in deploy/.

test.describe('headers', () => {
  let meta = '';
  let sheet = '';
  test.beforeAll(async ({ request }) => {
    const html = await (await request.get('/')).text();
    meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)![1]!;
    // Inside the attribute the quotes are written as entities, while the response header has plain
    // ones. Without decoding, the exact comparison of the two could not succeed.
    meta = meta.replaceAll('&#39;', "'");
    // The style sheet: the page's entry script is too small to be compressed.
    sheet = /<link rel="stylesheet"[^>]* href="([^"]+)"/.exec(html)![1]!;
  });

  // Paths are functions because this table is built while the tests are being declared, before
  // beforeAll has run. Reading the sheet address directly here would freeze its initial value.
  const cases = [
    { name: 'Home', path: () => '/', type: 'text/html', cache: 'no-cache' },
    { name: 'a deep route', path: () => '/Parking', type: 'text/html', cache: 'no-cache' },
    {
      name: 'a hashed asset',
      path: () => sheet,
      type: 'text/css',
      cache: 'public, max-age=31536000, immutable',
      file: true,
    },
    {
      name: 'the service worker',
      path: () => '/sw.js',
      type: 'application/javascript',
      cache: 'no-cache',
    },
    {
      name: 'the manifest',
      path: () => '/manifest.json',
      type: 'application/json',
      cache: 'no-cache',
      file: true,
    },
  ];
  for (const { name, path, type, cache, file } of cases) {
    test(`${name}: 200, security headers, caching and precompressed content`, async ({
      request,
    }) => {
      // Naming gzip alone rules out other encodings, so the check below can ask for exactly that
      // one.
      const response = await request.get(path(), { headers: { 'Accept-Encoding': 'gzip' } });
      expect(response.status()).toBe(200);
      const headers = response.headers();
      expect(headers).toMatchObject(file ? fileHeaders : securityHeaders);
      expect(headers['content-type']).toContain(type);
      expect(headers['cache-control']).toBe(cache);
      // The header is the page's own policy plus what only a header can say.
      expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
      // A document's policies: a file, which is none, goes without them.
      if (file) expect(headers['permissions-policy']).toBeUndefined();
      else expect(headers['permissions-policy']).toContain('camera=()');
      // The manifest, the one JSON case, is not held to being compressed.
      if (type !== 'application/json') expect(headers['content-encoding']).toBe('gzip');
    });
  }

  test("a route gets its screen's page, any other path Home's; the policy is strict", async ({
    request,
    baseURL,
  }) => {
    const page = async (path: string) => (await request.get(`${baseURL}${path}`)).text();
    const home = await page('/');
    // Home must come back character for character. The last path shows that matching is
    // case-sensitive: "/Parking" has its own page, "/parking" does not.
    for (const path of ['/Accueil', '/nowhere', '/Shops/anything', '/parking']) {
      expect(await page(path), path).toBe(home);
    }
    const parking = await page('/Parking');
    expect(parking).not.toBe(home);
    expect(await page('/Parking/')).toBe(parking);
    // Every page carries the same policy.
    const policyOf = (html: string) =>
      /http-equiv="Content-Security-Policy" content="([^"]+)"/
        .exec(html)?.[1]
        ?.replaceAll('&#39;', "'");
    expect(policyOf(parking)).toBe(meta);
    for (const directive of [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      "object-src 'none'",
      "connect-src 'self' https://api.tarvessa-airport.example:3012 https://api.tarvessa-airport.example https://www.tarvessa-airport.example;",
      "worker-src 'self'",
    ]) {
      // The added semicolon closes the last directive as well, so the connect-src entry, which
      // ends in one, matches its complete list wherever it stands in the policy.
      expect(meta + ';').toContain(directive);
    }
    expect(meta).not.toContain('unsafe');
  });

  test('a missing asset or picture and the policy file are not found', async ({ request }) => {
    // Unlike an unknown route, a missing file must not be answered with Home. The absent cache
    // header matters too: a 404 sent with the year-long asset rule could be kept after the file
    // exists.
    for (const path of ['/assets/missing-0000.js', '/missing.png', '/nginx-policy.conf']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(response.headers()['cache-control'], path).toBeUndefined();
    }
  });
});

// Every route, in each language, with every accordion item and toggle opened:
// nothing the page does may break its policy or log an error.
for (const language of ['Français', 'العربية', 'English'] as const) {
  for (const path of [...routePaths, '/nowhere']) {
    test(`no policy violation or console error at ${path} in ${language}`, async ({ page }) => {
      // Both calls come before goto, so that problems during the first load are recorded and
      // outside requests are handled from the start.
      const problems = await watchProblems(page);
      await serveOutsideWorld(page);
      await page.goto(path);
      await chooseLanguage(page, language);
      await expect(page.locator('#root')).not.toBeEmpty();
      const toggles = page.locator('[aria-expanded]');
      // The count is taken afresh on each pass because a click may add toggles. Hidden ones are
      // skipped, since click would wait for them until the test timed out.
      for (let index = 0; index < (await toggles.count()); index += 1) {
        const toggle = toggles.nth(index);
        if (await toggle.isVisible()) await toggle.click();
      }
      // Lazy frames and pictures load once near the screen.
      for (const element of await page.locator('iframe, img').all()) {
        await element.evaluate((node) => node.scrollIntoView());
      }
      // Scrolling has just started new loads; letting them finish gives late violations time to
      // appear before the list is compared.
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
    });
  }
}
