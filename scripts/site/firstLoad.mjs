// @ts-check
// Bytes that a first visit of "/" loads until the app runs: the entry script,
// style sheet and preloads that the page names, the scripts and style sheets
// that the entry loads itself after the first paint (the app, the typefaces'
// rules), and Home's own chunk with what it imports, each counted once,
// gzipped as a server sends them.
// A build without prerendered pages has its page in index.html.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {object} FirstLoad
 * @property {number} js
 * @property {number} css
 * @property {{ path: string, kind: 'js' | 'css', bytes: number }[]} files
 */

/**
 * The page that "/" gets in French.
 * @param {string} dist
 */
export function homePage(dist) {
  const page = join(dist, 'pages', 'fr', 'Accueil.html');
  return existsSync(page) ? page : join(dist, 'index.html');
}

/**
 * Adds the chunks that a script imports statically, and theirs.
 * @param {string} dist
 * @param {string} path
 * @param {Set<string>} paths
 */
function addImports(dist, path, paths) {
  if (!path.endsWith('.js')) return;
  const code = readFileSync(join(dist, path), 'utf8');
  for (const [, relative] of code.matchAll(/(?:from|import)\s*["'](\.\/[^"']+\.js)["']/g)) {
    const imported = join(dirname(path), relative);
    if (paths.has(imported)) continue;
    paths.add(imported);
    addImports(dist, imported, paths);
  }
}

/**
 * `{ js, css, files }` of the build in `dist`, in gzip bytes.
 * @param {string} dist
 * @returns {FirstLoad}
 */
export function firstLoad(dist) {
  const html = readFileSync(homePage(dist), 'utf8');
  /** @type {Set<string>} */
  const paths = new Set();
  let entry;
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isSheet = /\brel="stylesheet"/.test(tag);
    const isPreload = /\brel="modulepreload"/.test(tag);
    if (!isScript && !isSheet && !isPreload) continue;
    const address = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if (!address || /^[a-z]+:/i.test(address)) continue;
    paths.add(address.replace(/^\//, ''));
    if (isScript) entry ??= address.replace(/^\//, '');
  }
  // What the entry itself asks for: its dynamic imports' files and the style sheets it links.
  const code = entry ? readFileSync(join(dist, entry), 'utf8') : '';
  for (const [, path] of code.matchAll(/["'`]\/?(assets\/[^"'`]+\.(?:js|css))["'`]/g)) {
    paths.add(path);
  }
  // Home's own chunk, which the app loads before it takes the page over, with
  // every chunk that it and the others import.
  const home = readdirSync(join(dist, 'assets')).find((name) => /^HomeScreen-.*\.js$/.test(name));
  if (home) paths.add(`assets/${home}`);
  for (const path of [...paths]) addImports(dist, path, paths);
  /** @type {FirstLoad} */
  const totals = { js: 0, css: 0, files: [] };
  for (const path of paths) {
    const bytes = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    const kind = path.endsWith('.css') ? 'css' : 'js';
    totals[kind] += bytes;
    totals.files.push({ path, kind, bytes });
  }
  return totals;
}
