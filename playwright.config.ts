import { defineConfig } from '@playwright/test';
import { chromiumPath, freePort } from './scripts/localTools.mjs';

// A free port unless E2E_PORT names one; kept in the environment so that the
// workers, which load this file again, use the same one.
process.env.E2E_PORT ||= String(await freePort());
const port = Number(process.env.E2E_PORT);
const dist = process.env.E2E_DIST || 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    locale: 'fr-FR',
    launchOptions: {
      // Debian's Chromium (or CHROME_PATH): no browser is ever downloaded.
      executablePath: chromiumPath(),
      // A mailto: link a test opens reaches no mail program of the machine: the
      // platform's opener (xdg-email) hands it to MAILER instead.
      env: { ...process.env, MAILER: 'true' },
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // The production build behind nginx, configured as deployed.
  webServer: {
    command: `node scripts/site/nginx-local.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
  },
});
