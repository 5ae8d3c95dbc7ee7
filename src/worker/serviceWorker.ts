/// <reference lib="webworker" />
// The offline shell: the pages, scripts, styles, typefaces and built-in pictures
// of the publication, from the device, and the operator's website's pictures
// once seen. The data service is never answered from here: what the app shows
// as live is live.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import type { WorkboxPlugin } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { askPublication, publicationQuestion } from '../core/askPublication';
import {
  initialLanguage,
  knownLanguage,
  languageCodes,
  languageCookieName,
  languageOf,
  type Language,
  type LanguageCode,
} from '../core/languages';
import { homePath, pageFile, screenPathAmong } from '../core/pagePaths';

// The screen whose first view holds nothing but the bars (the update notice, drawn
// without a version): a page for any screen the app draws itself.
const emptyPath = '/Update';

type Entry = { url: string; revision: string | null };

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Entry[] };

const manifest = self.__WB_MANIFEST;
const entries = new Map(manifest.map((entry) => [entry.url, entry]));
// A file whose name stays across publications is kept under its revision too,
// so that one publication's copy is never taken for another's.
const keyOf = ({ url, revision }: Entry) => (revision ? `${url}?revision=${revision}` : url);

// This publication's copy of its files, named after what it holds. The copies of
// earlier publications stay as long as a page of theirs is open (see tidy).
let hash = 5381;
for (const char of JSON.stringify(manifest)) hash = (hash * 33) ^ char.charCodeAt(0);
const copyName = `publication-${(hash >>> 0).toString(36)}`;
// What this worker and earlier ones filled, and may empty.
const publicationCopies = /^(publication-|later-|workbox-precache-)/;

// What each kind of file must come as to be kept: a missing picture answered
// with a page is no picture, and stays out of the copy.
const fileTypes: readonly [RegExp, RegExp][] = [
  [/\.html$/, /^text\/html/],
  [/\.js$/, /^(text|application)\/javascript/],
  [/\.css$/, /^text\/css/],
  [/\.woff2$/, /^font\/woff2/],
  [/\.(webp|png|jpe?g|svg|ico)$/, /^image\//],
  [/\.json$/, /^application\/(manifest\+)?json/],
];

async function fits(url: string, response: Response): Promise<boolean> {
  const type = response.headers.get('content-type')?.toLowerCase() ?? '';
  if (response.status !== 200) return false;
  if (!fileTypes.some(([file, wanted]) => file.test(url) && wanted.test(type))) return false;
  // A page of another publication (the server's, newer than this worker) names
  // scripts that this copy does not hold.
  return !url.endsWith('.html') || (await response.clone().text()).includes(`"${__APP_ENTRY__}"`);
}

/** The file from this publication's copy, or from an earlier one's of the same content, copied in. */
async function keptCopy(copy: Cache, entry: Entry): Promise<Response | undefined> {
  const key = keyOf(entry);
  const kept = await copy.match(key);
  if (kept) return kept;
  const earlier = await caches.match(key);
  if (earlier) await copy.put(key, earlier.clone());
  return earlier;
}

/** Keeps the file unless it is kept already; false when it came not as it should. */
async function keep(copy: Cache, entry: Entry): Promise<boolean> {
  if (await keptCopy(copy, entry)) return true;
  const response = await fetch(entry.url, { cache: entry.revision ? 'no-cache' : 'default' });
  if (!(await fits(entry.url, response))) return false;
  await copy.put(keyOf(entry), response);
  return true;
}

/** The language the passenger pressed in the top bar, else the browser's: as the web server chooses. */
async function passengerLanguage(): Promise<LanguageCode> {
  // The worker sees no Cookie header of a navigation; where it cannot read cookies, the browser's.
  const chosen =
    'cookieStore' in self ? await self.cookieStore.get(languageCookieName).catch(() => null) : null;
  return knownLanguage(chosen?.value) ?? initialLanguage(navigator.languages);
}

// The shell installs first: every script and style, the typeface of the
// passenger's language and two of its pages, Home's and the update screen's,
// whose first view is empty: any screen opens offline from it, the app drawing
// the screen. The rest (the other pages and languages, the pictures, the icons)
// comes as screens show it, or later, on a connection that is neither slow nor
// saving data: a first visit costs little more than the visit itself.
function inShell(url: string, language: Language): boolean {
  const page = /^\/pages\/([^/]+)(\/[^/]+)\.html$/.exec(url);
  if (page) return page[1] === language.code && [homePath, emptyPath].includes(page[2]);
  if (url.endsWith('.woff2')) return url.startsWith(`/assets/${language.fontFiles}`);
  if (url.startsWith('/assets/')) return true;
  // The manifest and the tab's icon; the background and the other icons, which the
  // first page has already fetched for itself, are kept when next shown.
  return /^\/[^/]+\.(json|svg)$/.test(url);
}

async function keepTheShell() {
  const existed = await caches.has(copyName);
  const copy = await caches.open(copyName);
  try {
    const language = languageOf(await passengerLanguage());
    for (const entry of manifest.filter(({ url }) => inShell(url, language))) {
      if (!(await keep(copy, entry))) throw new Error(`${entry.url} did not come as it should`);
    }
    // Emptied meanwhile by a worker that did not know of this one.
    if (!(await caches.has(copyName))) throw new Error('the copy is gone');
  } catch (error) {
    // A failed install leaves nothing behind; the next load tries again.
    if (!existed) await caches.delete(copyName);
    throw error;
  }
}

// A new publication takes over as soon as it is installed: the next load is the
// new one. Pages already open go on with their own publication's files.
self.addEventListener('install', (event) => {
  void self.skipWaiting();
  event.waitUntil(keepTheShell());
});

/**
 * Empties the copies that no open page needs: those of earlier publications
 * whose pages are all closed, and what an earlier worker left. Each page is
 * asked which publication it runs; while one does not answer (an earlier
 * worker's page, or one asleep in the background), everything stays.
 */
async function tidy() {
  const { active, installing, waiting } = self.registration;
  // Only the worker in charge, and not while another fills its copy.
  if (installing || waiting || ('serviceWorker' in self && active !== self.serviceWorker)) return;
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const running = await Promise.all(pages.map((page) => askPublication(page)));
  if (running.includes(undefined)) return;
  for (const name of await caches.keys()) {
    if (name === copyName || !publicationCopies.test(name)) continue;
    const copy = await caches.open(name);
    const needed = await Promise.all(running.map((entry) => copy.match(entry!)));
    if (!needed.some(Boolean)) await caches.delete(name);
  }
}

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
  // Not waited for: the pages' requests wait until the worker is active.
  void tidy();
});

function slowOrSaving(): boolean {
  const connection = (
    navigator as Navigator & { connection?: { saveData?: boolean; effectiveType?: string } }
  ).connection;
  return connection?.saveData === true || /2g|3g/.test(connection?.effectiveType ?? '');
}

/** One file at a time; offline, the rest another time. */
async function keepFiles(files: readonly Entry[]) {
  const copy = await caches.open(copyName);
  for (const entry of files) {
    try {
      await keep(copy, entry);
    } catch {
      return;
    }
  }
}

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (message === publicationQuestion) {
    event.ports[0]?.postMessage(__APP_ENTRY__);
  } else if (message === 'keep-the-rest') {
    // A page has been idle a while: the rest of the publication, unless the connection is poor.
    event.waitUntil(tidy().then(() => (slowOrSaving() ? undefined : keepFiles(manifest))));
  } else if (typeof message === 'object' && message !== null && 'language' in message) {
    // The passenger chose a language: its pages and typeface, for the next start offline.
    const code = knownLanguage(typeof message.language === 'string' ? message.language : null);
    if (code)
      event.waitUntil(keepFiles(manifest.filter(({ url }) => inShell(url, languageOf(code)))));
  }
});

// The publication's files, from the device; those not in the shell are kept as
// they are shown.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    request.mode !== 'navigate' &&
    (entries.has(url.pathname) || url.pathname.startsWith('/assets/')),
  async ({ url, request }) => {
    const entry = entries.get(url.pathname);
    // A file of an earlier publication, for a page of it still open: from that
    // publication's copy, else from the releases the server keeps.
    if (!entry) return (await caches.match(url.pathname)) ?? fetch(request);
    const copy = await caches.open(copyName);
    const kept = await keptCopy(copy, entry);
    if (kept) return kept;
    try {
      const response = await fetch(request);
      if (await fits(entry.url, response)) await copy.put(keyOf(entry), response.clone());
      return response;
    } catch (error) {
      // Offline: an earlier publication's copy of it is better than none.
      const earlier = await caches.match(url.pathname, { ignoreSearch: true });
      if (earlier) return earlier;
      throw error;
    }
  },
);

// The screens are those whose pages the build drew: the route table's, read
// from the list of kept files rather than imported with the screens' code.
const screens = [
  ...new Set(
    manifest.flatMap(
      ({ url }) => /^\/pages\/[^/]+(\/[^/]+)\.html$/.exec(decodeURI(url))?.[1] ?? [],
    ),
  ),
];

async function keptPage(copy: Cache, code: LanguageCode, screen: string) {
  const entry = entries.get(encodeURI(pageFile(code, screen)));
  return entry && keptCopy(copy, entry);
}

// A screen's address gets the page that the web server would send: the screen
// in the passenger's language.
registerRoute(
  new NavigationRoute(
    async ({ url, request }) => {
      const code = await passengerLanguage();
      const screen = screenPathAmong(screens, url.pathname);
      const copy = await caches.open(copyName);
      const kept = await keptPage(copy, code, screen);
      if (kept) return kept;
      try {
        const response = await fetch(request);
        // Kept as the page of the language the server chose.
        const served = knownLanguage(response.headers.get('content-language'));
        const entry = served && entries.get(encodeURI(pageFile(served, screen)));
        if (entry && (await fits(entry.url, response))) {
          await copy.put(keyOf(entry), response.clone());
        }
        return response;
      } catch (error) {
        // Offline, a page that was never kept: the empty screen's, which the app
        // draws on, else another language's, which the app switches.
        for (const language of [code, ...languageCodes.filter((other) => other !== code)]) {
          for (const path of [screen, emptyPath]) {
            const page = await keptPage(copy, language, path);
            if (page) return page;
          }
        }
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
