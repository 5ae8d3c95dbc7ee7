/*
 * Lints the TypeScript and JavaScript sources and holds the project's layers apart through import
 * rules. The exported list is read entry by entry: a file takes on each entry whose patterns match
 * it, and where two set the same rule the later one wins. A TypeScript file under src therefore
 * gathers the recommended sets, the hook rules, the import zones and the ban on using StringTable
 * directly, while .js and .mjs files get the recommended JavaScript set alone. The table of screen
 * folders feeds the zones, one generated per row, so a new folder is held apart from the others
 * once it has a row.
 */
import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The other screen folders that each screen folder may import from. Home, on top,
// may use them all and none may use it: no chain of imports can come back round.
const screenFolderUses = {
  flights: [],
  info: [],
  parking: [],
  schedule: ['flights'],
};

/**
 * For schedule, the generated zone has target ./src/screens/schedule, from ./src/screens and
 * except ./schedule and ./flights: it may import itself and flights, while an import from parking
 * is an error. The except paths are relative to from, hence their leading "./". The folder must
 * list itself, or its own files could not import one another. The first entry holds nothing but
 * ignores, so it removes those paths from linting altogether; ignores beside files, as in the
 * entry on texts, excuses the named files from that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'src/demo/mockServiceWorker.js',
      'test-results',
      'playwright-report',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            // The house, from the ground up: core, then data, then the screens,
            // then the app that holds them all. Nothing imports a floor above its own.
            {
              target: './src/core',
              from: ['./src/app', './src/screens', './src/data', './src/demo', './src/worker'],
              message:
                'src/core is the ground floor: it imports no screen, no app module, no demo.',
            },
            {
              target: './src/data',
              from: ['./src/screens', './src/app', './src/worker'],
              message: 'The data layer serves the screens and knows none of them.',
            },
            {
              target: './src/screens',
              from: ['./src/app', './src/worker'],
              message: 'Screens import core and data, never the app that holds them.',
            },
            {
              target: './src/worker',
              from: ['./src/app', './src/screens', './src/data', './src/demo'],
              message: "The service worker imports only core's pure pieces.",
            },
            {
              target: './src/demo',
              from: './src/app',
              message: 'The demo data service knows nothing of the app that it answers.',
            },
            ...Object.entries(screenFolderUses).map(([folder, uses]) => ({
              target: `./src/screens/${folder}`,
              from: './src/screens',
              except: [folder, ...uses].map((name) => `./${name}`),
              message: 'What two screen folders share lives where both see it (src/core, flights).',
            })),
          ],
        },
      ],
    },
  },
  {
    // Texts are read by name: only the table's own module and tests see its numbers.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      'src/core/texts.ts',
      'src/core/textNames.ts',
      'src/core/texts.test.ts',
      'src/core/StringTable.test.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/StringTable'],
              importNames: ['StringTable'],
              message: 'Name a text with T and read it with textOf (src/core/texts).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression[typeAnnotation.typeName.name='TextId']",
          message: 'A text is named in T (src/core/texts), never made from a number.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
