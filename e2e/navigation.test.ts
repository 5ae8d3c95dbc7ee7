/*
 * Browser tests of what surrounds a change of screen: where the page is scrolled, what holds
 * focus, the document title, the history entries, and the room left between the top and bottom
 * bars. Where a test needs known data it sets the endpoint's answer before the screen that asks
 * for it opens. Positions and focus are then read from the live page through `page.evaluate`.
 * State that settles late is polled, while what must already hold when a heading appears is read
 * once.
 */
import type { Page } from '@playwright/test';
import { boardFlights, serveEndpoint } from './dataService';
import { chooseLanguage, expect, test } from './fixtures';

const appName = 'Tarvessa Airport App';

/** A dozen flights each way: Home gets long enough to scroll far down. */
async function serveLongBoard(page: Page) {
  // The same list answers both endpoints, so Home draws 12 departures and 12 arrivals, the 24
  // cards the scroll test counts.
  const list = boardFlights(12);
  await serveEndpoint(page, 'nextDepart', { json: list });
  await serveEndpoint(page, 'nextArriver', { json: list });
  await serveEndpoint(page, 'pparking', { json: [{ places: 120 }] });
}

/**
 * Rounded because a scroll position can be fractional, and the tests compare it with whole numbers
 * such as 700.
 */
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY));

// A phone-sized window for the whole file, low enough for screens to overflow it. Tests that need
// another size set their own.
test.use({ viewport: { width: 390, height: 640 } });

test.describe('scroll position', () => {
  test('a new screen opens at the top; back returns where the passenger was', async ({ page }) => {
    await serveLongBoard(page);
    await page.goto('/');
    await expect(page.locator('.flight-card')).toHaveCount(24);
    // `scrollTo` stops at the end of the page, so this must come after all 24 cards are counted;
    // on a half-drawn list it would fall short of 2500.
    await page.evaluate(() => window.scrollTo(0, 2500));
    // Cards laid out as they come near may nudge the position a little.
    await expect.poll(() => scrollY(page)).toBeGreaterThan(2400);

    await page.getByRole('link', { name: 'Services' }).click();
    await expect(page.getByRole('heading', { name: 'Nos Services' })).toBeVisible();
    // Read once rather than polled: when the new heading shows, the jump to the top must already
    // have happened.
    expect(await scrollY(page)).toBe(0);

    // With its occupancy on the way for good, the Parking screen draws all it has at
    // once, so nothing moves under the position that comes back.
    await serveEndpoint(page, 'pparking', 'hang');
    await page.getByRole('button', { name: 'Parking' }).click();
    await expect(page.getByRole('heading', { name: 'Parking', level: 1 })).toBeVisible();
    expect(await scrollY(page)).toBe(0);
    await page.evaluate(() => window.scrollTo(0, 700));
    // Exactly 700 is reachable only if the page is at least 700 + 640 = 1340 pixels high; a
    // shorter one would clamp the scroll and fail here instead of blurring the check after
    // `goBack`.
    await expect.poll(() => scrollY(page)).toBe(700);
    await page.getByRole('link', { name: 'Informations' }).click();
    await expect(page).toHaveURL(/\/Informations$/);
    expect(await scrollY(page)).toBe(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Parking', level: 1 })).toBeAttached();
    await expect.poll(() => scrollY(page)).toBe(700);
    await page.goForward();
    await expect(page).toHaveURL(/\/Informations$/);
    // This entry was left at 0, so going forward must bring 0 back and not carry over the 700 of
    // the Parking screen.
    await expect.poll(() => scrollY(page)).toBe(0);
  });
});

test.describe('focus after a navigation', () => {
  test('stays on the page at first load, then moves to each new screen’s heading', async ({
    page,
  }) => {
    await page.goto('/Parking');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // `document.activeElement` is the body while nothing has focus, so a first load must not move
    // focus to the heading as later navigations do.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('BODY');

    // The walk starts from Parking, so each click is a real change of screen. A string given to
    // `toHaveText` must match the whole heading; Home's is matched by a pattern because only a
    // part of it is checked.
    for (const [link, heading] of [
      ['Services', 'Nos Services'],
      ['Informations', 'Informations Pratiques'],
      ['Accueil', /vous souhaite la bienvenue/],
    ] as const) {
      await page.getByRole('link', { name: link }).click();
      const h1 = page.getByRole('heading', { level: 1 });
      await expect(h1).toHaveText(heading);
      await expect(h1).toBeFocused();
      // Focusable by script only: never a tab stop.
      await expect(h1).toHaveAttribute('tabindex', '-1');
    }
  });

  test('from the keyboard, a tile of the menu leads to the new heading, and Tab goes on from it', async ({
    page,
  }) => {
    await page.goto('/Services');
    await page.getByRole('button', { name: 'Parking' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Parking', level: 1 })).toBeFocused();
    // Tab continues from the focused element, even one with `tabindex` -1. Had focus fallen back
    // to the body, Tab would start again at the top of the page and miss the button expected
    // below.
    await page.keyboard.press('Tab');
    // The first control after the heading: the main car park's button.
    await expect(page.getByRole('button', { name: "Plus d'informations" }).first()).toBeFocused();
  });
});

test.describe('document title', () => {
  // Expected titles by language. Home, `/Update` and the unknown address `/nowhere` carry the bare
  // app name; the other screens put their heading and a dash before it.
  const titles = {
    Français: [
      ['/', appName],
      ['/Update', appName],
      ['/Parking', `Parking – ${appName}`],
      ['/Services', `Nos Services – ${appName}`],
      ['/Contact', `Nous Contacter – ${appName}`],
    ],
    العربية: [
      ['/Accueil', appName],
      ['/Services', `خدماتنا – ${appName}`],
      ['/Contact', `إتصل بنا – ${appName}`],
    ],
    English: [
      ['/nowhere', appName],
      ['/Services', `Our Services – ${appName}`],
      ['/Contact', `Contact Us – ${appName}`],
    ],
  } as const;

  for (const [language, cases] of Object.entries(titles)) {
    test(`in ${language}: the screen’s heading, then the app’s name`, async ({ page }) => {
      for (const [path, title] of cases) {
        await page.goto(path);
        // Chosen again after each load, so no case relies on a choice kept from the one before.
        // The title has to follow a switch made on a page already open.
        await chooseLanguage(page, language as keyof typeof titles);
        await expect(page).toHaveTitle(title);
      }
    });
  }

  test('every screen with a heading is titled after it, and follows language and navigation', async ({
    page,
  }) => {
    for (const path of ['/Catering', '/Shops', '/VIP', '/Mussalla', '/InfoDesk', '/Informations']) {
      await page.goto(path);
      // The first top-level heading names the screen ("/Shops" has two).
      const heading = (await page.getByRole('heading', { level: 1 }).first().textContent())!.trim();
      // With an empty heading, the expected title below would be only a dash and the app's name,
      // and could match a title that names no screen.
      expect(heading).not.toBe('');
      await expect(page).toHaveTitle(`${heading} – ${appName}`);
    }
    // The loop ended on `/Informations`, so the Arabic title expected next is that screen's.
    await chooseLanguage(page, 'العربية');
    await expect(page).toHaveTitle(`معلومات عملية – ${appName}`);
    await page.getByRole('link', { name: 'الرئيسية' }).click();
    await expect(page).toHaveTitle(appName);
  });
});

test('two taps on a Services tile within the wait: one navigation, one history entry', async ({
  page,
}) => {
  // The menu's wait runs on the test's clock, stepped rather than slept through.
  await page.clock.install();
  await page.goto('/Services');
  // `pauseAt` moves the page's clock forward to a given moment and stops it there, so the target
  // is taken a second ahead of the page's own time. From here timers fire only through `runFor`.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const before = await page.evaluate(() => history.length);
  const tile = page.getByRole('button', { name: 'Parking' });
  await tile.click();
  await page.clock.runFor(150);
  // `force` skips Playwright's checks that the tile is ready for a click, so the second tap is
  // sent 150 ms after the first whatever state that one left the tile in.
  await tile.click({ force: true });
  await page.clock.runFor(350);
  await expect(page).toHaveURL(/\/Parking$/);
  // The screen has changed by 150 + 350 = 500 ms after the first tap. These 800 ms more give a
  // wait started by the second tap 1150 ms in all to fire, so a second navigation would show in
  // the history length.
  await page.clock.runFor(800);
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  // One step back must reach Services; a doubled entry would land on Parking again.
  await page.goBack();
  await expect(page).toHaveURL(/\/Services$/);
});

test.describe('page height and the bars', () => {
  for (const [width, height] of [
    [1280, 900],
    [390, 844],
  ]) {
    test(`at ${width} × ${height} a short screen does not scroll`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      for (const path of ['/Update', '/Services', '/Contact']) {
        await page.goto(path);
        await expect(page.getByRole('banner')).toBeVisible();
        // The part of the document that does not fit the window: 0 means there is nothing to
        // scroll.
        const extra = await page.evaluate(
          () => document.documentElement.scrollHeight - window.innerHeight,
        );
        // `/Update` must fit at both sizes, and all three screens at 1280 × 900. At 390 × 844
        // Services and Contact may be longer, so any overflow is accepted there. The second
        // argument of `expect` names the path in a failure.
        if (path === '/Update' || width === 1280) expect(extra, path).toBe(0);
        else expect(extra, path).toBeGreaterThanOrEqual(0);
      }
    });
  }

  test('the bars stay at the window’s edges and nothing hides under them', async ({ page }) => {
    await page.goto('/Parking');
    const bars = async () =>
      page.evaluate(() => {
        // Edges are measured from the window, not the document, so a bar that stays in place gives
        // the same numbers before and after scrolling, while those of the content change.
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        return {
          topBar: box('header.top-bar').bottom,
          topBarTop: box('header.top-bar').top,
          bottomBar: box('nav.bottom-bar').top,
          bottomBarBottom: box('nav.bottom-bar').bottom,
          heading: box('main h1').top,
          lastContent: box('main > :last-child').bottom,
          window: window.innerHeight,
        };
      });
    const top = await bars();
    expect(top.topBarTop).toBe(0);
    expect(top.heading).toBeGreaterThanOrEqual(top.topBar);
    expect(top.bottomBarBottom).toBe(top.window);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Proves that the page did scroll; otherwise the checks below would only repeat those made at
    // the top.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const end = await bars();
    expect(end.topBarTop).toBe(0);
    expect(end.bottomBarBottom).toBe(end.window);
    // At the very end of the page, the last element of `main` must finish at or above the upper
    // edge of the bottom bar, or its end could never be brought into view.
    expect(end.lastContent).toBeLessThanOrEqual(end.bottomBar);
  });
});

test.describe('keyboard focus is never scrolled in under a bar', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('at twice the text size, tabbing back up the Parking screen', async ({ page }) => {
    const browser = await page.context().newCDPSession(page);
    // Twice Chromium's default sizes of 16 and 13 pixels, set through the DevTools protocol before
    // the page loads so that the first layout already uses them.
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    await page.goto('/Parking');
    const buttons = page.getByRole('button', { name: "Plus d'informations" });
    await expect(buttons).toHaveCount(3);
    await buttons.nth(2).focus();
    // Scrolling by script leaves focus on the third button, so each Shift+Tab has to bring the
    // previous button into view from below, where the top bar could cover it.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    for (const index of [1, 0]) {
      // Back over the tariff cells and texts, which take no focus, to the previous button.
      await page.keyboard.press('Shift+Tab');
      await expect(buttons.nth(index)).toBeFocused();
      const box = (await buttons.nth(index).boundingBox())!;
      const bars = await page.evaluate(() => ({
        top: document.querySelector('.top-bar')!.getBoundingClientRect().bottom,
        bottom: document.querySelector('.bottom-bar')!.getBoundingClientRect().top,
      }));
      // One pixel of tolerance on either side absorbs fractional layout positions.
      expect(box.y).toBeGreaterThanOrEqual(bars.top - 1);
      expect(box.y + box.height).toBeLessThanOrEqual(bars.bottom + 1);
    }
  });
});
