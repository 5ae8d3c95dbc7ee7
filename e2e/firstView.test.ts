import { expect, test } from './fixtures';
import { serveEndpoint } from './dataService';

// The first view comes as HTML, in the language the browser asks for, and the
// app takes it over as it is.

test.describe('the page as served, before any script', () => {
  for (const { asked, language, heading, home } of [
    { asked: 'fr-FR,fr;q=0.9,en;q=0.8', language: 'fr', heading: 'Parking', home: 'Accueil' },
    { asked: 'ar-DZ,ar;q=0.9', language: 'ar', heading: 'موقف السيارات', home: 'الرئيسية' },
    { asked: 'en-GB,en;q=0.9', language: 'en', heading: 'Parking', home: 'Home' },
    // The first language that the app speaks, wherever it stands.
    {
      asked: 'de-DE,de;q=0.9,ar;q=0.8,en;q=0.7',
      language: 'ar',
      heading: 'موقف السيارات',
      home: 'الرئيسية',
    },
    { asked: 'es-ES,es;q=0.9', language: 'fr', heading: 'Parking', home: 'Accueil' },
    { asked: '', language: 'fr', heading: 'Parking', home: 'Accueil' },
  ]) {
    test(`"/Parking" for "${asked}" is in ${language}`, async ({ request }) => {
      const response = await request.get('/Parking', { headers: { 'Accept-Language': asked } });
      expect(response.status()).toBe(200);
      expect(response.headers()['content-language']).toBe(language);
      expect(response.headers()['vary']).toContain('Accept-Language');
      const html = await response.text();
      expect(html).toContain(`<html lang="${language}">`);
      expect(html).toContain(`<title>${heading} – Tarvessa Airport App</title>`);
      const shell = language === 'ar' ? 'app-container tajawal-medium' : 'app-container noto-sans';
      expect(html).toContain(`<div lang="${language}" class="${shell}">`);
      expect(html).toMatch(new RegExp(`<main\\b.*<h1\\b[^>]*>${heading}</h1>`, 's'));
      expect(html).toMatch(new RegExp(`<a href="/Accueil"[^>]*>.*?<span>${home}</span></a>`));
      // Before any answer: no free places yet.
      expect(html).not.toContain(' / 500');
    });
  }

  test('"/Vols" is the same on every day: heading and controls, no day chosen, no rows', async ({
    request,
  }) => {
    const html = await (await request.get('/Vols')).text();
    expect(html).toMatch(/<h1\b[^>]*>Programme des Vols<\/h1>/);
    expect(html).toContain('<option selected value hidden></option>');
    expect(html).not.toMatch(/<option selected value="\d"/);
    expect(html).not.toContain('<table');
    expect(html).not.toContain("Aujourd'hui");
  });
});

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });

  for (const { language, heading, home } of [
    { language: 'fr', heading: 'Nos Services', home: 'Accueil' },
    { language: 'ar', heading: 'خدماتنا', home: 'الرئيسية' },
  ]) {
    test(`the first view is there, in ${language}`, async ({ browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false, locale: language });
      const page = await context.newPage();
      await page.goto('/Services');
      // Faded screens show as they are until the app runs.
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      // The bottom bar's links are plain links.
      await page.getByRole('link', { name: home }).click();
      await expect(page).toHaveURL(/\/Accueil$/);
      await expect(page.getByRole('heading', { level: 1, name: /تارفيسا|Tarvessa/ })).toBeVisible();
      await context.close();
    });
  }

  for (const { language, notice } of [
    { language: 'fr', notice: 'Activez JavaScript pour utiliser cette application.' },
    { language: 'ar', notice: 'فعّل JavaScript لاستخدام هذا التطبيق.' },
    { language: 'en', notice: 'Turn on JavaScript to use this app.' },
  ]) {
    test(`the notice in ${language}: readable, above the bottom bar, moving nothing`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        javaScriptEnabled: false,
        locale: language,
        viewport: { width: 390, height: 640 },
      });
      const page = await context.newPage();
      await page.goto('/Parking');
      // Text and role queries pass over noscript elements.
      const shown = page.locator('noscript');
      expect(await shown.textContent()).toBe(notice);
      await expect(shown).toBeVisible();
      await expect(page.locator(`noscript:lang(${language})`)).toHaveCount(1);
      const [text, ground] = await shown.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.color, style.backgroundColor];
      });
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);

      const box = async (selector: string) => (await page.locator(selector).boundingBox())!;
      const [topBar, main, bottomBar, shownBox] = await Promise.all(
        ['.top-bar', 'main', '.bottom-bar', 'noscript'].map(box),
      );
      // Nothing above the top bar, the content right under it, the notice on the bottom bar.
      expect(topBar.y).toBe(0);
      expect(main.y).toBeCloseTo(topBar.y + topBar.height, 0);
      expect(shownBox.y + shownBox.height).toBeCloseTo(bottomBar.y, 0);
      expect(bottomBar.y + bottomBar.height).toBeCloseTo(640, 0);
      await context.close();
    });
  }
});

/** The contrast ratio of two opaque colours written as `rgb(r, g, b)`. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((c) => {
        const v = Number(c) / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Runs in the page: every element of the page's HTML, taken once it is read and before any script. */
function keepDrawnElements() {
  document.addEventListener(
    'readystatechange',
    () => {
      (window as unknown as { drawn: Element[] }).drawn = [...document.querySelectorAll('#root *')];
    },
    { once: true },
  );
}

/** The page's HTML elements that are no longer in the document. */
function lostElements(page: import('@playwright/test').Page) {
  return page.evaluate(() =>
    (window as unknown as { drawn: Element[] }).drawn
      .filter((element) => !element.isConnected)
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

test.describe('the app takes the page over', () => {
  for (const { path, language, heading: text, switched } of [
    { path: '/Parking', language: 'fr', heading: 'Parking', switched: 'موقف السيارات' },
    { path: '/Parking', language: 'ar', heading: 'موقف السيارات', switched: 'Parking' },
    { path: '/Services', language: 'fr', heading: 'Nos Services', switched: 'خدماتنا' },
    { path: '/Vols', language: 'ar', heading: 'برنامج الرحلات', switched: 'Programme des Vols' },
  ]) {
    test(`${path} in ${language}: no element is created again`, async ({ browser }) => {
      const context = await browser.newContext({ locale: language });
      const page = await context.newPage();
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      // Unanswered, so that the spinners of the HTML stay.
      await serveEndpoint(page, 'pparking', 'hang');
      await page.addInitScript(keepDrawnElements);
      await page.goto(path);
      await expect(page.locator('html')).toHaveClass(/\bapp-running\b/);
      await expect(page.locator('main > .page-container')).toHaveClass(/\bfade-on\b/);
      const heading = page.getByRole('heading', { level: 1 });
      await expect(heading).toHaveText(text);
      await expect(page).toHaveTitle(`${text} – Tarvessa Airport App`);
      // Only the placeholders of the day and of the rows, which go once the day is known.
      const placeholder = (element: string) =>
        element.startsWith('<option') ||
        (path === '/Vols' && /^<div (class="loading-line"|role="status")/.test(element));
      expect((await lostElements(page)).filter((element) => !placeholder(element))).toEqual([]);

      // The controls work: the app is running in the elements of the HTML.
      const other = language === 'fr' ? 'العربية' : 'Français';
      await page.getByRole('button', { name: new RegExp(`^\\S+ ${other}$`) }).click();
      await expect(heading).toHaveText(switched);
      // The document's own language too, not only the shell's.
      await expect(page.locator('html')).toHaveAttribute('lang', language === 'fr' ? 'ar' : 'fr');
      expect(
        await page.evaluate(() =>
          (window as unknown as { drawn: Element[] }).drawn.includes(
            document.querySelector('main h1')!,
          ),
        ),
      ).toBe(true);
      await context.close();
    });
  }

  test('a page in another language than the browser prefers switches in place, unseen', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'ar' });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // The server is told French; the browser itself prefers Arabic.
    await page.route('**/Parking', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'accept-language': 'fr' } }),
    );
    // Unanswered: an answer would move the page on its own.
    const occupancy = await serveEndpoint(page, 'pparking', 'hang');
    await page.addInitScript(keepDrawnElements);
    await page.addInitScript(() => {
      const seen = { shifts: 0, frenchPainted: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.shifts += (entry as PerformanceEntry & { value: number }).value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
      // Every frame until the switch: is French text on screen?
      const look = () => {
        const heading = document.querySelector('main h1');
        const hidden = heading && getComputedStyle(heading).visibility === 'hidden';
        if (heading?.textContent === 'Parking' && !hidden) seen.frenchPainted = true;
        if (heading?.textContent !== 'موقف السيارات') requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const response = await page.goto('/Parking');
    expect(response!.headers()['content-language']).toBe('fr');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('موقف السيارات');
    await expect(page.locator('.app-container')).toHaveClass('app-container tajawal-medium');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveClass(/\bapp-running\b/);
    await page.evaluate(() => document.fonts.ready);
    expect(await lostElements(page)).toEqual(
      expect.not.arrayContaining([expect.stringContaining('<h1')]),
    );
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { shifts: number; frenchPainted: boolean } }).seen,
    );
    // French never on screen; what moves at all is the typefaces swapping in.
    expect(seen.frenchPainted).toBe(false);
    expect(seen.shifts).toBeLessThan(0.01);
    // Asked once, as on any display.
    expect(occupancy.urls()).toHaveLength(1);
    await context.close();
  });
});
