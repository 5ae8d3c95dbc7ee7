/*
 * Tests what surrounds the screens: path handling, the language switch, the safe-area variable and
 * the fading of a screen. Several tests use /Update, whose main area holds no text, so that what
 * they find comes from the shell itself. The fading test records classes from inside the page,
 * because the first state of a screen passes too quickly to be read from outside.
 */
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

/**
 * Accepts French or English, as the route tests choose no language.
 */
const welcome = /vous souhaite la bienvenue|welcomes you/;

test.describe('routes', () => {
  // An unknown path, one nested below a real screen and both spellings of accueil must all end at
  // Home.
  for (const path of ['/', '/nowhere', '/Parking/x', '/accueil', '/Accueil']) {
    test(`${path} shows Home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('main').getByText(welcome)).toBeVisible();
    });
  }

  test('/Update shows nothing between the bars', async ({ page }) => {
    await page.goto('/Update');
    await expect(page.getByRole('banner')).toBeVisible();
    await expect(page.getByRole('main')).toBeEmpty();
  });

  test('a path opens its screen directly and the bottom bar navigates', async ({ page }) => {
    await page.goto('/Parking');
    await expect(page.getByRole('heading', { name: 'Parking', level: 1 })).toBeVisible();
    await page.getByRole('link', { name: 'Services' }).click();
    await expect(page).toHaveURL(/\/Services$/);
    await expect(page.getByRole('link', { name: 'Services' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });
});

test('the language switch changes typeface, texts and lang without re-creating the screen', async ({
  page,
}) => {
  await page.goto('/Services');
  const shell = page.locator('.app-container');
  // Given a string, toHaveClass compares the whole class attribute, so a typeface class left over
  // from the previous language would fail.
  await expect(shell).toHaveClass('app-container noto-sans');
  await expect(shell).toHaveAttribute('lang', 'fr');
  // A handle stays bound to this one DOM node, whereas a locator would look the element up again
  // and miss a replacement.
  const screen = await page.locator('main > *').first().elementHandle();

  await chooseLanguage(page, 'العربية');
  await expect(shell).toHaveClass('app-container tajawal-medium');
  await expect(shell).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('button', { name: 'العربية' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('خدماتنا');

  await chooseLanguage(page, 'English');
  await expect(shell).toHaveClass('app-container noto-sans');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our Services');
  // A screen that had been re-created would leave the old node detached, and isConnected would be
  // false.
  expect(await screen!.evaluate((node) => node.isConnected)).toBe(true);
});

test('the language switch works from the keyboard', async ({ page }) => {
  await page.goto('/Services');
  await page.getByRole('button', { name: 'English' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our Services');
});

test.describe('the language buttons', () => {
  for (const [current, names] of [
    ['Français', ['FR Français', 'ع العربية', 'EN English']],
    ['English', ['FR Français', 'ع العربية', 'EN English']],
  ] as const) {
    test(`are named by their visible text, then the language (${current} chosen)`, async ({
      page,
    }) => {
      await page.goto('/Update');
      await chooseLanguage(page, current);
      const buttons = page.getByRole('group').getByRole('button');
      await expect(buttons).toHaveCount(3);
      for (const [index, name] of names.entries()) {
        const button = buttons.nth(index);
        await expect(button).toHaveAccessibleName(name);
        // The visible text starts the name read aloud.
        const shown = await button.evaluate((node) =>
          [...node.childNodes]
            .filter((child) => !(child instanceof HTMLElement && child.matches('.visually-hidden')))
            .map((child) => child.textContent)
            .join(''),
        );
        // For "FR Français" the visible part must be "FR", the piece before the first space.
        expect(shown).toBe(name.split(' ')[0]);
        await expect(button).toHaveAttribute('lang', ['fr', 'ar', 'en'][index]);
        // With English chosen, "EN English" ends with it and expects "true", while the other two
        // expect "false".
        await expect(button).toHaveAttribute('aria-pressed', String(name.endsWith(current)));
      }
    });
  }
});

test.describe('safe-area variable', () => {
  for (const [userAgent, expected] of [
    ['Mozilla/5.0 (Linux; android 14; Pixel) AppleWebKit/537.36 Chrome/156 Mobile', '24px'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156', 'env(safe-area-inset-top)'],
  ]) {
    // The slice skips "Mozilla/5.0 (" and keeps 17 characters, giving "Linux; android 14" and
    // "X11; Linux x86_64" as titles.
    test(`${expected} for ${userAgent.slice(13, 30)}`, async ({ browser }) => {
      // A user agent is set when a context is created, so each case makes its own context and
      // closes it at the end.
      const context = await browser.newContext({ userAgent });
      const page = await context.newPage();
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      await page.goto('/');
      // Polls because the page's script sets the variable. Reading the inline property returns
      // env() as written, not the inset it resolves to.
      await expect
        .poll(() =>
          page.evaluate(() => document.documentElement.style.getPropertyValue('--safe-area-top')),
        )
        .toBe(expected);
      await context.close();
    });
  }
});

test('a fading screen is first drawn faded out, then fades in', async ({ page }) => {
  // An init script runs before the page's own scripts, so the observer is in place when the first
  // screen is inserted. It runs again on each full load, which would start the list afresh.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { fadeClasses: string[] }).fadeClasses = seen;
    // Each element once, with the classes it first had: the page's HTML arrives in
    // batches, and one record's subtree may hold what a later record adds.
    const met = new WeakSet<Element>();
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          for (const element of [node, ...node.querySelectorAll('*')]) {
            if (!element.classList.contains('page-container') || met.has(element)) continue;
            met.add(element);
            // Observer callbacks run as microtasks after the insertion, so this is the class list
            // before the next paint. Later class changes are not recorded, as attributes are not
            // observed.
            seen.push(element.className);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/Services');
  await expect(page.locator('main > .page-container')).toHaveClass(/\bfade-on\b/);
  const first = await page.evaluate(
    () => (window as unknown as { fadeClasses: string[] }).fadeClasses[0],
  );
  expect(first).toMatch(/\bpage-container\b.*\bfade-out\b/);

  // Coming back creates the screen afresh, so it fades in again.
  await page.getByRole('link', { name: 'Informations' }).click();
  // Returning by links keeps the same document and so the same list; page.goto would lose the
  // first entry.
  await page.getByRole('link', { name: 'Services' }).click();
  await expect(page.getByRole('heading', { name: 'Nos Services' })).toBeVisible();
  const again = await page.evaluate(() => {
    const seen = (window as unknown as { fadeClasses: string[] }).fadeClasses;
    // Asking for services-menu leaves out a container belonging to the screen visited in between.
    return seen.filter((classes) => /services-menu.*fade-out/.test(classes)).length;
  });
  // One entry from the first load and one from the return. A screen kept alive and reused would
  // give 1.
  expect(again).toBe(2);
  await expect(page.locator('main > .page-container')).toHaveClass(/\bfade-on\b/);
});

test.describe('accessibility of the shell', () => {
  for (const language of ['Français', 'العربية', 'English'] as const) {
    test(language, async ({ page }) => {
      await page.goto('/Update');
      await chooseLanguage(page, language);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
