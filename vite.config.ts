/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { preact } from './build/preact.ts';
import { sassOptions } from './build/sassOptions.ts';
import { dropUnusedRules } from './build/dropUnusedRules.ts';
import { fontPreload } from './build/fontPreload.ts';
import { settingsProblems } from './src/core/checkSettings.ts';
import { pagePolicies } from './build/csp.ts';
import { precompress } from './build/precompress.ts';

// The demo data service's worker is served by the dev server only, so the
// production build carries none of the demo.
function demoWorker(): Plugin {
  return {
    name: 'demo-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(new URL('./src/demo/mockServiceWorker.js', import.meta.url)));
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const problems = settingsProblems(env);
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n  ${problems.join('\n  ')}`);
  }
  return {
    plugins: [
      preact(),
      sassOptions(),
      dropUnusedRules(),
      // The first view is in French unless the device asks otherwise.
      fontPreload([/noto-sans-latin-(400|600|700)-normal/]),
      demoWorker(),
      pagePolicies(env),
      // Last, so that it compresses the files as the other plugins leave them.
      precompress(),
    ],
    publicDir: 'src/assets',
    // The demo imports msw lazily; listed here so the first start does not reload.
    optimizeDeps: { include: ['msw/browser'] },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/testSetup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
      css: false,
    },
  };
});
