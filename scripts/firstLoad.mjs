// Bytes that a first visit of "/" loads until the app runs: the entry script,
// style sheet and preloads that the page names, and the scripts and style
// sheets that the entry loads itself after the first paint (the app, the
// typefaces' rules), each counted once, gzipped as a server sends them.
// A build without prerendered pages has its page in index.html.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The page that "/" gets in French. */
export function homePage(dist) {
  const page = join(dist, 'pages', 'fr', 'Accueil.html');
  return existsSync(page) ? page : join(dist, 'index.html');
}

/** `{ js, css, files }` of the build in `dist`, in gzip bytes. */
export function firstLoad(dist) {
  const html = readFileSync(homePage(dist), 'utf8');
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
  const totals = { js: 0, css: 0, files: [] };
  for (const path of paths) {
    const bytes = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    const kind = path.endsWith('.css') ? 'css' : 'js';
    totals[kind] += bytes;
    totals.files.push({ path, kind, bytes });
  }
  return totals;
}
