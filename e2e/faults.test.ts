/*
 * Makes one browser test for each pair of a request and a kind of answer, 5 × 15 = 75 in all. Each
 * test lays the good routes first and then the bad one over them, since Playwright tries the
 * newest matching route first. It opens the screen, waits until the request under test has been
 * made, lets the network fall quiet, then checks the spinners, the logged failures and the visible
 * text. For the late kind the test itself holds the route and answers it after leaving the screen.
 */
import type { Page, Route } from '@playwright/test';
import { apiHost } from './dataService';
import { expect, test } from './fixtures';
import { goodAnswers, serveOutsideWorld } from './outsideWorld';

// Bad answers stay harmless: each request of the app against each kind of bad
// answer, while every other request is answered well.

interface Request {
  name: string;
  /** Where the request is made. */
  screen: string;
  /** A screen reached from it through the bottom bar, to leave it. */
  leaveBy: string;
  /**
   * The port belongs to the pattern: it alone tells Home's occupancy request (port 3012) from the
   * Parking screen's, which names no port.
   */
  url: RegExp;
  good: unknown[];
}

const service = apiHost.replace(/\./g, '\\.');
const requests: Request[] = [
  {
    name: "Home's departures",
    screen: '/',
    leaveBy: 'Services',
    url: new RegExp(`^${service}:3012/api/vols/nextDepart\\?`),
    good: goodAnswers.nextDepart,
  },
  {
    name: "Home's arrivals",
    screen: '/',
    leaveBy: 'Services',
    url: new RegExp(`^${service}:3012/api/vols/nextArriver\\?`),
    good: goodAnswers.nextArriver,
  },
  {
    name: "Home's version",
    screen: '/',
    leaveBy: 'Services',
    url: new RegExp(`^${service}:3012/api/version\\?`),
    good: goodAnswers.version,
  },
  {
    name: "Home's occupancy",
    screen: '/',
    leaveBy: 'Services',
    url: new RegExp(`^${service}:3012/api/pparking\\?`),
    good: goodAnswers.pparking,
  },
  {
    name: "the Parking screen's occupancy",
    screen: '/Parking',
    leaveBy: 'Accueil',
    url: new RegExp(`^${service}/api/pparking\\?`),
    good: goodAnswers.pparking,
  },
];

const long = 'W'.repeat(100_000);
const textFields = [
  'aerport_depart',
  'aerport_depart_ar',
  'aerport_arriver',
  'aerport_arriver_ar',
  'numero_vol',
  'observation',
  'observation_ar',
  'logo',
];
/**
 * One record carries the fields of flights, version and occupancy together, so the same bad record
 * fits whichever request is under test.
 */
const allFields = (value: (field: string) => unknown) =>
  Object.fromEntries(
    [...textFields, 'temps_depart', 'temps_arriver', 'max_version', 'places'].map((field) => [
      field,
      value(field),
    ]),
  );

type Answer =
  | { abort: true }
  | { status: number; body: string; contentType: string }
  | { json: unknown }
  | 'late';

interface Kind {
  name: string;
  answer: (request: Request) => Answer;
  /** The app must take it for a failed request. */
  fails: boolean;
}

/**
 * What divides `fails` is the shape of the whole answer: an error status or a body that is not a
 * JSON array counts as failed, while an array is accepted whatever its records hold.
 */
const kinds: Kind[] = [
  { name: 'unreachable', answer: () => ({ abort: true }), fails: true },
  ...[500, 404].map((status) => ({
    name: `status ${status}`,
    answer: () => ({ status, body: 'failure', contentType: 'text/plain' }),
    fails: true,
  })),
  {
    name: '200 with HTML',
    answer: () => ({
      status: 200,
      body: '<!doctype html><title>Maintenance</title><p>Back soon</p>',
      contentType: 'text/html',
    }),
    fails: true,
  },
  {
    name: '200 with an empty body',
    answer: () => ({ status: 200, body: '', contentType: 'application/json' }),
    fails: true,
  },
  { name: 'a JSON object', answer: () => ({ json: { places: 3, max_version: 9 } }), fails: true },
  { name: 'null', answer: () => ({ json: null }), fails: true },
  { name: 'an array of nulls', answer: () => ({ json: [null, null, null] }), fails: false },
  { name: 'an array of strings', answer: () => ({ json: ['abc', 'error', ''] }), fails: false },
  {
    name: 'records with missing fields',
    answer: () => ({ json: [{}, { numero_vol: 'TV 1' }, { observation: 'Annulé' }] }),
    fails: false,
  },
  {
    name: 'numbers as strings',
    // The two times stand after the spread, so they replace the '42' that `allFields` gave them.
    answer: () => ({
      json: [
        {
          ...allFields(() => '42'),
          temps_depart: '1766477100000',
          temps_arriver: '1766477100000',
        },
      ],
    }),
    fails: false,
  },
  {
    name: 'objects for strings',
    // The field `logo`, for example, becomes `{ logo: 'x', length: 3 }`: it has a length like a
    // string, but none of a string's methods.
    answer: () => ({ json: [allFields((field) => ({ [field]: 'x', length: 3 }))] }),
    fails: false,
  },
  {
    name: 'texts of 100,000 characters',
    // 400 nines exceed the largest double (about 1.8e308), so turning `places` into a number gives
    // Infinity, one of the `badWords`.
    answer: () => ({
      json: [{ ...allFields(() => long), places: '9'.repeat(400), max_version: long }],
    }),
    fails: false,
  },
  {
    name: '10,000 records',
    answer: (request) => ({ json: Array.from({ length: 10_000 }, () => request.good[0]) }),
    fails: false,
  },
  { name: 'an answer that comes after the screen was left', answer: () => 'late', fails: false },
];

const badWords = /NaN|undefined|null|\[object Object\]|Infinity/;

/**
 * The Promise executor runs at once, so `held` is the real resolver before the route can be hit.
 * Only the first request settles `asked`; a repeated one is answered alike but changes nothing
 * there.
 */
async function answerWith(page: Page, request: Request, answer: Answer) {
  let held: (route: Route) => void = () => undefined;
  const asked = new Promise<Route>((resolve) => (held = resolve));
  await page.route(request.url, async (route) => {
    held(route);
    // This test must come first: `in` throws on a string. Returning without an answer leaves the
    // request pending.
    if (answer === 'late') return;
    if ('abort' in answer) return route.abort();
    if ('json' in answer) return route.fulfill({ json: answer.json });
    return route.fulfill(answer);
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and the request is made only after the caller goes on to `goto`.
  return { asked };
}

test.describe.configure({ mode: 'parallel' });

for (const request of requests) {
  for (const kind of kinds) {
    test(`${request.name}, ${kind.name}`, async ({ page }) => {
      const pageErrors: string[] = [];
      const errorLines: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.text().startsWith('Error fetching data:')) errorLines.push(message.text());
      });
      await serveOutsideWorld(page);
      const answer = kind.answer(request);
      const { asked } = await answerWith(page, request, answer);

      await page.goto(request.screen);
      // A request that is never made ends the test here by timeout, so no kind can pass without
      // having been tried.
      const route = await asked;
      if (answer === 'late') {
        const left = await page.getByRole('heading', { level: 1 }).first().textContent();
        await page.getByRole('link', { name: request.leaveBy, exact: true }).click();
        await expect(page).not.toHaveURL(new RegExp(`${request.screen}$`));
        // Answered as soon as the screen that asked is gone.
        await expect(
          page.getByRole('heading', { level: 1, name: left!.trim(), exact: true }),
        ).toHaveCount(0);
        await route.fulfill({ json: request.good });
      }
      await page.waitForLoadState('networkidle');
      // Every answer is drawn, and a failure has been logged.
      await expect(page.locator('.spinner-border')).toHaveCount(0);
      await expect.poll(() => errorLines.length).toBe(kind.fails ? 1 : 0);

      expect(pageErrors).toEqual([]);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      const text = await page.locator('#root').innerText();
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(badWords);
      // A shown text is cut after 200 characters.
      expect(text).not.toMatch(/W{201}/);
      // Counted again because the poll above is content with the first match: with 0 expected it
      // passes at once, and a line logged since then would go unnoticed.
      expect(errorLines).toHaveLength(kind.fails ? 1 : 0);
    });
  }
}
