import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the in-browser demo data service (the development server, or a build made to look at). */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    // Served from src/demo/mockServiceWorker.js by the development server, or from the build.
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
