// @ts-check
// The layout shifts that a page suffers while the data service answers late:
// used by the browser tests (which hold the sums to their limit) and by the
// bench (which prints them). The service is routed in the page: a dozen flights
// each way around now, a parking record, and a newer version or none, each
// answer given `delayMs` after its request.
import { readFileSync } from 'node:fs';
/** @import { Page, Route } from '@playwright/test' */

const apiHost = 'https://api.tarvessa-airport.example';
const siteHost = 'https://www.tarvessa-airport.example';
const minute = 60_000;

const airports = [
  ['Mont-Azur', 'جبل الأزور'],
  ['Port-Lumière', 'ميناء النور'],
  ['Sable-Doré', 'الرمال الذهبية'],
  ['Côte-d’Ambre', 'ساحل العنبر'],
  ['Baie-des-Palmes', 'خليج النخيل'],
  ['Val-des-Cèdres', 'وادي الأرز'],
];
const logos = ['air-tarvessa', 'cedar-jet', 'corvane-air'];

/** Hours and minutes at the airport (UTC+02:00) of an instant, as the service writes them. */
const airportTime = (/** @type {number} */ instant) =>
  new Date(instant + 2 * 60 * minute).toISOString().slice(11, 16);

/**
 * A dozen flights of one direction from `now` on, as the data service writes them,
 * with the statuses it gives (times, gates, desks).
 * @param {'departures' | 'arrivals'} kind
 * @param {number} now
 */
export function lateFlights(kind, now) {
  return Array.from({ length: 12 }, (_, index) => {
    const at = now + (index * 25 - 40) * minute;
    const time = airportTime(at);
    const [airport, airport_ar] = airports[index % airports.length];
    const [observation, observation_ar] =
      kind === 'arrivals'
        ? index < 2
          ? [`Arrivée à ${time}`, `وصلت على ${time}`]
          : index % 4 === 3
            ? [`Retardé à ${time}`, `متأخرة إلى ${time}`]
            : [`Prévu à ${time}`, `مبرمجة على ${time}`]
        : index < 2
          ? ['Décollé', 'أقلعت']
          : index < 4
            ? [`Embarquement porte ${index + 5}`, `الركوب من البوابة ${index + 5}`]
            : index < 7
              ? [`Enregistrement comptoir ${index + 8}`, `التسجيل في الشباك ${index + 8}`]
              : [`Prévu à ${time}`, `مبرمجة على ${time}`];
    return {
      ...(kind === 'arrivals'
        ? { aerport_depart: airport, aerport_depart_ar: airport_ar, temps_arriver: at }
        : { aerport_arriver: airport, aerport_arriver_ar: airport_ar, temps_depart: at }),
      logo: `../../../logos/${logos[index % logos.length]}.png`,
      numero_vol: `TV ${700 + index}`,
      observation,
      observation_ar,
    };
  });
}

/** What each page asks of the data service before it is whole. */
export const lateRequests = { '/': 4, '/Parking': 1, '/Vols': 2 };

/**
 * Routes the data service to answer late, and the operator's logos at once.
 * Resolves to a probe of how many answers were given and when the last one was.
 * @param {Page} page
 * @param {{ delayMs: number, newerVersion: boolean, now?: number }} options
 */
export async function answerLate(page, { delayMs, newerVersion, now = Date.now() }) {
  const state = { answered: 0, lastAt: 0 };
  /** @type {Record<string, unknown>} */
  const bodies = {
    nextDepart: lateFlights('departures', now),
    nextArriver: lateFlights('arrivals', now),
    version: [{ max_version: newerVersion ? 3 : 2 }],
    pparking: [{ places: 120 }],
  };
  await page.route(
    (url) => url.hostname === new URL(apiHost).hostname,
    async (/** @type {Route} */ route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      await new Promise((done) => setTimeout(done, delayMs));
      await route.fulfill({ json: bodies[name] ?? [] }).catch(() => undefined);
      state.answered += 1;
      state.lastAt = Date.now();
    },
  );
  await page.route(`${siteHost}/logos/*`, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const known = logos.find((logo) => `${logo}.png` === file);
    if (!known) return route.fulfill({ status: 404 });
    const png = readFileSync(new URL(`../../src/demo/site/logos/${known}.png`, import.meta.url));
    return route.fulfill({ body: png, contentType: 'image/png' });
  });
  return state;
}

/** Sums the page's layout shifts (not those right after an input), from the first one on. */
export function watchShifts() {
  const shifts = { sum: 0, count: 0 };
  Object.assign(window, { lateShifts: shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const shift = /** @type {PerformanceEntry & { value: number, hadRecentInput: boolean }} */ (
        entry
      );
      if (shift.hadRecentInput) continue;
      shifts.sum += shift.value;
      shifts.count += 1;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Loads `path` with the data service answering late and gives the layout-shift
 * sum from the load until 3 s after the last answer.
 * @param {Page} page
 * @param {string} url the page's whole address
 * @param {'/' | '/Parking' | '/Vols'} path
 * @param {{ delayMs: number, newerVersion: boolean }} options
 */
export async function shiftSumWithLateAnswers(page, url, path, options) {
  const state = await answerLate(page, options);
  await page.addInitScript(watchShifts);
  await page.goto(url);
  const expected = lateRequests[path];
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (state.answered >= expected && Date.now() - state.lastAt >= 3000) break;
    await page.waitForTimeout(100);
  }
  if (state.answered < expected)
    throw new Error(`${path}: ${state.answered} of ${expected} answers`);
  return page.evaluate(
    () =>
      /** @type {{ lateShifts: { sum: number } }} */ (/** @type {unknown} */ (window)).lateShifts
        .sum,
  );
}
