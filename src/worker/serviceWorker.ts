/// <reference lib="webworker" />
// The offline shell: the pages, scripts, styles, typefaces and built-in pictures
// of the publication, from the device, and the operator's website's pictures
// once seen. The data service is never answered from here: what the app shows
// as live is live.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, type WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { initialLanguage, languageOf } from '../core/languages';
import { homePath, pageFile, screenPathAmong } from '../core/pagePaths';

// The screen whose first view holds nothing but the bars (the update notice, drawn
// without a version): a page for any screen the app draws itself.
const emptyPath = '/Update';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

// A new publication takes over as soon as it is installed: the next load is the new one.
void self.skipWaiting();
clientsClaim();

const manifest = self.__WB_MANIFEST;
const urlOf = (entry: PrecacheEntry | string) => (typeof entry === 'string' ? entry : entry.url);

// The shell installs first: every script and style, the typeface of the
// browser's language and two of its pages, Home's and the update screen's, whose
// first view is empty: any screen opens offline from it, the app drawing the
// screen. The rest (the other pages and languages, the pictures, the icons)
// comes as screens show it, or later, on a connection that is neither slow nor
// saving data: a first visit costs little more than the visit itself.
const language = languageOf(initialLanguage(navigator.languages));
function inShell(url: string): boolean {
  const page = /^\/pages\/([^/]+)(\/[^/]+)\.html$/.exec(url);
  if (page) return page[1] === language.code && [homePath, emptyPath].includes(page[2]);
  if (url.endsWith('.woff2')) return url.startsWith(`/assets/${language.fontFiles}`);
  if (url.startsWith('/assets/')) return true;
  // The manifest and the tab's icon; the background and the other icons, which the
  // first page has already fetched for itself, are kept when next shown.
  return /^\/[^/]+\.(json|svg)$/.test(url);
}
const shellEntries = manifest.filter((entry) => inShell(urlOf(entry)));
const laterEntries = manifest.filter((entry) => !shellEntries.includes(entry));
precacheAndRoute(shellEntries);

const later = new Set(laterEntries.map(urlOf));
// Named after what it holds, so that a publication with other files starts afresh.
let hash = 5381;
for (const char of JSON.stringify(laterEntries)) hash = (hash * 33) ^ char.charCodeAt(0);
const laterCache = `later-${(hash >>> 0).toString(36)}`;

// Shown before it was kept: kept as it is shown.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    later.has(url.pathname) &&
    request.destination !== 'document',
  new CacheFirst({
    cacheName: laterCache,
    plugins: [new CacheableResponsePlugin({ statuses: [200] })],
  }),
);

function slowOrSaving(): boolean {
  const connection = (
    navigator as Navigator & { connection?: { saveData?: boolean; effectiveType?: string } }
  ).connection;
  return connection?.saveData === true || /2g|3g/.test(connection?.effectiveType ?? '');
}

// The rest, one file at a time, once a page has told that it is idle.
async function keepTheRest() {
  if (slowOrSaving()) return;
  const cache = await caches.open(laterCache);
  for (const url of later) {
    if (await cache.match(url)) continue;
    try {
      const response = await fetch(url);
      if (response.ok) await cache.put(url, response);
    } catch {
      return;
    }
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('later-') && name !== laterCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

self.addEventListener('message', (event) => {
  if (event.data === 'keep-the-rest') event.waitUntil(keepTheRest());
});

// The screens are those whose pages the build drew: the route table's, read
// from the list of kept files rather than imported with the screens' code.
const screens = [
  ...new Set(
    manifest.flatMap((entry) => {
      const url = urlOf(entry);
      return /^\/pages\/[^/]+(\/[^/]+)\.html$/.exec(decodeURI(url))?.[1] ?? [];
    }),
  ),
];

// A screen's address gets the page that the web server would send: the screen
// in the browser's preferred language.
registerRoute(
  new NavigationRoute(
    async ({ url, request }) => {
      const code = initialLanguage(navigator.languages);
      const page = pageFile(code, screenPathAmong(screens, url.pathname));
      const kept =
        (await matchPrecache(page)) ??
        (await caches.match(encodeURI(page), { cacheName: laterCache }));
      if (kept) return kept;
      try {
        const response = await fetch(request);
        // The page of the screen, kept as it is shown.
        if (response.ok && response.headers.get('content-type')?.startsWith('text/html')) {
          await (await caches.open(laterCache)).put(encodeURI(page), response.clone());
        }
        return response;
      } catch (error) {
        // Offline, a page that was never kept: the empty screen's, which the app draws on.
        const empty = await matchPrecache(pageFile(code, emptyPath));
        if (empty) return empty;
        throw error;
      }
    },
    // A file's address (it has an extension) is the file's.
    { denylist: [/\.[^/]*$/] },
  ),
);

// The website's pictures (logos, photographs) change rarely and are what makes a
// flight's airline readable: kept once seen. The worker asks for them with CORS,
// so that it can read their status and type; a site that does not allow it still
// gets its picture shown, just not kept.
const pictureOnly: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    new Request(request.url, {
      mode: 'cors',
      credentials: 'omit',
      referrerPolicy: request.referrerPolicy,
    }),
  cacheWillUpdate: async ({ response }) =>
    response.headers.get('content-type')?.startsWith('image/') ? response : null,
  handlerDidError: async ({ request }) => {
    try {
      return await fetch(request);
    } catch {
      return undefined;
    }
  },
};

registerRoute(
  ({ url, request }) => url.origin === __SITE_ORIGIN__ && request.destination === 'image',
  new CacheFirst({
    cacheName: 'site-pictures',
    plugins: [
      pictureOnly,
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 200, maxAgeSeconds: 30 * 24 * 60 * 60 }),
    ],
  }),
);
