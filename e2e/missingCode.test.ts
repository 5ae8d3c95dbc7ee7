/*
 * Makes chosen script requests fail or hang and follows what the visitor still sees and can do.
 * The first group starts from a running app and refuses the chunk of the screen navigated to; the
 * second refuses code during the first load, so the served HTML has to stand alone. Routes are
 * installed before the step that asks for the chunk, and letThrough comes before the retry meant
 * to succeed. Most tests also collect uncaught errors and expect none at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// Code that does not come: a screen's chunk says so in the content area and is
// loaded again; the app's own start leaves the page as served.

/** Refuses the requests for a chunk until `letThrough` is called. */
async function refuseChunk(page: Page, name: string) {
  // Shared by the route handler and letThrough, so one call changes the outcome of later requests
  // without removing the route. Requests already refused stay refused; the page has to ask again.
  let refused = true;
  const asked: string[] = [];
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => {
    asked.push(route.request().url());
    // Fallback passes the request on to routes registered earlier, or to the network when none
    // matches.
    return refused ? route.abort() : route.fallback();
  });
  return {
    asked,
    letThrough() {
      refused = false;
    },
  };
}

/** Uncaught errors of the page, as they come. */
function uncaught(page: Page) {
  const errors: string[] = [];
  // The array is returned at once and goes on filling, so it is worth checking only at the end of
  // a test.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function backOnline(context: BrowserContext) {
  // Going offline first makes the return a real change, so that the page gets its "online" event.
  await context.setOffline(true);
  await context.setOffline(false);
}

test.describe('a screen whose code is refused', () => {
  for (const { how, tryAgain } of [
    {
      how: 'with the button',
      tryAgain: (page: Page) => page.getByRole('button', { name: 'Réessayer' }).click(),
    },
    { how: 'back online', tryAgain: (page: Page) => backOnline(page.context()) },
  ]) {
    test(`says so, and comes ${how} once let through`, async ({ page }) => {
      const errors = uncaught(page);
      await page.goto('/Services');
      // Installed once Services is open, so the count starts with the click on Parking: that makes
      // one request, the first retry makes the second.
      const chunk = await refuseChunk(page, 'ParkingScreen');
      await page.getByRole('button', { name: 'Parking' }).click();
      const main = page.getByRole('main');
      await expect(main.getByText('Indisponible pour le moment')).toBeVisible();
      await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();
      // Pressed while still refused: the line again, and the chunk asked each time.
      await main.getByRole('button', { name: 'Réessayer' }).click();
      await expect.poll(() => chunk.asked.length).toBe(2);
      await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();

      // Must come before the retry, which would otherwise be refused like the two requests before
      // it.
      chunk.letThrough();
      await tryAgain(page);
      const heading = page.getByRole('heading', { level: 1, name: 'Parking' });
      await expect(heading).toBeVisible();
      // The navigation's focus, kept for the heading that came late.
      await expect(heading).toBeFocused();
      await expect(main.getByRole('button', { name: 'Réessayer' })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('leaves the bars working, the line in the language chosen', async ({ page }) => {
    const errors = uncaught(page);
    await page.goto('/Services');
    await refuseChunk(page, 'ParkingScreen');
    await page.getByRole('button', { name: 'Parking' }).click();
    const main = page.getByRole('main');
    await expect(main.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    // The title already belongs to the screen asked for, although its code never came.
    await expect(page).toHaveTitle('Parking – Tarvessa Airport App');
    expect(await seriousViolations(page)).toEqual([]);

    for (const [language, line, button] of [
      ['العربية', 'غير متاح حاليا', 'إعادة المحاولة'],
      ['English', 'Unavailable right now', 'Try again'],
    ] as const) {
      await chooseLanguage(page, language);
      await expect(main.getByText(line)).toBeVisible();
      await expect(main.getByRole('button', { name: button })).toBeVisible();
    }
    // Only the parking chunk is refused, so leaving for another screen must work and replace the
    // message.
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { level: 1, name: /Tarvessa/ })).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe("the app's start with its code refused", () => {
  /** "/Parking" as served in French to a browser that prefers Arabic, its screen's chunk refused. */
  async function servedWithoutItsScreen(context: BrowserContext) {
    const page = await context.newPage();
    const errors = uncaught(page);
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    // Only the document's address ends in "/Parking", so only its language header is changed. The
    // server answers in French while the browser itself still prefers Arabic, which is the
    // mismatch that calls for a switch.
    await page.route('**/Parking', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'accept-language': 'fr' } }),
    );
    const chunk = await refuseChunk(page, 'ParkingScreen');
    await page.goto('/Parking');
    await expect.poll(() => chunk.asked.length).toBe(1);
    // As served, in French: hidden for the switch no longer, without waiting for the fail-safe.
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Parking');
    // The limit of 2 s lies below the 3 s fail-safe, so the page has to be shown by the failed
    // start itself.
    await expect(heading).toBeVisible({ timeout: 2000 });
    await expect(page.locator('html')).not.toHaveClass(/\b(app-running|language-pending)\b/);
    return { page, errors, chunk, heading };
  }

  test('the page stays as served, and its links lead on', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ar' });
    const { page, errors } = await servedWithoutItsScreen(context);
    // No app is running yet, so this is an ordinary page load. The header is rewritten for
    // "/Parking" alone, and Services comes in Arabic.
    await page.getByRole('link', { name: 'Services' }).click();
    await expect(page).toHaveURL(/\/Services$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('خدماتنا');
    await expect(page.locator('html')).toHaveClass(/\bapp-running\b/);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('back online, the app starts on the page and switches it', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ar' });
    const { page, errors, chunk, heading } = await servedWithoutItsScreen(context);
    // Let through first, because the return online is what makes the page ask again.
    chunk.letThrough();
    await backOnline(context);
    await expect(page.locator('html')).toHaveClass(/\bapp-running\b/);
    await expect(heading).toHaveText('موقف السيارات');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a page hidden for a language switch shows itself, as served, after 3 s', async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale: 'ar' });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.route('**/Services', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'accept-language': 'fr' } }),
    );
    // The start's code never comes, nor fails: no script shows the page.
    await page.route(/\/assets\/startApp-[\w-]+\.js$/, () => {});
    // Timed inside the page, frame by frame from before its own scripts, since checks from outside
    // could miss when the hiding began.
    await page.addInitScript(() => {
      const seen = { hiddenAt: -1, shownAt: -1 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      const look = () => {
        const root = document.getElementById('root');
        const visible = root && getComputedStyle(root).visibility === 'visible';
        // Keeps the first hidden frame only; -1 stands for not seen yet.
        if (root && !visible && seen.hiddenAt < 0) seen.hiddenAt = performance.now();
        // The first visible frame after a hidden one ends the watch. Hidden at 120 ms and shown at
        // 3130 ms gives 3010, above the 2500 asked for below. A page visible from the outset keeps
        // being watched.
        if (visible && seen.hiddenAt >= 0) seen.shownAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/Services');
    await expect(page.getByRole('heading', { level: 1, name: 'Nos Services' })).toBeVisible({
      timeout: 10_000,
    });
    // The class is still there while the heading is visible, so the page was shown without the
    // class being taken off.
    await expect(page.locator('html')).toHaveClass(/\blanguage-pending\b/);
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { hiddenAt: number; shownAt: number } }).seen,
    );
    // Fails if the page was never seen hidden, in which case there was no wait to measure.
    expect(seen.hiddenAt).toBeGreaterThanOrEqual(0);
    // Hidden for the 3 s the app has to switch the page, then shown.
    expect(seen.shownAt - seen.hiddenAt).toBeGreaterThan(2500);
    // With the start's code still hanging, the link has to work as a plain link.
    await page.getByRole('link', { name: 'Informations' }).click();
    await expect(page).toHaveURL(/\/Informations$/);
    await context.close();
  });
});
