// Bytes that a first visit loads before the app can run: the entry script and
// style sheet that index.html names, and every script or style it preloads,
// each counted once, gzipped as a server sends them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** `{ js, css, files }` of the build in `dist`, in gzip bytes. */
export function firstLoad(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const paths = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isSheet = /\brel="stylesheet"/.test(tag);
    const isPreload = /\brel="modulepreload"/.test(tag);
    if (!isScript && !isSheet && !isPreload) continue;
    const address = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if (address && !/^[a-z]+:/i.test(address)) paths.add(address.replace(/^\//, ''));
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
