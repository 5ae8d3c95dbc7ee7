/*
 * Tests how the flight board, the car park and the timetable fetch their data again, and what
 * stays on screen when that fails. liveService stands in for the data host: a test changes its
 * answers between steps, may hold replies back, and counts requests by name. The tests let the
 * first load finish, set off a refresh by button, visibility or connection, and compare both the
 * text shown and the counts. Where time matters, the page clock is installed before the page
 * opens, so its timestamps start from a known moment.
 */
import type { Page } from '@playwright/test';
import { chooseLanguage, expect, test } from './fixtures';
import { apiHost } from './dataService';

// The live views ask again on request, when the page is seen again after two
// minutes hidden, and back online; never twice at once, never on a timer.

const departure = (observation: string, observation_ar: string) => ({
  aerport_arriver: 'Sable-Doré',
  aerport_arriver_ar: 'الرمال الذهبية',
  temps_depart: '2027-01-05T14:20:00Z',
  numero_vol: 'SW 401',
  observation,
  observation_ar,
});
/**
 * The status text agrees with the time field: screens here show UTC plus two hours, so 14:45Z
 * reads as 16:45.
 */
const arrival = {
  aerport_depart: 'Port-Lumière',
  aerport_depart_ar: 'ميناء النور',
  temps_arriver: '2027-01-05T14:45:00Z',
  numero_vol: 'TV 202',
  observation: 'Prévu à 16:45',
  observation_ar: 'مبرمجة على 16:45',
};

type Answer = { json: unknown } | { status: number };

/** A data service whose answers a test changes as it goes, holding them back on demand. */
async function liveService(page: Page) {
  // Keys are the last path segment of the requested address. An entry is looked up when the reply
  // is sent, after any hold, so replacing one affects the next reply without routing again.
  const answers: Record<string, Answer> = {
    nextDepart: {
      json: [departure('Enregistrement comptoir 12', 'التسجيل في الشباك 12')],
    },
    nextArriver: { json: [arrival] },
    version: { json: [{ max_version: 2 }] },
    pparking: { json: [{ places: 120 }] },
  };
  const asked: string[] = [];
  // Unset means replies go out at once, since awaiting undefined does not block.
  let held: Promise<void> | undefined;
  await page.route(
    (url) => url.hostname === new URL(apiHost).hostname,
    async (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop()!;
      // Recorded before the wait, so a request being held back already counts. A duplicate sent
      // during a hold therefore shows up in the totals.
      asked.push(name);
      await held;
      const answer = answers[name];
      await ('json' in answer
        ? route.fulfill({ json: answer.json })
        : route.fulfill({ status: answer.status, body: 'failure' }));
    },
  );
  return {
    answers,
    asked,
    // Uses no "this", so it can be handed straight to map, as the last test does; the extra
    // arguments map supplies are ignored.
    count: (name: string) => asked.filter((one) => one === name).length,
    // Makes replies wait until the returned function is called. The promise callback runs at once,
    // so release is set before it can be used. Letting go clears held first, so later requests
    // pass straight through, then frees those already waiting on the old promise.
    hold() {
      let release!: () => void;
      held = new Promise((done) => (release = done));
      return () => {
        held = undefined;
        release();
      };
    },
  };
}

const board = (page: Page) => page.locator('section.flights-board');
const parking = (page: Page) => page.getByRole('region', { name: 'Parking' });
/**
 * Looks only inside the "updated at" line, so other buttons in the section cannot be pressed by
 * mistake.
 */
const refreshOf = (section: ReturnType<typeof board>) =>
  section.locator('.updated-at').getByRole('button');

/** Presses a refresh button, once it is scrolled into view. */
async function press(button: ReturnType<typeof refreshOf>) {
  await button.scrollIntoViewIfNeeded();
  await expect(button).toBeInViewport({ ratio: 1 });
  await button.click();
}

test('a refresh that succeeds shows the new status and the new time', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-05T14:00:00Z') });
  const service = await liveService(page);
  await page.goto('/');
  // The last badge belongs to the departure. Its observation "Enregistrement comptoir 12" is shown
  // as a status and a place with a dot between them.
  await expect(board(page).locator('.badge').last()).toHaveText('Enregistrement · comptoir 12');
  await expect(board(page).locator('.updated-at p').first()).toHaveText('Mis à jour à 16:00');

  service.answers.nextDepart = {
    json: [departure('Embarquement porte 7', 'الركوب من البوابة 7')],
  };
  // The format is minutes and seconds, so this is five minutes: the time shown goes from 16:00 to
  // 16:05 once the refresh succeeds.
  await page.clock.fastForward('05:00');
  await press(refreshOf(board(page)));
  await expect(board(page).locator('.badge').last()).toHaveText('Embarquement Encours · porte 7');
  await expect(board(page).locator('.updated-at p').first()).toHaveText('Mis à jour à 16:05');
  // Switching before the counts are read means the totals below also show that a change of
  // language asks for nothing.
  await chooseLanguage(page, 'English');
  await expect(board(page).locator('.badge').last()).toHaveText('Boarding · gate 7');
  // The board asked its two lists again; nothing else was asked.
  expect(service.count('nextDepart')).toBe(2);
  expect(service.count('nextArriver')).toBe(2);
  expect(service.count('pparking')).toBe(1);
  expect(service.count('version')).toBe(1);
});

test('a refresh that fails keeps the lists and their time, and says so', async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-05T14:00:00Z') });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const service = await liveService(page);
  await page.goto('/');
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  // Only departures fail; arrivals still answer. One failed list is enough to keep the board's
  // time at 16:00, although the clock has moved on to 16:05.
  service.answers.nextDepart = { status: 503 };
  await page.clock.fastForward('05:00');
  await press(refreshOf(board(page)));
  await expect(board(page).getByText('Mise à jour impossible pour le moment')).toBeVisible();
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  await expect(board(page).locator('.badge').last()).toHaveText('Enregistrement · comptoir 12');
  await expect(board(page).locator('.updated-at p').first()).toHaveText('Mis à jour à 16:00');
  await expect(board(page).getByText('Indisponible pour le moment')).toHaveCount(0);
  // One console line for the one failed request, as for any failure.
  expect(errors.filter((line) => line.startsWith('Error fetching data:'))).toHaveLength(1);
  await chooseLanguage(page, 'العربية');
  await expect(board(page).getByText('تعذر التحديث حاليا')).toBeVisible();

  // The next refresh that succeeds clears the line.
  service.answers.nextDepart = { json: [departure('Décollé', 'أقلعت')] };
  await press(refreshOf(board(page)));
  await expect(board(page).locator('.badge').last()).toHaveText('أقلعت');
  await expect(board(page).getByText('تعذر التحديث حاليا')).toHaveCount(0);
});

test('the car park on Home and on "/Parking" asks again on request, and a failure keeps the count', async ({
  page,
}) => {
  const service = await liveService(page);
  await page.goto('/');
  // The service's figure is taken from 500: 120 gives 380 / 500, and 200 gives 300 / 500 after the
  // refresh.
  await expect(parking(page)).toContainText('380 / 500');
  service.answers.pparking = { json: [{ places: 200 }] };
  await press(refreshOf(parking(page)));
  await expect(parking(page)).toContainText('300 / 500');
  expect(service.count('nextDepart')).toBe(1);

  // A full page load, so the count is fetched again and starts from the 200 set above. The failing
  // answer is set only once 300 is visible, otherwise there would be no earlier count to keep.
  await page.goto('/Parking');
  const row = page.locator('.lot-row').first();
  await expect(row).toContainText('300 / 500');
  service.answers.pparking = { status: 500 };
  await press(row.locator('.updated-at').getByRole('button', { name: 'Actualiser' }));
  await expect(row.getByText('Mise à jour impossible pour le moment')).toBeVisible();
  await expect(row).toContainText('300 / 500');
});

test('presses while a refresh is under way ask nothing more', async ({ page }) => {
  const service = await liveService(page);
  await page.goto('/');
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  // Must follow the first load: a hold set earlier would stop the cards from ever appearing.
  const release = service.hold();
  const button = refreshOf(board(page));
  await press(button);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // Marked busy, yet still there to press (a passenger may well press again).
  await button.dispatchEvent('click');
  // Dispatched directly because click would wait for a button marked disabled to become enabled,
  // which cannot happen before release.
  await button.dispatchEvent('click');
  // The connection trigger is tried during the same refresh and must be ignored too. The expected
  // total is 2 for each list: the first load and the single refresh.
  await page.evaluate(() => dispatchEvent(new Event('online')));
  release();
  await expect(button).toHaveAttribute('aria-disabled', 'false');
  expect(service.count('nextDepart')).toBe(2);
  expect(service.count('nextArriver')).toBe(2);
  // What was shown stayed shown throughout.
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
});

/** Hides or shows the page, as a phone does when the passenger leaves the app and comes back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // Own properties on document hide the browser's read-only getters. They must be configurable,
    // or the next call could not redefine them. The event goes last, so listeners already read the
    // new state.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('seen again after two minutes hidden, every live view on screen asks again; sooner, none', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2027-01-05T14:00:00Z') });
  const service = await liveService(page);
  await page.goto('/');
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  const counts = () =>
    ['version', 'pparking', 'nextDepart', 'nextArriver'].map((name) => service.count(name));
  expect(counts()).toEqual([1, 1, 1, 1]);

  await setVisibility(page, 'hidden');
  // Ten seconds short of two minutes leaves a margin, because the installed clock keeps running
  // between calls.
  await page.clock.fastForward('01:50');
  await setVisibility(page, 'visible');
  await page.clock.fastForward('10:00');
  // Nothing on a timer while the page is seen, nor on a short absence.
  expect(counts()).toEqual([1, 1, 1, 1]);

  await setVisibility(page, 'hidden');
  await page.clock.fastForward('02:00');
  await setVisibility(page, 'visible');
  await expect.poll(counts).toEqual([2, 2, 2, 2]);

  await page.goto('/Vols');
  await expect(page.getByRole('searchbox')).toBeVisible();
  // Opening the timetable adds one request to the two already counted. Waiting for it keeps that
  // first load apart from the refresh, which brings the total to 4.
  await expect.poll(() => service.count('nextArriver')).toBe(3);
  await setVisibility(page, 'hidden');
  await page.clock.fastForward('03:00');
  await setVisibility(page, 'visible');
  // The timetable's live status asks again too.
  await expect
    .poll(() => [service.count('nextDepart'), service.count('nextArriver')])
    .toEqual([4, 4]);
});

test('back online, every live view on screen asks again', async ({ page, context }) => {
  const service = await liveService(page);
  await page.goto('/');
  await expect(board(page).locator('.flight-card')).toHaveCount(2);
  // Going offline and back makes the browser fire its own online event, unlike the hand-made one
  // used above. Each view has asked once by then, so a total of 2 means one further request.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect
    .poll(() => ['version', 'pparking', 'nextDepart', 'nextArriver'].map(service.count))
    .toEqual([2, 2, 2, 2]);
});
