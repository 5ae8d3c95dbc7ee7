// A static server for the benchmark, as a production host would answer: the
// page of the address's screen in the language that Accept-Language asks for
// (as deploy/tarvessa-language.conf chooses it), the right types, gzip for text,
// long caching for the hashed assets. A build without prerendered pages gets
// index.html for every address, as single-page builds did.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico']);

function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    return statSync(candidate).isFile() ? candidate : null;
  } catch {
    return null;
  }
}

/** The first preferred language that the app speaks, by its primary subtag; French otherwise. */
export function askedLanguage(acceptLanguage = '') {
  for (const tag of acceptLanguage.split(',')) {
    const primary = tag.split(';')[0].trim().split('-')[0].toLowerCase();
    if (['fr', 'ar', 'en'].includes(primary)) return primary;
  }
  return 'fr';
}

function pageFor(root, pathname, acceptLanguage) {
  const language = askedLanguage(acceptLanguage);
  const screen = /^\/[^/]+(?=\/*$)/.exec(pathname)?.[0];
  const page = screen && fileFor(root, `/pages/${language}${screen}.html`);
  return { file: page || join(root, 'pages', language, 'Accueil.html'), language };
}

/** Serves the build in `dist` on 127.0.0.1:`port`; resolves to the server once it listens. */
export function serveBuild(dist, port) {
  const root = resolve(dist);
  const prerendered = existsSync(join(root, 'pages'));
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    let file = fileFor(root, pathname);
    if (!file && prerendered) {
      const page = pageFor(root, pathname, req.headers['accept-language']);
      file = page.file;
      res.setHeader('Vary', 'Accept-Language');
      res.setHeader('Content-Language', page.language);
    }
    file ??= join(root, 'index.html');
    const type = extname(file);
    let body = readFileSync(file);
    res.setHeader('Content-Type', types[type] ?? 'application/octet-stream');
    if (pathname.startsWith('/assets/')) res.setHeader('Cache-Control', 'max-age=31536000');
    else if (type === '.html' || pathname === '/sw.js') res.setHeader('Cache-Control', 'no-cache');
    if (compressed.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body, { level: 9 });
      res.setHeader('Content-Encoding', 'gzip');
    }
    res.end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
