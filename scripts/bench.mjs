// Render benchmark of the upcoming flights board, in Chromium, on a production build.
//
//   npm run bench                 builds into dist-bench/, then measures
//   npm run bench -- --reuse      measures the build already in dist-bench/
//   BENCH_RUNS=9 npm run bench    more runs per size (default 7, plus one warm-up)
//
// For 10, 100 and 1,000 records in each list, Home, which holds the board, gets both lists
// from routed endpoints. Measured inside the page with performance.now():
// - first render: from the arrival of the arrivals answer (the last of the board's
//   two requests) to the moment the last card is in the DOM, and to the next frame;
// - language switch: from the click on "English" to the moment the texts have
//   changed, and to the next frame.
// Each run has its own browser context; the figures are the medians of the runs.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';

/**
 * The folder above scripts/, as a URL that ends in a slash, so relative paths resolve below it
 * whatever the working directory is.
 */
const root = new URL('..', import.meta.url);
const dist = 'dist-bench';
const sizes = [10, 100, 1000];
/**
 * With || rather than ??, an empty BENCH_RUNS also gives 7.
 */
const runs = Number(process.env.BENCH_RUNS || 7);
const reuse = process.argv.includes('--reuse');

const apiHost = 'https://api.tarvessa-airport.example';
const siteHost = 'https://www.tarvessa-airport.example';

/**
 * CHROME_PATH wins; otherwise the shell looks chromium up on the PATH. A failed lookup exits
 * non-zero, which makes execFileSync throw and leads to the readable message.
 */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
}

/**
 * Listening on port 0 makes the system choose a port. The probe is closed before the promise
 * resolves, so that the static server can bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the static server as a child process and asks for "/" about every 100 ms until it answers
 * with a success status. A refused connection only means another try; after 10 seconds the child
 * is killed and the benchmark stops. The caller owns the returned process and must kill it.
 */
async function serve(port) {
  const server = spawn(process.execPath, ['e2e/serve.mjs', dist, String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return server;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      server.kill();
      throw new Error('the static server did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
 * Builds `count` records one minute apart, cycling through the eight statuses and the logos. Every
 * third time is a number of milliseconds and the others are ISO strings, so both forms are parsed.
 * Index 9 of the departures is "DP 1009", at 06:09 UTC, with the second status (9 % 8 = 1) and a
 * numeric time (9 % 3 = 0).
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

/** Runs in the page before the app: notes when the arrivals answer arrives. */
function instrument() {
  const originalFetch = window.fetch;
  window.fetch = async function (...args) {
    const response = await originalFetch.apply(this, args);
    // fetch resolves once the headers are in, so reading and parsing the body count towards the
    // render time. The stamp is set before the app gets the response.
    if (String(args[0]).includes('/api/vols/nextArriver')) window.__arrivalsAt = performance.now();
    return response;
  };
}

/** Resolves when `done()` holds after a DOM change: the time it held, and the next frame. */
function whenDom(done) {
  return new Promise((resolve) => {
    const finish = () => {
      const dom = performance.now();
      // A frame callback runs before that frame is painted; the timeout set inside it fires
      // afterwards, so `frame` takes in the style and layout work too.
      requestAnimationFrame(() => setTimeout(() => resolve({ dom, frame: performance.now() })));
    };
    // An observer reports later changes only: a condition that already holds would otherwise wait
    // for a change that may never come.
    if (done()) return finish();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      finish();
    });
    // characterData is needed for texts that are changed in place, without any node being added or
    // removed.
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * One run: loads Home in a fresh context with canned answers, times the first render, then clicks
 * "EN" and times the switch. Both results are in milliseconds, as differences of the page's own
 * clock.
 */
async function measure(browser, baseUrl, count, bodies) {
  const context = await browser.newContext({
    locale: 'fr-FR',
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  // Playwright tries the route registered last first, so this catch-all must come before the
  // routes for logos and flights, or it would abort them too.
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
  // The function travels as source text, so whenDom can use nothing from this module.
  await page.addInitScript(`window.__whenDom = ${whenDom.toString()};`);
  await page.addInitScript((expected) => {
    window.__rendered = window.__whenDom(
      () => document.querySelectorAll('.flight-card').length === expected,
    );
  }, 2 * count);

  await page.goto(`${baseUrl}/`);
  const render = await page.evaluate(async () => {
    const { dom, frame } = await window.__rendered;
    return { dom: dom - window.__arrivalsAt, frame: frame - window.__arrivalsAt };
  });

  // For 10 records this is "DP 1009". Finding it in the last card confirms that departures come
  // last on the board and that the list is complete at its end.
  const lastDeparture = `DP ${1000 + count - 1}`;
  const switchTimes = await page.evaluate(async (lastNumber) => {
    const cards = document.querySelectorAll('.flight-card');
    const last = cards[cards.length - 1];
    if (!last.textContent.includes(lastNumber)) throw new Error('unexpected last card');
    const heading = document.querySelector('.flights-board h2');
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'EN');
    // The wait starts before the click so that no change is missed. It checks the nodes found
    // beforehand, so it relies on the app updating them in place.
    const changed = window.__whenDom(
      () => heading.textContent === 'Upcoming Flights' && last.textContent.includes('Ville'),
    );
    // The last card's badge must be in English too: "Information à venir" has no label,
    // so look for a text of its kind.
    const start = performance.now();
    button.click();
    const { dom, frame } = await changed;
    const badge = last.querySelector('.badge').textContent;
    return { dom: dom - start, frame: frame - start, badge };
  }, lastDeparture);
  // The last record's status depends on the size: index 9 gives the second, 99 the fourth and 999
  // the eighth, the one without a label. Hence the empty text is accepted as well.
  if (
    ![
      'At the Scheduled Time',
      'Arrived At the Scheduled Time',
      'Aborted',
      'Delayed',
      'Departed',
      'Boarding',
      'Checking',
      '',
    ].includes(switchTimes.badge)
  ) {
    throw new Error(`the last badge reads "${switchTimes.badge}" after the switch`);
  }
  await context.close();
  return { render, switch: switchTimes };
}

/**
 * Sorts a copy, numerically, and averages the middle two of an even count: 4, 1, 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// ------------------------------------------------------------- main

if (!reuse || !existsSync(new URL(`${dist}/index.html`, root))) {
  // Also reached with --reuse when dist-bench/ has no index.html.
  console.log(`Building into ${dist}/ ...`);
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}
const port = await freePort();
const server = await serve(port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});

const rows = [];
try {
  const version = browser.version();
  console.log(`Chromium ${version}, ${runs} runs per size (after one warm-up), medians:\n`);
  for (const count of sizes) {
    // Serialized once per size, outside the timed runs, so the warm-up and all runs of a size get
    // identical answers.
    const bodies = {
      departures: JSON.stringify(records('departures', count)),
      arrivals: JSON.stringify(records('arrivals', count)),
    };
    await measure(browser, `http://127.0.0.1:${port}`, count, bodies); // warm-up
    const results = [];
    for (let run = 0; run < runs; run++) {
      results.push(await measure(browser, `http://127.0.0.1:${port}`, count, bodies));
    }
    const cards = 2 * count;
    // Each figure is a median of its own, so the four in a row may come from different runs.
    const render = median(results.map((r) => r.render.dom));
    const renderFrame = median(results.map((r) => r.render.frame));
    const switchDom = median(results.map((r) => r.switch.dom));
    const switchFrame = median(results.map((r) => r.switch.frame));
    rows.push({
      count,
      cards,
      render,
      renderFrame,
      perCard: render / cards,
      switchDom,
      switchFrame,
    });
  }
} finally {
  // Also runs when a measurement throws, so neither the browser nor the server outlives the
  // script.
  await browser.close();
  server.kill();
}

/**
 * Short times keep three decimals: 0.0456 prints as 0.046, and 12.34 as 12.3.
 */
const ms = (value) => value.toFixed(value < 1 ? 3 : 1);
const table = [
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
];
/**
 * Each column is as wide as its longest cell, header included, so the printed Markdown table lines
 * up.
 */
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(line(table[0]));
console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
for (const row of table.slice(1)) console.log(line(row));

const at = (count) => rows.find((r) => r.count === count);
/**
 * About 1 when the cost grows in step with the number of cards: 0.30 ms against 0.25 ms per card
 * gives 1.20, within the aim. Both 100 and 1000 must stay in `sizes`, or `at` finds no row and
 * this line throws.
 */
const growth = at(1000).perCard / at(100).perCard;
const worstSwitch = Math.max(...rows.map((r) => r.switchDom / r.render));
// The two aims are only reported: a missed one leaves the exit code unchanged.
console.log(
  `\nper card at 1,000 / per card at 100: ${growth.toFixed(2)} (aim ≤ 1.5): ${growth <= 1.5 ? 'met' : 'missed'}`,
);
console.log(
  `largest language switch / first render: ${worstSwitch.toFixed(2)} (aim ≤ 0.5): ${worstSwitch <= 0.5 ? 'met' : 'missed'}`,
);
