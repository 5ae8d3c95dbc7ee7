/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin, type PluginOption } from 'vite';
import { bootstrapAllowList } from './build/bootstrapAllowList.ts';
import { quietDirectives } from './build/quietDirectives.ts';
import { sassOptions } from './build/sassOptions.ts';
import { blockingEntry } from './build/blockingEntry.ts';
import { offlineShell } from './build/offlineShell.ts';
import { readAddressSettings } from './src/core/addressSettings.ts';
import { settingsProblems } from './src/core/checkSettings.ts';
import { pagePolicies } from './build/csp.ts';
import { precompress } from './build/precompress.ts';
import { appChunks } from './build/appChunks.ts';
import { libraryTrimming } from './build/libraryTrimming.ts';

// Every installed package that imports React, read from the lockfile: the unit
// tests run them through Vite, so that the aliases below reach them and no test
// ever loads the real React (installed as a peer dependency).
function reactLibraries(): RegExp {
  const lock = JSON.parse(readFileSync(new URL('package-lock.json', import.meta.url), 'utf8')) as {
    packages: Record<string, { dependencies?: object; peerDependencies?: object }>;
  };
  const names = Object.entries(lock.packages)
    .filter(([, { dependencies = {}, peerDependencies = {} }]) =>
      ['react', 'react-dom'].some((name) => name in dependencies || name in peerDependencies),
    )
    .map(([path]) => path.replace(/^.*node_modules\//, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`/node_modules/(${[...new Set(names)].join('|')})/`);
}

// The demo data service's worker: served by the development server, and
// written into a build only when it carries the demo (VITE_DEMO=on).
const demoWorkerFile = 'mockServiceWorker.js';

function demoWorker(inBuild: boolean): Plugin {
  return {
    name: 'demo-worker',
    generateBundle() {
      if (!inBuild) return;
      this.emitFile({
        type: 'asset',
        fileName: demoWorkerFile,
        source: readFileSync(new URL('./src/demo/mockServiceWorker.js', import.meta.url)),
      });
    },
    configureServer(server) {
      server.middlewares.use(`/${demoWorkerFile}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(new URL('./src/demo/mockServiceWorker.js', import.meta.url)));
      });
    },
  };
}

// Vite writes the lazy imports' preload lists while it closes the bundle. The
// prerender runs the built chunks, lazy screens included, so it, and what reads
// the pages it draws, closes the bundle after that.
function afterPreloadLists(plugin: Plugin): Plugin {
  const hook = plugin.generateBundle;
  if (typeof hook === 'function') plugin.generateBundle = { order: 'post', handler: hook };
  return plugin;
}

function withPrerenderLast(plugins: PluginOption[]): PluginOption[] {
  return plugins.map((plugin) =>
    plugin && 'name' in plugin && plugin.name === 'vite-prerender-plugin'
      ? afterPreloadLists(plugin)
      : plugin,
  );
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const problems = settingsProblems(env);
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n  ${problems.join('\n  ')}`);
  }
  const demo = env.VITE_DEMO === 'on' || (command === 'serve' && env.VITE_DEMO !== 'off');
  const prerender = fileURLToPath(new URL('./src/app/prerender.tsx', import.meta.url));
  return {
    plugins: [
      // Hot reload and the devtools in development; the aliases are below. The
      // build draws every screen's first view as HTML, in each language: "/"
      // names the other pages, from the route table.
      withPrerenderLast(
        preact({
          reactAliasesEnabled: false,
          prerender: { enabled: true, renderTarget: '#root', prerenderScript: prerender },
        }),
      ),
      quietDirectives(),
      libraryTrimming(),
      sassOptions(),
      bootstrapAllowList(),
      demoWorker(command === 'build' && demo),
      blockingEntry(),
      appChunks({
        entry: fileURLToPath(new URL('./src/app/main.tsx', import.meta.url)),
        start: fileURLToPath(new URL('./src/app/startApp.tsx', import.meta.url)),
        // Home, the screen of most first visits: its page needs no other chunk.
        alsoIn: [fileURLToPath(new URL('./src/screens/home/HomeScreen.tsx', import.meta.url))],
      }),
      afterPreloadLists(
        offlineShell({
          worker: fileURLToPath(new URL('./src/worker/serviceWorker.ts', import.meta.url)),
          prerender,
          siteOrigin: new URL(readAddressSettings(env).siteBaseUrl).origin,
        }),
      ),
      // After the prerender, so that it checks the pages too.
      afterPreloadLists(pagePolicies(env)),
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
    define: { __DEMO_DATA_SERVICE__: JSON.stringify(demo) },
    publicDir: 'src/assets',
    build: {
      // One style sheet for every screen, in the page: its HTML is drawn with it.
      cssCodeSplit: false,
      // The browsers that run the app know module preloads.
      modulePreload: { polyfill: false },
    },
    // The demo imports msw lazily; listed here so the first start does not reload.
    optimizeDeps: { include: ['msw/browser'] },
    test: {
      globals: true,
      css: false,
      projects: [
        {
          // Pure functions, and the build's own code, in Node as they run.
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'build/**/*.test.ts'],
            setupFiles: ['./src/testNetwork.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'components',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/testNetwork.ts', './src/testSetup.ts'],
            server: { deps: { inline: [reactLibraries()] } },
          },
        },
      ],
    },
  };
});
