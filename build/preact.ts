import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// React's API served by preact/compat, in the development server, the build and
// the unit tests alike, so that what is tested is what ships.
const aliases = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
  // The router's package offers Node its CommonJS build, whose require() of
  // React no alias reaches; its production module build is what the app needs.
  {
    find: /^react-router$/,
    replacement: fileURLToPath(
      new URL('../node_modules/react-router/dist/production/index.mjs', import.meta.url),
    ),
  },
  // Its main file is CommonJS, whose imports no alias reaches.
  {
    find: /^@testing-library\/react$/,
    replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
  },
];

export function preact(): Plugin {
  return {
    name: 'preact-compat',
    config: () => ({
      resolve: {
        alias: aliases,
        dedupe: ['preact'],
        // The unit tests too take the libraries' module builds, whose imports the aliases reach.
        mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
      },
      oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
      test: {
        // Every library goes through Vite, so that those importing React get preact/compat.
        server: { deps: { inline: true } },
      },
    }),
  };
}
