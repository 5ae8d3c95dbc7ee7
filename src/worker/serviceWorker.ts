/// <reference lib="webworker" />
// The offline shell: the pages, scripts, styles, typefaces and built-in pictures
// of the publication, from the device. The data service and the operator's
// website are never answered from here: what the app shows as live is live.
import { clientsClaim } from 'workbox-core';
import { matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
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
