// @ts-check
// A first visit as a phone makes it, for the bench: Chromium with the network
// slowed and the processor four times slower.
// - the first tap: from the start of the navigation, a tap on "EN" every 50 ms
//   until one changes the page's language (the app then answers the passenger);
// - the flights on a weak network: from the start of the navigation to the first
//   card of the board, the data service answering at once.
import { answerLate } from './lateAnswers.mjs';
/** @import { Browser } from '@playwright/test' */

/** Taps "EN" every 50 ms from the start and notes when the app has switched to English. */
function tapUntilEnglish() {
  const seen = { at: /** @type {number | null} */ (null) };
  Object.assign(window, { firstTap: seen });
  const tap = () => {
    if (document.querySelector('.app-container[lang="en"]')) {
      seen.at = performance.now();
      return;
    }
    document.querySelector(/** @type {'button'} */ ('.language-switch button[lang="en"]'))?.click();
    setTimeout(tap, 50);
  };
  setTimeout(tap, 50);
}

/** Notes when the board's first card is in the page. */
function watchFirstCard() {
  const seen = { at: /** @type {number | null} */ (null) };
  Object.assign(window, { firstCard: seen });
  new MutationObserver((_, observer) => {
    if (document.querySelector('.flight-card')) {
      seen.at = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One first visit of `url` as a phone; resolves to the milliseconds from the
 * navigation's start to what `watch` notes.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ language: string, network: { latency: number, down: number, up: number }, cpu: number, watch: 'tap' | 'card' }} options
 */
export async function phoneVisit(browser, url, { language, network, cpu, watch }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: language,
    serviceWorkers: 'block',
    extraHTTPHeaders: { 'Accept-Language': language },
  });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await answerLate(page, { delayMs: 0, newerVersion: false });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: network.down / 8,
    uploadThroughput: network.up / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(watch === 'tap' ? tapUntilEnglish : watchFirstCard);
  await page.goto(url, { waitUntil: 'commit' });
  const key = watch === 'tap' ? 'firstTap' : 'firstCard';
  await page.waitForFunction(
    (name) =>
      /** @type {Record<string, { at: number | null }>} */ (/** @type {unknown} */ (window))[name]
        ?.at !== null,
    key,
    { timeout: 60_000, polling: 100 },
  );
  const at = await page.evaluate(
    (name) =>
      /** @type {Record<string, { at: number }>} */ (/** @type {unknown} */ (window))[name].at,
    key,
  );
  await context.close();
  return at;
}

/** The phone-like link: 150 ms, 1.6 Mbit/s down, 0.75 up; the weak one: 400 ms, 400 kbit/s. */
export const phoneLink = { latency: 150, down: 1_600_000, up: 750_000 };
export const weakLink = { latency: 400, down: 400_000, up: 400_000 };

/**
 * The bytes of a first visit of `url` (headers and bodies as sent, the data service's
 * and the logos' included, and the worker's own requests), once the worker, if let
 * run, is ready.
 * @param {Browser} browser
 * @param {string} url
 * @param {boolean} withWorker
 */
export async function firstVisitBytes(browser, url, withWorker) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr',
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  const totals = { bytes: 0, requests: 0 };
  /** @type {Promise<void>[]} */
  const pending = [];
  context.on('requestfinished', (request) => {
    pending.push(
      request.sizes().then(
        (sizes) => {
          totals.bytes += sizes.responseBodySize + sizes.responseHeadersSize;
          totals.requests += 1;
        },
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // A visit as a passenger makes it: the data service and the logos answer.
  await answerLate(page, { delayMs: 0, newerVersion: false });
  await page.goto(url, { waitUntil: 'load' });
  if (withWorker) await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForLoadState('networkidle');
  await Promise.all(pending);
  await context.close();
  return totals;
}
