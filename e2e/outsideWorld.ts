/*
 * Stands in for everything the app reaches outside its own server, and records the problems a page
 * reports. Both functions act on a `Page` and have to run before it is opened: routes catch only
 * later requests, and the injected listener reaches only documents loaded afterwards.
 */
import type { Page } from '@playwright/test';
import { serveEndpoint, siteHost } from './dataService';

/**
 * Names under `.example` are reserved and lead to no real site, so these frames load only through
 * the routes below.
 */
export const videoHost = 'https://video.tarvessa-airport.example';
export const mapHost = 'https://maps.tarvessa-airport.example';

// The smallest PNG: one transparent pixel.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The keys are the endpoint names handed to `serveEndpoint`; each value is the JSON body of its
 * answer.
 */
export const goodAnswers = {
  nextDepart: [
    {
      aerport_arriver: 'Sable-Doré',
      aerport_arriver_ar: 'الرمال الذهبية',
      temps_depart: '2026-12-23T08:05:00Z',
      logo: '../../../logos/sahel-wings.png',
      numero_vol: 'SW 401',
      observation: 'Embarquement porte 4',
      observation_ar: 'الركوب من البوابة 4',
    },
  ],
  nextArriver: [
    {
      aerport_depart: 'Port-Lumière',
      aerport_depart_ar: 'ميناء النور',
      temps_arriver: '2026-12-23T22:30:00Z',
      logo: '../../../logos/air-tarvessa.png',
      numero_vol: 'TV 202',
      observation: 'Prévu à 22:30',
      observation_ar: 'مبرمجة على 22:30',
    },
  ],
  version: [{ max_version: 3 }],
  pparking: [{ places: 120 }],
};

/**
 * Everything outside the app answers well: the data service, the website's
 * pictures and the two embedded frames.
 */
export async function serveOutsideWorld(page: Page) {
  await page.route(`${siteHost}/**`, (route) =>
    route.fulfill({ body: pixel, contentType: 'image/png' }),
  );
  for (const host of [videoHost, mapHost]) {
    await page.route(`${host}/**`, (route) =>
      route.fulfill({ body: '<!doctype html><title>Frame</title>', contentType: 'text/html' }),
    );
  }
  for (const [endpoint, json] of Object.entries(goodAnswers)) {
    await serveEndpoint(page, endpoint as keyof typeof goodAnswers, { json });
  }
}

/** Problems the page reports: uncaught errors, console errors, policy violations. */
export async function watchProblems(page: Page) {
  // Returned while still empty and filled as events arrive, so callers should read it after the
  // actions they want to watch.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await page.exposeFunction('reportViolation', (text: string) => problems.push(text));
  // Runs in each new document before the page's own scripts, so violations during loading are
  // caught as well. The exposed function carries their text from the page back to this array.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      report(`policy: ${event.effectiveDirective} blocked ${event.blockedURI}`);
    });
  });
  return problems;
}
