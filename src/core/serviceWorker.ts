/// <reference lib="webworker" />
// The offline shell: the pages, scripts, styles, typefaces and built-in pictures
// of the publication, from the device. The data service and the operator's
// website are never answered from here: what the app shows as live is live.
import { clientsClaim } from 'workbox-core';
import { matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { initialLanguage } from './initialLanguage';
import { pageFor } from './pageFiles';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: PrecacheEntry[] };

// A new publication takes over as soon as it is installed: the next load is the new one.
void self.skipWaiting();
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST);

// A screen's address gets the page that the web server would send: the screen
// in the browser's preferred language.
registerRoute(
  new NavigationRoute(
    async ({ url, request }) =>
      (await matchPrecache(pageFor(initialLanguage(navigator.languages), url.pathname))) ??
      fetch(request),
    // A file's address (it has an extension) is the file's.
    { denylist: [/\.[^/]*$/] },
  ),
);
