/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { bootstrapAllowList } from './build/bootstrapAllowList.ts';
import { quietDirectives } from './build/quietDirectives.ts';
import { sassOptions } from './build/sassOptions.ts';
import { fontPreload } from './build/fontPreload.ts';
import { settingsProblems } from './src/core/checkSettings.ts';
import { pagePolicies } from './build/csp.ts';
import { precompress } from './build/precompress.ts';

// Every package that imports React (its dependents among the installed ones).
const reactLibraries =
  /\/node_modules\/(@react-aria\/ssr|@restart\/(hooks|ui)|@testing-library\/react|prop-types-extra|react-bootstrap|react-bootstrap-icons|react-router|react-transition-group|uncontrollable)\//;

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
      // Hot reload and the devtools in development; the aliases are below.
      preact({ reactAliasesEnabled: false }),
      quietDirectives(),
      sassOptions(),
      bootstrapAllowList(),
      // The first view is in French unless the device asks otherwise.
      fontPreload([/noto-sans-latin-(400|600|700)-normal/]),
      demoWorker(),
      pagePolicies(env),
      // Last, so that it compresses the files as the other plugins leave them.
      precompress(),
    ],
    resolve: {
      // React's API served by preact/compat, in the development server, the
      // build and the unit tests alike, so that what is tested is what ships.
      alias: [
        { find: /^react$/, replacement: fileURLToPath(new URL('build/react.js', import.meta.url)) },
        { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
        { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
        { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
        { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
        { find: /^react-dom$/, replacement: 'preact/compat' },
      ],
      dedupe: ['preact'],
      // Vitest resolves as Node does, to the libraries' CommonJS builds, whose
      // require() of React no alias reaches: the unit tests take their module builds.
      ...(mode === 'test' && {
        conditions: ['module'],
        mainFields: ['module'],
      }),
    },
    publicDir: 'src/assets',
    // The demo imports msw lazily; listed here so the first start does not reload.
    optimizeDeps: { include: ['msw/browser'] },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/testSetup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
      css: false,
      server: {
        deps: {
          // The libraries that import React go through Vite too, so that the
          // aliases above reach them; the rest run in Node as they are.
          inline: [reactLibraries],
        },
      },
    },
  };
});
