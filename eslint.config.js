/*
 * Sets the lint rules for the TypeScript and plain JavaScript files and uses them to guard the
 * structure of the source: which folders may import from which, and how texts are named. The
 * entries are matched by file pattern and add up, so one screen file gets the recommended, React
 * hooks, import and text rules together. The import limits between screen folders are built from
 * the screenFolderUses table.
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
 * An entry with nothing but ignores drops those paths from linting altogether, while ignores
 * beside files, as in the text rules, only narrows that entry. Each key of screenFolderUses
 * becomes a zone that refuses all of src/screens except the folder itself and those it lists:
 * schedule gets ./schedule and ./flights, so importing from parking there is an error, while
 * flights may import only from itself. The except paths are relative to from. A screen folder
 * without a key gets no zone, so a new one needs its own line in the table to be limited.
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
            {
              target: './src/data',
              from: './src/screens',
              message: 'The data layer serves the screens and knows none of them.',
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
