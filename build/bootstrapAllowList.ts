import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import purgeCSSPlugin from '@fullhuman/postcss-purgecss';
import type { Plugin as CssPlugin } from 'postcss';
import type { Plugin } from 'vite';

const root = new URL('..', import.meta.url);
const path = (name: string) => fileURLToPath(new URL(name, root));
const bootstrapSheet = path('src/core/bootstrap.scss');

// What react-bootstrap writes at run time, from a component's prefix and its
// props, so that no source file spells it out. A class that a source file
// names in full needs no entry here.
const safelist = {
  standard: [
    // The elements that its form, table, accordion and button parts render.
    /^(input|select|textarea|label|button|table|h2)$/,
    /^container-fluid$/,
    // Row and Col spans, for the breakpoints that bootstrap.scss compiles.
    /^col(-(md|lg|xl))?(-([1-9]|1[0-2]|auto))?$/,
    /^row-cols(-(md|lg|xl))?-([1-6]|auto)$/,
    /^card(-(body|title|subtitle|text|header|footer))?$/,
    /^accordion(-(item|header|button|collapse|body))?$/,
    // Collapse's steps while an accordion item opens and closes.
    /^(collapse|collapsing|collapsed|show)$/,
    /^(btn|btn-group|btn-primary)$/,
    /^table(-(striped|bordered))?$/,
    /^form-(control|select|check|check-input|check-label|label)$/,
    /^(badge|spinner-border|visually-hidden)$/,
    // The bg, text and variant props of Card, Badge and Spinner.
    /^(bg|text)-(primary|secondary|success|warning|danger|dark|light|white)$/,
  ],
};

/**
 * Bootstrap's custom properties that the app's own sheets and components read:
 * the allow-list sees only Bootstrap's sheet, where nothing else reads them.
 */
function propertiesReadByTheApp(): string[] {
  const source = path('src');
  const read = new Set<string>();
  for (const name of readdirSync(source, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(s?css|tsx?)$/.test(name) || name.endsWith('bootstrap.scss')) continue;
    for (const [, property] of readFileSync(join(source, name), 'utf8').matchAll(
      /var\((--bs-[\w-]+)/g,
    ))
      read.add(property);
  }
  return [...read];
}

/**
 * Keeps only the rules of Bootstrap's sheet whose classes and elements the
 * app's sources, index.html or the safelist name, and the custom properties
 * that those rules or the app read; the app's own sheets are left whole. Tests
 * are not read: what only a test names is not in use.
 */
export function bootstrapAllowList(): Plugin {
  const purge = purgeCSSPlugin({
    content: [path('index.html'), path('src/**/*.{ts,tsx}')],
    skippedContentGlobs: ['**/*.test.{ts,tsx}'],
    // Custom properties go too when no rule left reads them.
    variables: true,
    safelist: { ...safelist, variables: propertiesReadByTheApp() },
  }) as CssPlugin;
  return {
    name: 'bootstrap-allow-list',
    config: () => ({
      css: {
        postcss: {
          plugins: [
            {
              postcssPlugin: 'bootstrap-allow-list',
              OnceExit(sheet, helpers) {
                if (sheet.source?.input.file !== bootstrapSheet) return;
                // No screen has a file field: its button's rules are kept by the
                // form fields' classes alone.
                sheet.walkRules((rule) => {
                  const kept = rule.selectors.filter((s) => !s.includes('::file-selector-button'));
                  if (kept.length === 0) rule.remove();
                  else rule.selectors = kept;
                });
                return purge.OnceExit?.(sheet, helpers);
              },
            },
          ],
        },
      },
    }),
  };
}
