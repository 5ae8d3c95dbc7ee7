/*
 * Checks that a pressed language lasts: in the cookie, after a reload, over HTTPS, offline through
 * the service worker, and when the press comes before the app's script has arrived. The tests
 * press a button with chooseLanguage, compare the cookie through expectLanguageCookie, and read
 * the result from the lang of the html element, the headings or the server's response. The HTTPS
 * group starts an nginx and a browser of its own. The last group holds the startApp script back at
 * the network, so each test decides whether and when the app starts.
 */
import type { Browser, BrowserContext, Cookie, Page, Route } from '@playwright/test';
import { appRunning, chooseLanguage, expect, test } from './fixtures';
import { dist, siteName, startNginx, twoPorts, type LocalNginx } from './localNginx';

// The language a passenger presses in the top bar is kept in one cookie, `lang`,
// and the next start opens in it: the app, the worker from the device, the server.

const year = 365 * 24 * 60 * 60;

/** The cookies of the context, and what the pages keep besides. */
async function stored(context: BrowserContext, page: Page) {
  return {
    cookies: await context.cookies(),
    storage: await page.evaluate(() => localStorage.length + sessionStorage.length),
  };
}

/**
 * The whole list is compared, so a second cookie of any name fails the check as much as a wrong
 * value. `secure` is false for the tests over plain HTTP and true for the one over HTTPS.
 */
function expectLanguageCookie(cookies: Cookie[], value: string, secure: boolean) {
  expect(cookies).toEqual([
    expect.objectContaining({ name: 'lang', value, path: '/', sameSite: 'Lax', secure }),
  ]);
  // One year from now, give or take the test's own time.
  expect(Math.abs(cookies[0]!.expires - (Date.now() / 1000 + year))).toBeLessThan(120);
}

test('a press keeps the language in a cookie, nothing else, and the next start opens in it', async ({
  page,
  context,
}) => {
  await page.goto('/Services');
  expect(await stored(context, page)).toEqual({ cookies: [], storage: 0 });

  await chooseLanguage(page, 'العربية');
  // Read again after the press: the cookie must be the one thing added, with both web storages
  // still empty.
  const now = await stored(context, page);
  expectLanguageCookie(now.cookies, 'ar', false);
  expect(now.storage).toBe(0);

  // A French browser, the app in Arabic from the start.
  await page.reload();
  await appRunning(page);
  await expect(page.getByRole('heading', { level: 1, name: 'خدماتنا' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');

  await chooseLanguage(page, 'English');
  expectLanguageCookie(await context.cookies(), 'en', false);
  // A full load of another path, so the language can only come from the cookie and not from the
  // state of the running app.
  await page.goto('/Parking');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByRole('link', { name: 'Home' })).toBeVisible();
});

test('a cookie that names no language of the app leaves the choice to the browser', async ({
  browser,
  baseURL,
}) => {
  // Each case sets a cookie value against a browser locale that must win. 'AR' with fr-FR has to
  // open in fr, which shows that the value is compared with its case: taken as ar, it would give
  // Arabic.
  for (const [value, locale, language] of [
    ['de', 'en-GB', 'en'],
    ['AR', 'fr-FR', 'fr'],
    ['', 'ar', 'ar'],
  ] as const) {
    // The locale is fixed when a context is created, so each case needs its own, which also keeps
    // the cookies of the cases apart.
    const context = await browser.newContext({ locale });
    await context.addCookies([{ name: 'lang', value, url: baseURL! }]);
    const page = await context.newPage();
    // Aborts requests to other hosts, so the result does not hang on the network.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.goto('/Services');
    await appRunning(page);
    // The second argument is the message shown on failure; it tells which cookie value was being
    // tried.
    await expect(page.locator('html'), value).toHaveAttribute('lang', language);
    await context.close();
  }
});

test.describe('over HTTPS', () => {
  let nginx: LocalNginx;
  let httpsPort = 0;

  test.beforeAll(async () => {
    const [httpPort, https] = await twoPorts(40);
    httpsPort = https;
    nginx = await startNginx(['--site', dist, String(httpPort), String(httpsPort)], httpPort);
  });

  test.afterAll(async () => {
    // The variable is still unset when beforeAll failed before nginx had started, and the optional
    // call then does nothing.
    await nginx?.stop();
  });

  test('the cookie is Secure', async ({ playwright, launchOptions }) => {
    // The browser reaches the site under its name.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${siteName} 127.0.0.1`],
    });
    try {
      // The certificate of the local site need not pass the browser's checks. The locale is
      // French, so Arabic is a real change of language.
      const context = await browser.newContext({ ignoreHTTPSErrors: true, locale: 'fr-FR' });
      const page = await context.newPage();
      const origin = `https://${siteName}:${httpsPort}`;
      await page.route(
        (url) => url.origin !== origin,
        (route) => route.abort(),
      );
      await page.goto(`${origin}/Services`);
      await appRunning(page);
      await chooseLanguage(page, 'العربية');
      expectLanguageCookie(await context.cookies(), 'ar', true);
    } finally {
      // This browser was launched by the test itself, so no fixture closes it; the finally does so
      // even after a failed check.
      await browser.close();
    }
  });
});

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('offline, a reload after choosing ع gives the Arabic page from the device', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A worker can be ready without controlling the page that is open. The test waits for control
    // as well, so that the worker is in charge before the language is pressed and the network cut.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await chooseLanguage(page, 'العربية');
    // The worker keeps the chosen language's pages once told of it.
    await expect
      .poll(() =>
        page.evaluate(
          async () =>
            (await caches.match('/pages/ar/Accueil.html', { ignoreSearch: true })) != null,
        ),
      )
      .toBe(true);

    await context.setOffline(true);
    const response = await page.reload();
    // Shows that the worker answered, and not the browser's own HTTP cache.
    expect(response?.fromServiceWorker()).toBe(true);
    // Looks at the HTML as delivered, before any script has run: the page must already be Arabic,
    // not turned so by the app.
    expect(await response?.text()).toContain('<div lang="ar"');
    await appRunning(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(
      page.getByRole('heading', { level: 1, name: /مطار تارفيسا الدولي/ }),
    ).toBeVisible();
  });
});

test('online, a reload after choosing ع gets the Arabic page from the server', async ({ page }) => {
  await page.goto('/Parking');
  await chooseLanguage(page, 'العربية');
  const response = await page.reload();
  // Header and body are both checked on the response itself, so the choice must have reached the
  // server with the reload's request.
  expect(response?.headers()['content-language']).toBe('ar');
  expect(await response?.text()).toContain('<div lang="ar"');
  await appRunning(page);
  await expect(page.getByRole('heading', { level: 1, name: 'موقف السيارات' })).toBeVisible();
});

test.describe('a language pressed before the app has taken the page over', () => {
  /** A page as served (by default "/Services" in French), the app's start held back until `release`. */
  async function servedWithTheStartHeld(browser: Browser, locale = 'fr', path = '/Services') {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // A route handler that neither continues nor aborts leaves its request waiting. The route is
    // kept here so that the test can settle it later.
    let held: Route | undefined;
    let refuse = false;
    await page.route(/\/assets\/startApp-[\w-]+\.js$/, (route) => {
      // Once refused, further requests for the script fail too, until the test removes the route.
      if (refuse) return route.abort();
      held = route;
    });
    await page.goto(path);
    // Waits until the script has really been asked for; before that, `held` is undefined and
    // release or refuse would have nothing to act on.
    await expect.poll(() => held !== undefined).toBe(true);
    return {
      context,
      page,
      errors,
      release: () => held!.continue(),
      refuse: () => {
        refuse = true;
        return held!.abort();
      },
    };
  }

  // Gives the language of the pressed button. The locator must match a single element, so two
  // buttons pressed at once would fail the test.
  const pressed = (page: Page) =>
    page.locator('.language-switch button[aria-pressed="true"]').getAttribute('lang');

  test('is shown pressed at once, kept, and the app opens in it', async ({ browser }) => {
    const { context, page, errors, release } = await servedWithTheStartHeld(browser);
    await chooseLanguage(page, 'English');
    expect(await pressed(page)).toBe('en');
    expectLanguageCookie(await context.cookies(), 'en', false);
    // The text is the page's until the app runs, then the one pressed, without another press.
    const heading = page.getByRole('heading', { level: 1 });
    // The heading stays French although English is pressed, since the script that would redraw it
    // is still held.
    await expect(heading).toHaveText('Nos Services');
    await release();
    await expect(heading).toHaveText('Our Services');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveClass(/\bapp-running\b/);
    expect(await pressed(page)).toBe('en');
    // The app answers the buttons now.
    await chooseLanguage(page, 'العربية');
    await expect(heading).toHaveText('خدماتنا');
    expect(await pressed(page)).toBe('ar');
    expect(errors).toEqual([]);
    await context.close();
  });

  test("is drawn over the page's own elements, their texts and attributes all in the language pressed", async ({
    browser,
  }) => {
    const { context, page, errors, release } = await servedWithTheStartHeld(browser, 'ar', '/Vols');
    // Puts a property of its own on the served elements. An element that the app created anew
    // would lack it, so the later `in` test tells reuse from replacement.
    await page.evaluate(() => {
      for (const element of document.querySelectorAll('#root h1, #root input, #root nav a'))
        Object.assign(element, { served: true });
    });
    await chooseLanguage(page, 'English');
    await release();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Flight Schedule');
    // The table has to be drawn before the search for leftover Arabic, or its rows would escape
    // it.
    await expect(page.getByRole('row').first()).toBeVisible();
    const left = await page.evaluate(() => {
      const arabic = /[\u0600-\u06ff]/;
      const kept = [...document.querySelectorAll('#root h1, #root input, #root nav a')].every(
        (element) => 'served' in element,
      );
      // The button of Arabic keeps its name in Arabic, as the others keep theirs.
      const outside = (element: Element) => !element.closest('[lang="ar"]');
      // Lists what is still Arabic by element and place: a placeholder left untranslated gives
      // "input placeholder". Only an element's own text nodes count, so a text is reported once
      // and not again for each ancestor.
      const inArabic = [...document.querySelectorAll('#root *')]
        .filter(outside)
        .flatMap((element) => [
          ...[...element.attributes]
            .filter(({ value }) => arabic.test(value))
            .map(({ name }) => `${element.localName} ${name}`),
          ...[...element.childNodes]
            .filter(
              (node) => node.nodeType === Node.TEXT_NODE && arabic.test(node.textContent ?? ''),
            )
            .map(() => `${element.localName} text`),
        ]);
      const rightToLeft = [...document.querySelectorAll('#root [dir="rtl"]')].map(
        (e) => e.localName,
      );
      return { kept, inArabic, rightToLeft };
    });
    expect(left).toEqual({ kept: true, inArabic: [], rightToLeft: [] });
    await expect(page.getByRole('searchbox')).toHaveAttribute(
      'placeholder',
      'Search a flight, a city or an airline',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  test("when the app's code does not come, the page's language is pressed again; back online, the app opens in the one pressed", async ({
    browser,
  }) => {
    const { context, page, errors, refuse } = await servedWithTheStartHeld(browser);
    await chooseLanguage(page, 'العربية');
    expect(await pressed(page)).toBe('ar');
    await refuse();
    // Polled, because the button changes back only after the page has noticed the failed request.
    await expect.poll(() => pressed(page)).toBe('fr');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Nos Services');
    // Only the pressed look goes back to French; the cookie keeps Arabic, which is what the later
    // start opens in.
    expectLanguageCookie(await context.cookies(), 'ar', false);

    // The route must go before the connection returns, or the new request for the script would be
    // aborted as well.
    await page.unroute(/\/assets\/startApp-[\w-]+\.js$/);
    // Going offline first makes the return a real change, which fires the browser's online event.
    // Nothing is reloaded or pressed after it, so the app must start by itself.
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('خدماتنا');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(errors).toEqual([]);
    await context.close();
  });
});
