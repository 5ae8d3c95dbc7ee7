import { publicationQuestion } from '../core/askPublication';
import { runningPublication } from './loadNewPublication';

/** What the page waits before the worker may fetch the rest: its own requests come first. */
const idleAfterMs = 20_000;

/**
 * Registers the offline shell once the page has loaded; without it the app works
 * from the network only. Well after, the worker is told it may keep the rest of
 * the publication (other languages, pictures), which it does unless the
 * connection is slow or saving data.
 */
export function registerServiceWorker() {
  // A worker that empties the copies of earlier publications asks each open
  // page which one it runs, so as to keep that one's files.
  navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
    if (event.data === publicationQuestion) event.ports[0]?.postMessage(runningPublication() ?? '');
  });
  const register = () => {
    if (!navigator.serviceWorker) return;
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
    void navigator.serviceWorker.ready.then((registration) =>
      setTimeout(() => registration.active?.postMessage('keep-the-rest'), idleAfterMs),
    );
  };
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
