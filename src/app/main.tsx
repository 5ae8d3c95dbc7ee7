// The page's entry: it blocks rendering, so it stays small. The page's HTML
// already holds the first view; the app takes it over after the first paint.
// Its code is asked for only then: asked before, it would share the link with
// what that paint waits for.
import '../core/bootstrap.scss';
import '../core/fonts.css';
import '../core/app.css';
import webFonts from '../core/webFonts.css?url';
import { afterFirstPaint } from './afterFirstPaint';
import { knownLanguage } from '../core/languages';
import { preferredLanguage } from '../core/preferredLanguage';
import { loadScreen, screenPath } from './routes';
import { safeAreaTop } from './safeAreaTop';
import { followedFlights } from '../screens/flights/followedFlights';
import { holdFollowedRoom } from '../screens/home/holdFollowedRoom';
import { takeEarlyLanguageTaps } from './takeEarlyLanguageTaps';

const root = document.documentElement;
// Before the first paint: written after it, the top bar's content would drop
// once the page is already painted.
root.style.setProperty('--safe-area-top', safeAreaTop(navigator.userAgent));
// Home holds the room of the followed flights from the first paint, so that their
// cards, which come with the app, move nothing.
holdFollowedRoom(followedFlights().length);

let typefacesLinked = false;
/**
 * The typefaces' rules, once the app has started (or failed to): their files
 * would otherwise share a phone's link with the app's code, and the page reads
 * as well in the sized fallbacks.
 */
function linkTypefaces() {
  if (typefacesLinked) return;
  typefacesLinked = true;
  const fonts = document.createElement('link');
  fonts.rel = 'stylesheet';
  fonts.href = webFonts;
  document.head.append(fonts);
}

// A language pressed before the app runs is the one it opens in.
let endEarlyTaps = takeEarlyLanguageTaps();

async function start() {
  try {
    // The screen's code alongside the app's, rather than once the app has started.
    const app = import('./startApp');
    const screenCode = loadScreen(screenPath(location.pathname));
    // Both seen to below, once awaited.
    app.catch(() => undefined);
    screenCode.catch(() => undefined);
    if (__DEMO_DATA_SERVICE__) {
      const { startDemo } = await import('../demo/startDemo');
      await startDemo();
    }
    const { startApp } = await app;
    await startApp(screenCode, () => endEarlyTaps());
  } catch {
    // The app's code did not come: the page stays as served, in its own
    // language, and its links work; back online, the app tries again.
    endEarlyTaps(knownLanguage(pageLanguage));
    root.classList.remove('language-pending');
    addEventListener(
      'online',
      () => {
        endEarlyTaps = takeEarlyLanguageTaps();
        void start();
      },
      { once: true },
    );
  } finally {
    linkTypefaces();
  }
}

// The web server chose the page's language from the same preferences; should
// they differ, the page stays hidden until the app has switched it.
const pageLanguage = document.querySelector('#root > .app-container')?.getAttribute('lang');
const mismatch = pageLanguage != null && pageLanguage !== preferredLanguage();
if (mismatch) root.classList.add('language-pending');

if (pageLanguage == null || mismatch) void start();
else afterFirstPaint(() => void start());
