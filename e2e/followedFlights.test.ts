/*
 * Drives the followed-flights feature in a browser, with the data service stubbed and the clock
 * held at noon airport time, so that 2027-01-05 is today and 2027-01-06 tomorrow. Tests that need
 * earlier follows seed localStorage through `keep`, open a page, act through the star and the
 * buttons, then compare the screen with what `stored` reads back. Init scripts and routes act only
 * on later loads and requests, so they have to be in place before the first `goto`. The stubbed
 * lists stay open to change during a test, which is how a refresh can bring a new status.
 */
import type { Locator, Page } from '@playwright/test';
import { lateFlights } from '../scripts/site/lateAnswers.mjs';
import { apiHost } from './dataService';
import { chooseLanguage, expect, seriousViolations, test } from './fixtures';

// A Tuesday, noon at the airport (UTC+02:00).
const now = Date.parse('2027-01-05T10:00:00Z');
/**
 * Must equal the storage name the app uses, since the tests seed and read that entry directly.
 */
const key = 'tarvessa-followed-flights';

/** A data service whose lists a test may change; TV 700 to TV 711 each way around `now`. */
async function service(page: Page) {
  // The route handler looks this object up at each request, so a test that reassigns
  // `lists.nextDepart` changes the next answer without a new route.
  const lists: Record<string, unknown[]> = {
    nextDepart: lateFlights('departures', now),
    nextArriver: lateFlights('arrivals', now),
  };
  // Matching on the host name alone leaves the port out, so one route answers the data service
  // whichever port an endpoint uses.
  await page.route(
    (url) => url.hostname === new URL(apiHost).hostname,
    (route) => {
      // The path leaves out the query: `/api/vols/nextDepart?x=1` gives `nextDepart`.
      const name = new URL(route.request().url()).pathname.split('/').pop()!;
      // Version 2 brings no update card on Home; any name other than the lists and `version` gets
      // the parking answer.
      const json = lists[name] ?? (name === 'version' ? [{ max_version: 2 }] : [{ places: 120 }]);
      return route.fulfill({ json });
    },
  );
  return lists;
}

/** The device's copy of the followed flights, as the page reads it. */
const stored = (page: Page) =>
  page.evaluate((key) => {
    // A missing entry gives null and an empty list gives [], so the tests can tell a removed entry
    // from an emptied one. Malformed JSON would throw here and fail the test.
    const value = localStorage.getItem(key);
    return value === null ? null : JSON.parse(value).flights;
  }, key);

/**
 * Takes the raw text rather than flights, so that malformed content can be seeded too. Call it
 * before `goto`: an init script does not touch a page already loaded.
 */
async function keep(page: Page, value: string) {
  await page.addInitScript(
    ([key, value]) => {
      // Once, in the page (a frame of another site has no storage of ours): a
      // reload reads what the app wrote.
      if (window !== window.top || sessionStorage.getItem('kept')) return;
      localStorage.setItem(key, value);
      // sessionStorage outlives a reload in the same tab, so the next load finds this mark and
      // leaves the app's own writes alone.
      sessionStorage.setItem('kept', '1');
    },
    [key, value],
  );
}

/**
 * Wraps flights in the envelope that `stored` unwraps; the version is part of what the app expects
 * to read.
 */
const ours = (flights: unknown[]) => JSON.stringify({ version: 1, flights });
/**
 * Accepts the French, Arabic and English names, so the locator still works after a language
 * switch. With nothing followed the region is absent, hence the checks for a count of 0.
 */
const myFlights = (page: Page) =>
  page.getByRole('region', { name: /^(Mes vols|رحلاتي|My flights)$/ });
const departures = (page: Page) =>
  page.getByRole('region', { name: /^(Départs|إقلاع|Departures)$/ });
/**
 * A followed flight can have a star both in its block and on the board: pass the region to search,
 * because Playwright refuses to act on two matches. The name is anchored, so `TV 70` would not
 * find `TV 704`, and it stays the same once pressed; only `aria-pressed` tells the state.
 */
const star = (page: Page | Locator, number: string) =>
  page.getByRole('button', {
    name: new RegExp(`^(Suivre le vol|تتبع الرحلة|Follow flight) ${number}$`),
  });

/**
 * Presses a button once it is in view: cards out of sight are drawn only as they
 * come near, so a button found before scrolling may have moved.
 */
async function press(button: Locator) {
  await button.scrollIntoViewIfNeeded();
  // Ratio 1 retries until the whole button is inside the viewport. The locator is resolved again
  // at each step, so a card redrawn meanwhile is still found.
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

test.beforeEach(async ({ page }) => {
  // Only the date is frozen: timers keep running, so the page's delays and Playwright's retries
  // work as usual.
  await page.clock.setFixedTime(now);
});

test('follow from the board: the star, the block on Home, kept across a reload, then dropped', async ({
  page,
}) => {
  await service(page);
  await page.goto('/');
  await expect(myFlights(page)).toHaveCount(0);
  const onBoard = star(departures(page), 'TV 704');
  await expect(onBoard).toHaveAttribute('aria-pressed', 'false');
  await press(onBoard);
  await expect(onBoard).toHaveAttribute('aria-pressed', 'true');
  // At least 24 px square, and the warning colour.
  const box = (await onBoard.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(24);
  expect(box.height).toBeGreaterThanOrEqual(24);
  await expect(onBoard).toHaveCSS('color', 'rgb(255, 193, 7)');
  // Exact equality: an entry holds the number, the direction and the airport's date, and nothing
  // about time, city or status.
  expect(await stored(page)).toEqual([
    { number: 'TV 704', direction: 'departure', date: '2027-01-05' },
  ]);

  // The board's card, with its badge, first on Home.
  const block = myFlights(page);
  await expect(block).toBeVisible();
  await expect(block.locator('.flight-card')).toHaveCount(1);
  await expect(block).toContainText('TV 704');
  // The stored entry has no status, so this text can only come from the service's departures list.
  await expect(block.locator('.badge')).toHaveText('Enregistrement · comptoir 12');

  // Nothing was seeded in this test, so after the reload the card can only come from what the app
  // itself wrote.
  await page.reload();
  await expect(myFlights(page).locator('.flight-card')).toHaveCount(1);
  await expect(star(departures(page), 'TV 704')).toHaveAttribute('aria-pressed', 'true');

  await press(star(myFlights(page), 'TV 704'));
  await expect(myFlights(page)).toHaveCount(0);
  await expect(star(departures(page), 'TV 704')).toHaveAttribute('aria-pressed', 'false');
  // Dropping the last followed flight removes the entry; an empty list left behind would read as
  // [].
  expect(await stored(page)).toBeNull();
});

test('follow from the timetable: the table of today, of another day, and the other days list', async ({
  page,
}) => {
  await service(page);
  await page.goto('/Vols');
  // Today, Tuesday: SW 623 leaves at 16:35.
  await press(star(page, 'SW 623'));
  // Wednesday's table: the date is tomorrow's.
  await page.goto('/Vols?day=3');
  // Days count from Monday as 1, so 3 is Wednesday, and the date stored is the next one from
  // today: 2027-01-06.
  await press(star(page, 'TV 121'));
  // Sought on a Monday, CJ 512 flies on Tuesdays and Fridays only: the soonest is today.
  await page.goto('/Vols?day=1&q=CJ+512');
  await expect(page.getByRole('heading', { name: 'Autres jours' })).toBeVisible();
  // CJ 512 leaves at 09:45, before the fixed noon, yet the date expected is still today: the
  // soonest flight is chosen by day, not by hour.
  await press(star(page, 'CJ 512'));
  await expect(star(page, 'CJ 512')).toHaveAttribute('aria-pressed', 'true');
  // Storage keeps the order of following; the cards on Home are sorted separately.
  expect(await stored(page)).toEqual([
    { number: 'SW 623', direction: 'departure', date: '2027-01-05' },
    { number: 'TV 121', direction: 'departure', date: '2027-01-06' },
    { number: 'CJ 512', direction: 'departure', date: '2027-01-05' },
  ]);

  await page.goto('/');
  const cards = myFlights(page).locator('.flight-card');
  // In order of time; today's two are not in the board's lists.
  await expect(cards).toHaveCount(3);
  // Date comes before hour: CJ 512 at 09:45 and SW 623 at 16:35 today, then TV 121, although its
  // 07:50 is the earliest hour.
  await expect(cards.nth(0)).toContainText('CJ 512');
  await expect(cards.nth(0)).toContainText('09:45');
  await expect(cards.nth(0)).toContainText('Pas encore dans les prochaines heures');
  await expect(cards.nth(1)).toContainText('SW 623');
  await expect(cards.nth(1)).toContainText('16:35');
  await expect(cards.nth(2)).toContainText('TV 121');
  await expect(cards.nth(2)).toContainText('07:50');
  await expect(cards.nth(2)).toContainText('Demain');
  // The line about the coming hours belongs to a flight of today; tomorrow's is not expected in
  // the lists yet.
  await expect(cards.nth(2)).not.toContainText('Pas encore');
});

test('an eleventh follow drops the one that flies first', async ({ page }) => {
  // Runs from TV 101 on 2027-01-06 to TV 110 on 2027-01-15. All are in the future, so none is
  // dropped at start as past and the list is full when the star is pressed.
  const ten = Array.from({ length: 10 }, (_, i) => ({
    number: `TV ${101 + i}`,
    direction: 'departure',
    date: `2027-01-${String(6 + i).padStart(2, '0')}`,
  }));
  await keep(page, ours(ten));
  await service(page);
  await page.goto('/');
  await expect(myFlights(page).locator('.flight-card')).toHaveCount(10);
  await press(star(departures(page), 'TV 704'));
  await expect(myFlights(page).locator('.flight-card')).toHaveCount(10);
  // TV 704 flies today, before the ten others, so it sorts first. The one to go is the earliest of
  // those already held, TV 101, and not the newcomer.
  await expect(myFlights(page).locator('.flight-card').first()).toContainText('TV 704');
  const after = await stored(page);
  expect(after).toHaveLength(10);
  expect(after).not.toContainEqual(ten[0]);
  expect(after).toContainEqual({ number: 'TV 704', direction: 'departure', date: '2027-01-05' });
});

test('at start, a flight whose date has passed is dropped', async ({ page }) => {
  const tomorrow = { number: 'SW 402', direction: 'arrival', date: '2027-01-06' };
  await keep(
    page,
    ours([{ number: 'TV 101', direction: 'departure', date: '2027-01-04' }, tomorrow]),
  );
  await service(page);
  await page.goto('/');
  await expect(myFlights(page).locator('.flight-card')).toHaveCount(1);
  await expect(myFlights(page)).toContainText('SW 402');
  // The past flight has to leave storage as well as the screen, so the app writes the shortened
  // list back at start.
  expect(await stored(page)).toEqual([tomorrow]);
});

test.describe('what the device holds is never trusted', () => {
  // The first value is cut short and fails at parsing. The second parses and has the right
  // envelope, so only a check of the flight number itself can reject it.
  for (const [name, value] of [
    ['not JSON', '{"version":1,"flights":['],
    [
      'markup',
      ours([
        { number: '<img src=x onerror=alert(1)>', direction: 'departure', date: '2027-01-05' },
      ]),
    ],
  ] as const) {
    test(`${name}: ignored and replaced, Home whole`, async ({ page }) => {
      const errors: string[] = [];
      // Collects uncaught exceptions, which would otherwise go unnoticed if the page still
      // rendered. It has to listen before the page loads.
      page.on('pageerror', (error) => errors.push(error.message));
      await keep(page, value);
      await service(page);
      await page.goto('/');
      // TV 700 to TV 711 make twelve cards. Waiting for them first also shows that the app has
      // rendered, so the absence checked next is not that of a blank page.
      await expect(departures(page).locator('.flight-card')).toHaveCount(12);
      await expect(myFlights(page)).toHaveCount(0);
      expect(await stored(page)).toBeNull();
      expect(errors).toEqual([]);
    });
  }

  test('storage refused: following lasts while the page is open, without an error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('refused', 'SecurityError');
      };
      // Patching the prototype covers localStorage and sessionStorage alike. `keep` and `stored`
      // call these methods themselves, so neither can be used in this test.
      Object.assign(Storage.prototype, { getItem: refuse, setItem: refuse, removeItem: refuse });
    });
    await service(page);
    await page.goto('/');
    await press(star(departures(page), 'TV 704'));
    await expect(myFlights(page).locator('.flight-card')).toHaveCount(1);
    // The init script runs again on reload, so storage is still refused and the follow, held in
    // memory only, is lost.
    await page.reload();
    await expect(departures(page).locator('.flight-card')).toHaveCount(12);
    await expect(myFlights(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('a refresh that brings a followed flight a new status tells it, and marks its card', async ({
  page,
}) => {
  await keep(page, ours([{ number: 'TV 704', direction: 'departure', date: '2027-01-05' }]));
  const lists = await service(page);
  await page.goto('/');
  const block = myFlights(page);
  await expect(block.locator('.badge')).toHaveText('Enregistrement · comptoir 12');
  const told = block.locator('[aria-live="polite"]');
  // The live region exists, empty, before the change: the status found on first load is not news,
  // and screen readers announce changes to a region already there.
  await expect(told).toHaveText('');

  // Builds a new list in which TV 704 alone differs, in both languages; the refresh below is the
  // request that picks it up.
  lists.nextDepart = (lists.nextDepart as Record<string, unknown>[]).map((flight) =>
    flight.numero_vol === 'TV 704'
      ? { ...flight, observation: 'Embarquement porte 9', observation_ar: 'الركوب من البوابة 9' }
      : flight,
  );
  const refresh = page.locator('section.flights-board .updated-at').getByRole('button');
  await press(refresh);
  // The app rewords the observation `Embarquement porte 9` into a status and a gate instead of
  // repeating it as sent.
  await expect(told).toHaveText('Nouveau statut TV 704 Embarquement Encours · porte 9');
  await expect(block.locator('.followed-flight-changed')).toHaveCount(1);
  // An exact match leaves out the live region, whose text only begins with these words.
  await expect(block.getByText('Nouveau statut', { exact: true })).toBeVisible();
  // Seen, then scrolled away from: the mark goes.
  await block.locator('.followed-flight').scrollIntoViewIfNeeded();
  // `last()` takes the match furthest down the document; the wheel then carries the block out of
  // view.
  await page.locator('.about-panel, footer, .flights-board').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 5000);
  await expect(block.locator('.followed-flight-changed')).toHaveCount(0);
});

test('add to calendar downloads the flight as an iCalendar event', async ({ page }) => {
  await keep(page, ours([{ number: 'TV 704', direction: 'departure', date: '2027-01-05' }]));
  await service(page);
  await page.goto('/');
  // Armed before the click and awaited after it, since the download could begin before a later
  // wait was listening.
  const download = page.waitForEvent('download');
  await press(myFlights(page).getByRole('button', { name: 'Ajouter au calendrier' }));
  const file = await download;
  expect(file.suggestedFilename()).toBe('TV704-2027-01-05.ics');
  // The chunks are joined before decoding, so an accented letter split between two of them still
  // reads correctly.
  const text = await new Promise<string>((done, fail) =>
    file.createReadStream().then((stream) => {
      const parts: Buffer[] = [];
      stream.on('data', (part: Buffer) => parts.push(part));
      stream.on('end', () => done(Buffer.concat(parts).toString('utf8')));
      stream.on('error', fail);
    }),
  );
  // iCalendar ends its lines with CRLF. With bare line feeds the text would stay in one piece and
  // the checks below would fail.
  const lines = text.split('\r\n');
  expect(lines).toContain('UID:TV704-2027-01-05-departure@www.tarvessa-airport.example');
  // TV 704 leaves at 13:00 at the airport: 11:00 in UTC.
  expect(lines).toContain('DTSTART:20270105T110000Z');
  expect(lines.find((line) => line.startsWith('SUMMARY:'))).toMatch(/^SUMMARY:Départ TV 704 — \S/);
  // Day 2 is Tuesday, the flight's own weekday, and the space of the number is written as a plus
  // sign.
  expect(lines).toContain(`URL:${new URL(page.url()).origin}/Vols?day=2&q=TV+704`);
});

test.describe('share', () => {
  test('through the share sheet where the browser has one', async ({ page }) => {
    await page.addInitScript(() => {
      // Stands in for the system's share sheet: it records the data on `window` for the test to
      // read and resolves as a completed share does.
      Object.assign(navigator, {
        share: (data: ShareData) => {
          Object.assign(window, { shared: data });
          return Promise.resolve();
        },
      });
    });
    await keep(page, ours([{ number: 'SW 623', direction: 'departure', date: '2027-01-05' }]));
    await service(page);
    await page.goto('/');
    await press(myFlights(page).getByRole('button', { name: 'Partager' }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared?.url))
      .toBe(`${new URL(page.url()).origin}/Vols?day=2&q=SW+623`);
  });

  test('otherwise the address is copied, said, and opens the timetable on the flight', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Hides the share function even in a browser that offers one, so the button has to fall back
      // on copying.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await keep(page, ours([{ number: 'SW 623', direction: 'departure', date: '2027-01-05' }]));
    await service(page);
    await page.goto('/');
    await press(myFlights(page).getByRole('button', { name: 'Partager' }));
    await expect(myFlights(page).getByRole('status')).toHaveText('Adresse copiée');
    const address = await page.evaluate(() => navigator.clipboard.readText());
    expect(address).toBe(`${new URL(page.url()).origin}/Vols?day=2&q=SW+623`);
    // Opening the copied text itself proves that the app understands the address it produced, with
    // `SW+623` read back as `SW 623`.
    await page.goto(address);
    await expect(page.getByRole('searchbox')).toHaveValue('SW 623');
    await expect(page.getByRole('row', { name: /SW 623/ })).toBeVisible();
  });
});

test('keyboard only: follow from the board, then share from Home', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
  await service(page);
  await page.goto('/');
  const target = star(departures(page), 'TV 700');
  // The limit of 80 presses turns an unreachable button into a failed focus check instead of an
  // endless loop.
  for (let i = 0; i < 80 && !(await target.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
  await page.keyboard.press('Space');
  await expect(target).toHaveAttribute('aria-pressed', 'true');
  await expect(myFlights(page).locator('.flight-card')).toHaveCount(1);
  const share = myFlights(page).getByRole('button', { name: 'Partager' });
  // Going backwards works because the block precedes the board in the tab order.
  for (let i = 0; i < 80 && !(await share.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Shift+Tab');
  await expect(share).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(myFlights(page).getByRole('status')).toHaveText('Adresse copiée');
});

for (const language of ['fr', 'ar'] as const) {
  for (const width of [390, 1280]) {
    test(`the block in ${language} at ${width} px: whole, and no serious accessibility violation`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await keep(
        page,
        ours([
          { number: 'TV 704', direction: 'departure', date: '2027-01-05' },
          { number: 'SW 402', direction: 'arrival', date: '2027-01-06' },
        ]),
      );
      await service(page);
      await page.goto('/');
      if (language === 'ar') await chooseLanguage(page, 'العربية');
      const block = myFlights(page);
      await expect(block.getByRole('heading', { level: 2 })).toHaveText(
        language === 'ar' ? 'رحلاتي' : 'Mes vols',
      );
      await expect(block.locator('.flight-card')).toHaveCount(2);
      await expect(block.locator('.flight-card').last()).toContainText(
        language === 'ar' ? 'غدا' : 'Demain',
      );
      // Nothing spills out of its card.
      const spills = await block
        .locator('.flight-card')
        .evaluateAll(
          (cards) => cards.filter((card) => card.scrollWidth > card.clientWidth + 1).length,
        );
      // One pixel is allowed for rounding: content of 301 px in a card of 300 px passes, 302 px
      // counts as a spill.
      expect(spills).toBe(0);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
}

test.describe('offline', () => {
  test('the followed flights show from the timetable, with the failure line for the live status', async ({
    page,
  }) => {
    await keep(
      page,
      ours([
        { number: 'SW 623', direction: 'departure', date: '2027-01-05' },
        { number: 'TV 121', direction: 'departure', date: '2027-01-06' },
      ]),
    );
    // Every request of the data service fails as it does without a connection.
    await page.route(
      (url) => url.hostname === new URL(apiHost).hostname,
      (route) => route.abort('internetdisconnected'),
    );
    await page.goto('/');
    const cards = myFlights(page).locator('.flight-card');
    await expect(cards).toHaveCount(2);
    // The stored entry has neither hour nor city and the service answers nothing, so both must
    // come from the timetable.
    await expect(cards.nth(0)).toContainText('16:35');
    await expect(cards.nth(0)).toContainText('Lac-Miroir');
    await expect(cards.nth(0)).toContainText('Indisponible pour le moment');
    await expect(cards.nth(1)).toContainText('Demain');
    // Tomorrow's flight has no live status to miss yet, so the failure line stays off its card.
    await expect(cards.nth(1)).not.toContainText('Indisponible');
  });
});
