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
import { initialLanguage } from '../core/languages';
import { pageFile, screenPathAmong } from '../core/pagePaths';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

// A new publication takes over as soon as it is installed: the next load is the new one.
void self.skipWaiting();
clientsClaim();

const manifest = self.__WB_MANIFEST;
precacheAndRoute(manifest);

// The screens are those whose pages the build drew: the route table's, read
// from the list of kept files rather than imported with the screens' code.
const screens = [
  ...new Set(
    manifest.flatMap((entry) => {
      const url = typeof entry === 'string' ? entry : entry.url;
      return /^\/pages\/[^/]+(\/[^/]+)\.html$/.exec(decodeURI(url))?.[1] ?? [];
    }),
  ),
];

// A screen's address gets the page that the web server would send: the screen
// in the browser's preferred language.
registerRoute(
  new NavigationRoute(
    async ({ url, request }) =>
      (await matchPrecache(
        pageFile(initialLanguage(navigator.languages), screenPathAmong(screens, url.pathname)),
      )) ?? fetch(request),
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
