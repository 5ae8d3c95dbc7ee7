// @ts-check
// Benchmarks of the production build, in Chromium:
// - first-load JavaScript and CSS, in gzip bytes;
// - the upcoming flights board's render and language switch;
// - Lighthouse mobile medians (simulated slow 4G, 4x slower CPU) of "/", "/Parking",
//   "/Shops" and "/Vols" in French and Arabic;
// - a repeat visit: what the second load of "/" fetches from the network.
//
//   npm run bench                           builds into dist-bench/, then measures
//   npm run bench -- --reuse                measures the build already in dist-bench/
//   npm run bench -- --before dist-before   measures another build too, run for run
//                                           alongside this one (a build of an older commit)
//   npm run bench -- --no-board             or --no-lighthouse, --no-repeat, --no-late, to leave a part out
//   LATE_RUNS=3 npm run bench               fewer late-answer runs per case (default 5)
//   PHONE_RUNS=9 npm run bench              more phone-like runs per case (default 7); --no-phone
//   BENCH_RUNS=9 npm run bench              more board runs per size (default 7, plus a warm-up)
//   LIGHTHOUSE_RUNS=9 npm run bench         more Lighthouse runs per page (default 5)
//   LIGHTHOUSE_PAGES=/,/Vols npm run bench  other pages (default "/", "/Parking", "/Shops", "/Vols")
//
// Board: for 10, 100 and 1,000 records in each list, Home, which holds the board, gets both lists
// from routed endpoints. Measured inside the page with performance.now():
// - first render: from the arrival of the arrivals answer (the last of the board's
//   two requests) to the moment the last card is in the DOM, and to the next frame;
// - language switch: from the click on "English" to the moment the texts have
//   changed, and to the next frame.
// Each run has its own browser context; the figures are the medians of the runs.
//
// Each build is served by nginx as deploy/ configures it (site/nginx-local.mjs), as
// visitors get it: the page of an address in the language that Accept-Language
// asks for, the precompressed files, the deployed headers and caching. A build to
// compare (--before) therefore needs its nginx-policy.conf, as for publishing.
//
// Lighthouse: the language reaches the server as a browser sends it, in the
// Accept-Language header, and the page through Chromium's --accept-lang; every host
// but the local server fails to resolve, so the data service is absent alike for
// every build. Each run starts from an empty cache.
//
// Late answers: in Chromium, "/", "/Parking" and "/Vols" in French and Arabic at
// 320 x 640, 390 x 844 and 1280 x 800, with the data service answering each request
// after 300 ms, 800 ms and 2 s (a dozen flights each way, a parking record, and a
// newer version or none): the layout-shift sum from the load until 3 s after the
// last answer, medians of LATE_RUNS runs (default 5), several pages at once.
//
// Phone: a first visit with the network slowed (150 ms, 1.6 Mbit/s down, 0.75 up)
// and the processor 4x slower, 390 x 844: the first tap, the first moment a tap on
// "EN", repeated every 50 ms, changes the page's language, for "/" and "/Vols" in
// French and Arabic; and on a weak network (400 ms, 400 kbit/s) the time to the
// board's first card on "/", the data service answering at once. Medians of
// PHONE_RUNS runs (default 7).
//
// Repeat visit: in Chromium, "/" is loaded once, the service worker (if the build
// has one) is let finish its install, then "/" is loaded again: the bytes that
// this second load receives from the network, by kind, and the requests answered
// from the device.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, startLocalNginx } from '../localTools.mjs';
import { budgets } from './firstLoadBudgets.mjs';
import { firstLoad } from './firstLoad.mjs';
import { shiftSumWithLateAnswers } from './lateAnswers.mjs';
import { firstVisitBytes, phoneLink, phoneVisit, weakLink } from './phoneLoad.mjs';
/** @import { Browser } from '@playwright/test' */
/** @import { LocalNginx } from '../localTools.mjs' */

const root = new URL('../..', import.meta.url);
const dist = 'dist-bench';
const sizes = [10, 100, 1000];
const runs = Number(process.env.BENCH_RUNS || 7);
const reuse = process.argv.includes('--reuse');
const beforeAt = process.argv.indexOf('--before');
const before = beforeAt > 0 ? process.argv[beforeAt + 1] : undefined;
const withBoard = !process.argv.includes('--no-board');
const withLighthouse = !process.argv.includes('--no-lighthouse');
const withRepeat = !process.argv.includes('--no-repeat');
const withLate = !process.argv.includes('--no-late');
const lateRuns = Number(process.env.LATE_RUNS || 5);
const withPhone = !process.argv.includes('--no-phone');
const phoneRuns = Number(process.env.PHONE_RUNS || 7);
const lighthouseRuns = Number(process.env.LIGHTHOUSE_RUNS || 5);

const apiHost = 'https://api.tarvessa-airport.example';
const siteHost = 'https://www.tarvessa-airport.example';

function chromiumVersion() {
  return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8' }).trim();
}

// ------------------------------------------------------------- generated records

const statuses = [
  ['Prévu à 14:30', 'مبرمجة على 14:30'],
  ['Arrivée à 10:40', 'وصلت على 10:40'],
  ['Annulé', 'ألغيت'],
  ['Retardé', 'متأخرة'],
  ['Décollé', 'أقلعت'],
  ['Embarquement porte 4', 'الركوب من البوابة 4'],
  ['Enregistrement comptoir 12', 'التسجيل في الشباك 12'],
  ['Information à venir', 'معلومات لاحقا'],
];
const logos = readdirSync(new URL('src/demo/site/logos/', root)).filter((f) => f.endsWith('.png'));

/**
 * @param {'departures' | 'arrivals'} kind
 * @param {number} count records in the list
 */
function records(kind, count) {
  const start = Date.UTC(2026, 11, 23, 6, 0);
  return Array.from({ length: count }, (_, index) => {
    const [observation, observation_ar] = statuses[index % statuses.length];
    const time = start + index * 60_000;
    const common = {
      logo: `../../../logos/${logos[index % logos.length]}`,
      numero_vol: `${kind === 'departures' ? 'DP' : 'AR'} ${1000 + index}`,
      observation,
      observation_ar,
    };
    return kind === 'departures'
      ? {
          aerport_arriver: `Ville ${index}`,
          aerport_arriver_ar: `مدينة ${index}`,
          temps_depart: index % 3 ? new Date(time).toISOString() : time,
          ...common,
        }
      : {
          aerport_depart: `Port ${index}`,
          aerport_depart_ar: `ميناء ${index}`,
          temps_arriver: index % 3 ? new Date(time).toISOString() : time,
          ...common,
        };
  });
}

// ------------------------------------------------------------- measuring in the page

/** @typedef {{ dom: number, frame: number }} Times */
/**
 * The page's window, with what the scripts below leave on it.
 * @typedef {typeof window & {
 *   __arrivalsAt: number,
 *   __whenDom: typeof whenDom,
 *   __rendered: Promise<Times>,
 * }} BenchWindow
 */

/** Runs in the page before the app: notes when the arrivals answer arrives. */
function instrument() {
  const page = /** @type {BenchWindow} */ (window);
  const originalFetch = page.fetch;
  page.fetch = async function (...args) {
    const response = await originalFetch.apply(this, args);
    if (String(args[0]).includes('/api/vols/nextArriver')) page.__arrivalsAt = performance.now();
    return response;
  };
}

/**
 * Resolves when `done()` holds after a DOM change: the time it held, and the next frame.
 * @param {() => boolean} done
 * @returns {Promise<Times>}
 */
function whenDom(done) {
  return new Promise((resolve) => {
    const finish = () => {
      const dom = performance.now();
      requestAnimationFrame(() => setTimeout(() => resolve({ dom, frame: performance.now() })));
    };
    if (done()) return finish();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * One run of the board with `count` records in each list.
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {number} count
 * @param {{ departures: string, arrivals: string }} bodies the two answers
 */
async function measure(browser, baseUrl, count, bodies) {
  const context = await browser.newContext({
    locale: 'fr-FR',
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await page.route(`${siteHost}/logos/*`, (route) =>
    route.fulfill({
      contentType: 'image/png',
      body: readFileSync(new URL(`src/demo/site/${new URL(route.request().url()).pathname}`, root)),
    }),
  );
  await page.route(
    new RegExp(`^${apiHost.replace(/\./g, '\\.')}:3012/api/vols/nextDepart\\?`),
    (route) => route.fulfill({ contentType: 'application/json', body: bodies.departures }),
  );
  await page.route(
    new RegExp(`^${apiHost.replace(/\./g, '\\.')}:3012/api/vols/nextArriver\\?`),
    (route) => route.fulfill({ contentType: 'application/json', body: bodies.arrivals }),
  );
  await page.addInitScript(instrument);
  await page.addInitScript(`window.__whenDom = ${whenDom.toString()};`);
  await page.addInitScript((expected) => {
    const page = /** @type {BenchWindow} */ (window);
    page.__rendered = page.__whenDom(
      () => document.querySelectorAll('.flight-card').length === expected,
    );
  }, 2 * count);

  await page.goto(`${baseUrl}/`);
  const render = await page.evaluate(async () => {
    const page = /** @type {BenchWindow} */ (window);
    const { dom, frame } = await page.__rendered;
    return { dom: dom - page.__arrivalsAt, frame: frame - page.__arrivalsAt };
  });

  const lastDeparture = `DP ${1000 + count - 1}`;
  const switchTimes = await page.evaluate(async (lastNumber) => {
    const page = /** @type {BenchWindow} */ (window);
    const cards = document.querySelectorAll('.flight-card');
    const last = cards[cards.length - 1];
    if (!last.textContent.includes(lastNumber)) throw new Error('unexpected last card');
    // The board is rendered: its heading and the language buttons are there.
    const heading = /** @type {Element} */ (document.querySelector('.flights-board h2'));
    const button = /** @type {HTMLButtonElement} */ (
      [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('EN'))
    );
    const changed = page.__whenDom(
      () => heading.textContent === 'Upcoming Flights' && last.textContent.includes('Ville'),
    );
    // The last card's badge must be in English too: "Information à venir" matches no
    // status, so it reads as it is (or, in older builds, as nothing).
    const start = performance.now();
    button.click();
    const { dom, frame } = await changed;
    const badge = /** @type {Element} */ (last.querySelector('.badge')).textContent;
    return { dom: dom - start, frame: frame - start, badge };
  }, lastDeparture);
  // An English label, with the detail the service gave in newer builds.
  const english = [
    'At the Scheduled Time',
    'Expected',
    'Arrived',
    'Aborted',
    'Delayed',
    'Departed',
    'Boarding',
    'Checking',
    'Information à venir',
  ];
  const badge = switchTimes.badge ?? '';
  if (badge !== '' && !english.some((label) => badge.startsWith(label))) {
    throw new Error(`the last badge reads "${switchTimes.badge}" after the switch`);
  }
  await context.close();
  return { render, switch: switchTimes };
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// ------------------------------------------------------------- printing

/** @param {number} value */
const ms = (value) => value.toFixed(value < 1 ? 3 : 1);

/** @param {string[][]} table its first row the heads */
function printTable(table) {
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  /** @param {string[]} row */
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(table[0]));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of table.slice(1)) console.log(line(row));
}

// ------------------------------------------------------------- board

/**
 * Medians of the board's runs at one size, in ms.
 * @typedef {object} BoardRow
 * @property {number} count records per list
 * @property {number} cards
 * @property {number} render
 * @property {number} renderFrame
 * @property {number} perCard
 * @property {number} switchDom
 * @property {number} switchFrame
 */

/**
 * @param {string} baseUrl
 * @returns {Promise<BoardRow[]>}
 */
async function boardRows(baseUrl) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  /** @type {BoardRow[]} */
  const rows = [];
  try {
    for (const count of sizes) {
      const bodies = {
        departures: JSON.stringify(records('departures', count)),
        arrivals: JSON.stringify(records('arrivals', count)),
      };
      await measure(browser, baseUrl, count, bodies); // warm-up
      /** @type {Awaited<ReturnType<typeof measure>>[]} */
      const results = [];
      for (let run = 0; run < runs; run++) {
        results.push(await measure(browser, baseUrl, count, bodies));
      }
      const cards = 2 * count;
      const render = median(results.map((r) => r.render.dom));
      rows.push({
        count,
        cards,
        render,
        renderFrame: median(results.map((r) => r.render.frame)),
        perCard: render / cards,
        switchDom: median(results.map((r) => r.switch.dom)),
        switchFrame: median(results.map((r) => r.switch.frame)),
      });
    }
  } finally {
    await browser.close();
  }
  return rows;
}

/**
 * @param {string} name the build's
 * @param {BoardRow[]} rows
 */
function printBoard(name, rows) {
  console.log(`\nFlights board, ${name}: ${runs} runs per size (after one warm-up), medians:\n`);
  printTable([
    [
      'records per list',
      'cards',
      'first render (DOM)',
      'first render (frame)',
      'per card',
      'language switch (DOM)',
      'language switch (frame)',
      'switch / render',
    ],
    ...rows.map((r) => [
      String(r.count),
      String(r.cards),
      `${ms(r.render)} ms`,
      `${ms(r.renderFrame)} ms`,
      `${ms(r.perCard)} ms`,
      `${ms(r.switchDom)} ms`,
      `${ms(r.switchFrame)} ms`,
      (r.switchDom / r.render).toFixed(2),
    ]),
  ]);
  /** @param {number} count one of the sizes */
  const at = (count) => /** @type {BoardRow} */ (rows.find((r) => r.count === count));
  const growth = at(1000).perCard / at(100).perCard;
  const worstSwitch = Math.max(...rows.map((r) => r.switchDom / r.render));
  console.log(
    `\nper card at 1,000 / per card at 100: ${growth.toFixed(2)} (aim ≤ 1.5): ${growth <= 1.5 ? 'met' : 'missed'}`,
  );
  console.log(
    `largest language switch / first render: ${worstSwitch.toFixed(2)} (aim ≤ 0.5): ${worstSwitch <= 0.5 ? 'met' : 'missed'}`,
  );
}

// ------------------------------------------------------------- Lighthouse

const pages = process.env.LIGHTHOUSE_PAGES?.split(',') ?? ['/', '/Parking', '/Shops', '/Vols'];
/** @typedef {keyof typeof preferences} Language */
/** @type {Language[]} */
const languages = ['fr', 'ar'];
// As a browser set to that language sends them.
const preferences = { fr: ['fr-FR', 'fr', 'en'], ar: ['ar-DZ', 'ar', 'fr'] };
/** @param {string[]} list */
const acceptLanguage = (list) =>
  list.map((tag, index) => (index ? `${tag};q=${(1 - index / 10).toFixed(1)}` : tag)).join(',');

/**
 * A headless Chromium for Lighthouse, speaking `language`, with an empty profile.
 * @param {Language} language
 */
async function lighthouseBrowser(language) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // Root on the benchmark machine; Playwright's browsers get the same flag.
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      `--accept-lang=${preferences[language].join(',')}`,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      browser.kill();
      throw new Error('Chromium did not open its debugging port');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    close: async () => {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      browser.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** @typedef {{ perf: number, fcp: number, lcp: number, tbt: number, tti: number, cls: number, bytes: number }} LighthouseFigures */
/** @typedef {LighthouseFigures & { build: string, path: string, language: Language, ttiRange: [number, number] }} LighthouseRow */

/**
 * @param {number} port Chromium's debugging port
 * @param {string} url
 * @param {Language} language
 * @returns {Promise<LighthouseFigures>}
 */
async function lighthouseRun(port, url, language) {
  // Lighthouse leaves the result out only when told to gather alone.
  const { lhr } = /** @type {import('lighthouse').RunnerResult} */ (
    await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      extraHeaders: { 'Accept-Language': acceptLanguage(preferences[language]) },
    })
  );
  // Each of these audits measures a number, and the category has a score once it ran.
  /** @param {string} id */
  const value = (id) => /** @type {number} */ (lhr.audits[id].numericValue);
  return {
    perf: /** @type {number} */ (lhr.categories.performance.score) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

/**
 * Medians per build, page and language; the builds take turns run after run.
 * @param {Build[]} builds
 */
async function lighthouseRows(builds) {
  /** @type {LighthouseRow[]} */
  const rows = [];
  for (const language of languages) {
    const browser = await lighthouseBrowser(language);
    try {
      for (const path of pages) {
        /** @type {Map<string, LighthouseFigures[]>} */
        const results = new Map(builds.map((build) => [build.name, []]));
        /** @param {Build} build */
        const runsOf = (build) => /** @type {LighthouseFigures[]} */ (results.get(build.name));
        for (let run = 0; run < lighthouseRuns; run++) {
          for (const build of builds) {
            runsOf(build).push(await lighthouseRun(browser.port, `${build.url}${path}`, language));
          }
        }
        for (const build of builds) {
          const list = runsOf(build);
          /** @param {keyof LighthouseFigures} key */
          const mid = (key) => median(list.map((r) => r[key]));
          rows.push({
            build: build.name,
            path,
            language,
            perf: mid('perf'),
            fcp: mid('fcp'),
            lcp: mid('lcp'),
            tbt: mid('tbt'),
            tti: mid('tti'),
            cls: mid('cls'),
            bytes: mid('bytes'),
            ttiRange: [Math.min(...list.map((r) => r.tti)), Math.max(...list.map((r) => r.tti))],
          });
        }
      }
    } finally {
      await browser.close();
    }
  }
  return rows;
}

/** @param {LighthouseRow[]} rows */
function printLighthouse(rows) {
  console.log(
    `\nLighthouse ${lighthouseVersion}, mobile defaults, medians of ${lighthouseRuns} runs:\n`,
  );
  printTable([
    [
      'build',
      'page',
      'language',
      'perf',
      'FCP',
      'LCP',
      'TBT',
      'TTI',
      'TTI range',
      'CLS',
      'bytes loaded',
    ],
    ...rows.map((r) => [
      r.build,
      `"${r.path}"`,
      r.language,
      r.perf.toFixed(0),
      `${(r.fcp / 1000).toFixed(2)} s`,
      `${(r.lcp / 1000).toFixed(2)} s`,
      `${r.tbt.toFixed(0)} ms`,
      `${(r.tti / 1000).toFixed(2)} s`,
      r.ttiRange.map((tti) => (tti / 1000).toFixed(2)).join('–') + ' s',
      r.cls.toFixed(3),
      `${(r.bytes / 1024).toFixed(0)} KiB`,
    ]),
  ]);
  const last = rows.filter((r) => r.build === rows[rows.length - 1].build);
  /** @type {[string, (row: LighthouseRow) => boolean][]} */
  const aims = [
    ['performance ≥ 99', (r) => r.perf >= 99],
    ['LCP ≤ 1.2 s', (r) => r.lcp <= 1200],
    ['TBT ≤ 50 ms', (r) => r.tbt <= 50],
    ['CLS ≤ 0.01', (r) => r.cls <= 0.01],
    ['time to interactive ≤ 1.3 s', (r) => r.tti <= 1300],
  ];
  for (const [aim, holds] of aims) {
    const missed = last.filter((r) => !holds(r));
    console.log(
      `${aim}: ${missed.length === 0 ? 'met' : `missed on ${missed.map((r) => `"${r.path}" ${r.language}`).join(', ')}`}`,
    );
  }
}

// ------------------------------------------------------------- repeat visit

/**
 * Bytes and requests by where they came from; `kinds`: bytes by resource type.
 * @typedef {{ network: number, networkRequests: number, device: number, kinds: Record<string, number> }} RepeatTotals
 */

/**
 * What the second load of "/" gets from the network, in a browser that loaded it once.
 * @param {string} baseUrl
 * @param {boolean} withWorker whether the build has a service worker
 * @returns {Promise<RepeatTotals>}
 */
async function repeatVisit(baseUrl, withWorker) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      locale: 'fr-FR',
      serviceWorkers: 'allow',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
    // Let the service worker, if the build has one, install and take the page over.
    if (withWorker) {
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    /** @type {Map<string, { url: string, type: string, device: boolean | undefined }>} */
    const responses = new Map();
    /** @type {RepeatTotals} */
    const totals = { network: 0, networkRequests: 0, device: 0, kinds: {} };
    cdp.on('Network.responseReceived', ({ requestId, response, type }) =>
      responses.set(requestId, { url: response.url, type, device: response.fromServiceWorker }),
    );
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const response = responses.get(requestId);
      if (!response || !response.url.startsWith(baseUrl)) return;
      if (response.device) {
        totals.device += 1;
        return;
      }
      totals.network += encodedDataLength;
      totals.networkRequests += 1;
      totals.kinds[response.type] = (totals.kinds[response.type] ?? 0) + encodedDataLength;
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    await context.close();
    return totals;
  } finally {
    await browser.close();
  }
}

/** @param {{ build: string, totals: RepeatTotals }[]} rows */
function printRepeat(rows) {
  console.log('\nRepeat visit of "/" (fr, 390 px), the second load, from the network:\n');
  printTable([
    ['build', 'bytes from the network', 'requests to the network', 'by kind', 'from the device'],
    ...rows.map(({ build, totals }) => [
      build,
      String(totals.network),
      String(totals.networkRequests),
      Object.entries(totals.kinds)
        .map(([kind, bytes]) => `${kind} ${bytes}`)
        .join(', ') || '-',
      String(totals.device),
    ]),
  ]);
}

// ------------------------------------------------------------- late answers

/**
 * The layout-shift sums with late answers, each case's median.
 * @param {string} baseUrl
 */
async function lateRows(baseUrl) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  /** @type {{ path: '/' | '/Parking' | '/Vols', language: string, width: number, height: number, delayMs: number, newerVersion: boolean }[]} */
  const cases = [];
  for (const path of /** @type {const} */ (['/', '/Parking', '/Vols']))
    for (const language of ['fr', 'ar'])
      for (const [width, height] of [
        [320, 640],
        [390, 844],
        [1280, 800],
      ])
        for (const delayMs of [300, 800, 2000])
          for (const newerVersion of path === '/' ? [true, false] : [true])
            cases.push({ path, language, width, height, delayMs, newerVersion });
  /** @type {Map<object, number[]>} */
  const sums = new Map(cases.map((one) => [one, []]));
  const jobs = cases.flatMap((one) => Array.from({ length: lateRuns }, () => one));
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const context = await browser.newContext({
        viewport: { width: job.width, height: job.height },
        locale: job.language,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      sums
        .get(job)
        ?.push(await shiftSumWithLateAnswers(page, `${baseUrl}${job.path}`, job.path, job));
      await context.close();
    }
  };
  try {
    await Promise.all(Array.from({ length: 6 }, worker));
  } finally {
    await browser.close();
  }
  return cases.map((one) => ({ ...one, sum: median(sums.get(one) ?? []) }));
}

/** @param {{ build: string, rows: Awaited<ReturnType<typeof lateRows>> }[]} results */
function printLate(results) {
  console.log(
    `\nLayout shifts with late answers (load to 3 s after the last answer), medians of ${lateRuns}:\n`,
  );
  const delays = [300, 800, 2000];
  printTable([
    ['build', 'page', 'language', 'window', 'version', ...delays.map((d) => `${d} ms`)],
    ...results.flatMap(({ build, rows }) => {
      const keys = [
        ...new Set(
          rows.map((r) => `${r.path}|${r.language}|${r.width}|${r.height}|${r.newerVersion}`),
        ),
      ];
      return keys.map((key) => {
        const [path, language, width, height, newer] = key.split('|');
        const of = rows.filter(
          (r) => `${r.path}|${r.language}|${r.width}|${r.height}|${r.newerVersion}` === key,
        );
        return [
          build,
          `"${path}"`,
          language,
          `${width} × ${height}`,
          path === '/' ? (newer === 'true' ? 'newer' : 'none') : '-',
          ...delays.map((d) => of.find((r) => r.delayMs === d)?.sum.toFixed(4) ?? '-'),
        ];
      });
    }),
  ]);
  const worst = Math.max(...(results.at(-1)?.rows.map((r) => r.sum) ?? [0]));
  console.log(
    `\nLargest median of ${results.at(-1)?.build}: ${worst.toFixed(4)} (aim: 0.01 or less)`,
  );
}

// ------------------------------------------------------------- phone

/**
 * The first tap and the weak network's first card, each case's median, the builds
 * taking turns run for run.
 * @param {Build[]} builds
 */
async function phoneRows(builds) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  /** @type {{ build: string, what: string, page: string, language: string, times: number[] }[]} */
  const rows = [];
  const cases = [
    ...['/', '/Vols'].flatMap((path) =>
      ['fr', 'ar'].map((language) => ({
        what: 'first tap',
        path,
        language,
        network: phoneLink,
        watch: /** @type {const} */ ('tap'),
      })),
    ),
    {
      what: 'first card, weak network',
      path: '/',
      language: 'fr',
      network: weakLink,
      watch: /** @type {const} */ ('card'),
    },
  ];
  try {
    for (const one of cases) {
      const of = builds.map((build) => {
        const row = {
          build: build.name,
          what: one.what,
          page: one.path,
          language: one.language,
          times: /** @type {number[]} */ ([]),
        };
        rows.push(row);
        return row;
      });
      for (let run = 0; run < phoneRuns; run += 1) {
        for (const [index, build] of builds.entries()) {
          of[index].times.push(
            await phoneVisit(browser, `${build.url}${one.path}`, {
              language: one.language,
              network: one.network,
              cpu: 4,
              watch: one.watch,
            }),
          );
        }
      }
    }
  } finally {
    await browser.close();
  }
  return rows;
}

/**
 * A first visit's bytes with the worker and without it, for each build.
 * @param {Build[]} builds
 */
async function visitBytes(builds) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  try {
    const rows = [];
    for (const build of builds) {
      const without = await firstVisitBytes(browser, `${build.url}/`, false);
      const withWorker = await firstVisitBytes(browser, `${build.url}/`, true);
      rows.push([
        build.name,
        `${without.bytes} (${without.requests})`,
        `${withWorker.bytes} (${withWorker.requests})`,
        (withWorker.bytes / without.bytes).toFixed(2),
      ]);
    }
    console.log(
      '\nA first visit of "/" (fr, the data service answering), bytes (requests), until the worker is ready:\n',
    );
    printTable([['build', 'without the worker', 'with the worker', 'ratio (aim ≤ 1.5)'], ...rows]);
  } finally {
    await browser.close();
  }
}

/** @param {Awaited<ReturnType<typeof phoneRows>>} rows */
function printPhone(rows) {
  console.log(`\nA phone's first visit (390 px, CPU 4x slower), medians of ${phoneRuns}:\n`);
  printTable([
    ['build', 'measure', 'page', 'language', 'median', 'min', 'max'],
    ...rows.map((row) => [
      row.build,
      row.what,
      `"${row.page}"`,
      row.language,
      `${(median(row.times) / 1000).toFixed(2)} s`,
      `${(Math.min(...row.times) / 1000).toFixed(2)} s`,
      `${(Math.max(...row.times) / 1000).toFixed(2)} s`,
    ]),
  ]);
  const taps = rows.filter(
    (row) => row.build === rows[rows.length - 1].build && row.what === 'first tap',
  );
  const late = taps.filter((row) => median(row.times) > 1200);
  console.log(
    `\nfirst tap ≤ 1.2 s: ${late.length === 0 ? 'met' : `missed on ${late.map((row) => `"${row.page}" ${row.language}`).join(', ')}`}`,
  );
}

// ------------------------------------------------------------- main

if (!reuse || !existsSync(new URL(`${dist}/sw.js`, root))) {
  console.log(`Building into ${dist}/ ...`);
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}
/** @typedef {{ name: string, dist: string, url: string, server?: LocalNginx }} Build */
/** @type {Build[]} */
const builds = [
  ...(before ? [{ name: 'before', dist: before, url: '' }] : []),
  { name: before ? 'after' : 'this build', dist, url: '' },
];
const lighthouseVersion = JSON.parse(
  readFileSync(new URL('node_modules/lighthouse/package.json', root), 'utf8'),
).version;

try {
  for (const build of builds) {
    const port = await freePort();
    const folder = new URL(`${build.dist}/`, root).pathname;
    build.server = await startLocalNginx([folder, String(port)], port);
    build.url = `http://127.0.0.1:${port}`;
  }
  const version = chromiumVersion();
  console.log(
    `${version}\n\nFirst load of "/" (the page's files, what its entry loads, Home's own chunks), gzip bytes:\n`,
  );
  /** @param {number} bytes */
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  printTable([
    ['build', 'JavaScript', 'CSS'],
    ...builds.map((build) => {
      const load = firstLoad(new URL(`${build.dist}/`, root).pathname);
      return [build.name, `${load.js} (${kib(load.js)})`, `${load.css} (${kib(load.css)})`];
    }),
    ['budget', kib(budgets.js), kib(budgets.css)],
  ]);
  if (withBoard) {
    for (const build of builds) printBoard(build.name, await boardRows(build.url));
  }
  if (withRepeat) {
    const rows = [];
    for (const build of builds) {
      const withWorker = existsSync(new URL(`${build.dist}/sw.js`, root));
      rows.push({ build: build.name, totals: await repeatVisit(build.url, withWorker) });
    }
    printRepeat(rows);
  }
  if (withPhone) {
    printPhone(await phoneRows(builds));
    await visitBytes(builds);
  }
  if (withLate) {
    const results = [];
    for (const build of builds)
      results.push({ build: build.name, rows: await lateRows(build.url) });
    printLate(results);
  }
  if (withLighthouse) printLighthouse(await lighthouseRows(builds));
} finally {
  for (const build of builds) await build.server?.stop();
}
