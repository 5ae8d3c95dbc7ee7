import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the in-browser demo data service (development server only). */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    // Served by the development server from src/demo/mockServiceWorker.js.
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
