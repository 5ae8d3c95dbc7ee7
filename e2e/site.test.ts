import { readFileSync } from 'node:fs';
import { connect as http2Connect } from 'node:http2';
import { join } from 'node:path';
import { connect as tlsConnect, type ConnectionOptions } from 'node:tls';
import { expect, test } from '@playwright/test';
import {
  ask,
  dist,
  metaPolicy,
  repeatedHeaders,
  fileHeaders,
  securityHeaders,
  siteName,
  startNginx,
  twoPorts,
  type LocalNginx,
} from './localNginx';

// deploy/nginx.conf itself, all its servers, over HTTPS with a certificate made
// for the run: its ports are put on 127.0.0.1 and nothing else is changed.

let nginx: LocalNginx;
let httpPort = 0;
let httpsPort = 0;
let ca = '';

// One server for the file: its tests run one after the other in one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  [httpPort, httpsPort] = await twoPorts(0);
  nginx = await startNginx(['--site', dist, String(httpPort), String(httpsPort)], httpPort);
  ca = readFileSync(join(nginx.work, 'site.pem'), 'utf8');
});

test.afterAll(async () => {
  await nginx?.stop();
});

const https = (path: string, more: { method?: string; headers?: Record<string, string> } = {}) =>
  ask({ port: httpsPort, path, tls: { ca }, ...more });

interface Handshake {
  protocol: string | null;
  cipher: string;
  reused: boolean;
  ticket: boolean;
  session?: Buffer;
}

/** A TLS handshake with the HTTPS port; the error if the server refuses it. */
function handshake(options: ConnectionOptions): Promise<Handshake | Error> {
  return new Promise((resolve) => {
    const socket = tlsConnect({ host: '127.0.0.1', port: httpsPort, ca, ...options });
    socket.on('secureConnect', () => {
      // TLS 1.2 hands its session over with the handshake.
      const result = {
        protocol: socket.getProtocol(),
        cipher: socket.getCipher().standardName,
        reused: socket.isSessionReused(),
        ticket: socket.getTLSTicket() !== undefined,
        session: socket.getSession(),
      };
      socket.end();
      resolve(result);
    });
    socket.on('error', resolve);
  });
}

// The client offers everything and takes any certificate: only the server refuses.
const anything = { servername: siteName, ciphers: 'ALL:@SECLEVEL=0', rejectUnauthorized: false };

test('plain HTTP sends every path to HTTPS under the site’s own name', async () => {
  for (const host of [siteName, siteName.toUpperCase()]) {
    const answer = await ask({ port: httpPort, path: '/Parking?from=link', headers: { host } });
    expect(answer.status, host).toBe(301);
    expect(answer.headers.location, host).toBe(`https://${siteName}/Parking?from=link`);
  }
});

test.describe('other names are refused', () => {
  test('plain HTTP closes the connection without an answer', async () => {
    for (const host of ['other.example', '127.0.0.1', `www.${siteName}`]) {
      await expect(ask({ port: httpPort, path: '/', headers: { host } }), host).rejects.toThrow(
        /socket hang up|ECONNRESET/,
      );
    }
  });

  test('TLS ends the handshake for another name or none', async () => {
    for (const servername of ['other.example', `www.${siteName}`, '']) {
      const result = await handshake({ ...anything, servername });
      expect(result, servername || 'no name').toBeInstanceOf(Error);
    }
    expect(await handshake(anything)).not.toBeInstanceOf(Error);
  });

  test('another host inside a TLS connection to the site is misdirected', async () => {
    const answer = await https('/', { headers: { host: 'other.example' } });
    expect(answer.status).toBe(421);
    expect(answer.body).not.toContain('<div id="root">');
    // Still an answer of the site's origin.
    expect(answer.headers).toMatchObject(securityHeaders);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    expect(repeatedHeaders(answer)).toEqual([]);
  });
});

test('HTTP/2 is offered and serves the page', async () => {
  const session = http2Connect(`https://${siteName}:${httpsPort}`, {
    ca,
    lookup: (_host, _options, done) => done(null, [{ address: '127.0.0.1', family: 4 }]),
  });
  const get = (headers: Record<string, string | string[]>) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      session.on('error', reject);
      const stream = session.request({ ':path': '/', ...headers });
      stream.on('response', resolve);
      stream.on('error', reject);
      stream.resume();
    });
  try {
    expect((await get({}))[':status']).toBe(200);
    expect(session.alpnProtocol).toBe('h2');
    // HTTP/2 may send each cookie as a field of its own.
    const chosen = await get({ cookie: ['theme=dark', 'lang=ar'], 'accept-language': 'en' });
    expect(chosen['content-language']).toBe('ar');
  } finally {
    session.close();
  }
});

test.describe('TLS', () => {
  test('versions: 1.2 and 1.3 only', async () => {
    for (const version of ['TLSv1', 'TLSv1.1'] as const) {
      const result = await handshake({ ...anything, minVersion: version, maxVersion: version });
      expect(result, version).toBeInstanceOf(Error);
    }
    for (const version of ['TLSv1.2', 'TLSv1.3'] as const) {
      const result = await handshake({ ...anything, minVersion: version, maxVersion: version });
      expect(result, version).toMatchObject({ protocol: version });
    }
  });

  test('TLS 1.2 suites: forward secret and authenticated encryption only', async () => {
    const refused = [
      'AES256-SHA', // RSA key exchange, CBC with SHA-1
      'AES128-GCM-SHA256', // RSA key exchange
      'ECDHE-RSA-AES128-SHA', // forward secret, but CBC with SHA-1
      'ECDHE-RSA-AES256-SHA384', // forward secret, but CBC
      'DHE-RSA-AES128-GCM-SHA256', // finite-field key exchange
    ];
    for (const ciphers of refused) {
      const result = await handshake({
        ...anything,
        ciphers: `${ciphers}:@SECLEVEL=0`,
        maxVersion: 'TLSv1.2',
      });
      expect(result, ciphers).toBeInstanceOf(Error);
    }
    for (const ciphers of ['ECDHE-RSA-AES128-GCM-SHA256', 'ECDHE-RSA-CHACHA20-POLY1305']) {
      const result = await handshake({ ...anything, ciphers, maxVersion: 'TLSv1.2' });
      expect(result, ciphers).toMatchObject({ protocol: 'TLSv1.2' });
    }
  });

  test('a TLS 1.2 session resumes from the shared cache, with no ticket', async () => {
    const tls12 = { ...anything, maxVersion: 'TLSv1.2' as const };
    const first = await handshake(tls12);
    if (first instanceof Error) throw first;
    expect(first).toMatchObject({ reused: false, ticket: false });
    expect(await handshake({ ...tls12, session: first.session })).toMatchObject({ reused: true });
  });
});

test.describe('headers', () => {
  test('the page over HTTPS', async () => {
    const answer = await https('/');
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject(securityHeaders);
    expect(answer.headers['content-security-policy']).toBe(
      `${metaPolicy(answer.body)}; frame-ancestors 'none'`,
    );
    expect(answer.headers['permissions-policy']).toContain('camera=()');
  });

  test('error answers carry them too', async () => {
    const cases = [
      { path: '/.git/config', status: 404 },
      { path: '/.env', status: 404 },
      { path: '/Parking/.htpasswd', status: 404 },
      { path: '/assets/missing-0000.js', status: 404 },
      { path: '/', method: 'POST', status: 405 },
      { path: `/${'x'.repeat(9000)}`, status: 414 },
      { path: '/', headers: { 'content-length': 'many' }, status: 400 },
    ];
    for (const { path, status, ...more } of cases) {
      const answer = await https(path, more);
      const name = `${more.method ?? 'GET'} ${path.slice(0, 20)}`;
      expect(answer.status, name).toBe(status);
      expect(answer.headers, name).toMatchObject(securityHeaders);
      expect(answer.headers['content-security-policy'], name).toContain("default-src 'none'");
      expect(answer.body, name).not.toContain('<div id="root">');
    }
  });
});

test.describe('what each path gets', () => {
  const htmlLanguage = (body: string) => /<html lang="(\w+)"/.exec(body)?.[1];
  let home = '';
  let sheet = '';
  test.beforeAll(async () => {
    home = (await https('/')).body;
    sheet = /<link rel="stylesheet"[^>]* href="([^"]+)"/.exec(home)![1]!;
  });

  test('a missing file with an extension is a 404, never a page', async () => {
    for (const path of [
      '/missing.png',
      '/Parking/missing.jpg',
      '/Infos/1-1600.webp',
      '/favicon-32.ico',
      '/robots.txt',
      '/pages/fr/Nowhere.html',
      '/Parking.html',
    ]) {
      const answer = await https(path);
      expect(answer.status, path).toBe(404);
      expect(answer.headers, path).toMatchObject(securityHeaders);
      expect(answer.headers['cache-control'], path).toBeUndefined();
      expect(answer.body, path).not.toContain('<div id="root">');
    }
    // Files that are there, and paths that are screens, are served as before.
    expect((await https('/logo.svg')).status).toBe(200);
    expect((await https('/Parking/Entr%C3%A9e-Parking-400.webp')).status).toBe(200);
    for (const path of ['/nowhere', '/Shops/anything', '/index.html', '/pages/fr/x']) {
      expect((await https(path)).body, path).toBe(home);
    }
  });

  test('repeated slashes get past no rule', async () => {
    // Each names a file that its exact rule serves differently, or not at all.
    for (const path of [
      '//nginx-policy.conf',
      '//index.html',
      '//pages/fr/Parking.html',
      '//sw.js',
      '/%2Fsw.js',
      '/%2fnginx-policy.conf',
      '//Parking',
      '/Parking//Parking',
      `/${sheet}`,
    ]) {
      const answer = await https(path);
      expect(answer.status, path).toBe(404);
      expect(answer.headers, path).toMatchObject(securityHeaders);
      expect(answer.headers['cache-control'], path).toBeUndefined();
      expect(answer.body, path).not.toMatch(/add_header|<div id="root">|self\.addEventListener/);
    }
    // Trailing slashes are no screen's business: the router ignores them too.
    const parking = await https('/Parking');
    expect((await https('/Parking//')).body).toBe(parking.body);
  });

  test('every header comes once, and an error answer is never cached', async () => {
    const cases: {
      path: string | (() => string);
      method?: string;
      headers?: Record<string, string>;
      /** A file, not a document: the policies of documents are left off. */
      file?: true;
    }[] = [
      { path: '/' },
      { path: '/Parking', headers: { 'accept-encoding': 'br' } },
      { path: '/pages/ar/Parking.html', headers: { 'accept-encoding': 'gzip' } },
      { path: () => sheet, headers: { 'accept-encoding': 'gzip' }, file: true },
      // nginx's 416 would carry each add_header line twice; the site has no ranges.
      { path: () => sheet, headers: { range: 'bytes=99999999-' }, file: true },
      { path: '/logo.svg', headers: { range: 'bytes=99999999-' }, file: true },
      { path: '/logo.svg', headers: { range: 'bytes=0-9' }, file: true },
      { path: '/manifest.json', file: true },
      { path: '/sw.js' },
      { path: '/missing.png' },
      { path: '/assets/missing-0000.js' },
      { path: '//sw.js' },
      { path: '/', method: 'POST' },
      { path: `/${'x'.repeat(9000)}` },
    ];
    for (const { path, file, ...more } of cases) {
      const url = typeof path === 'string' ? path : path();
      const name = `${more.method ?? 'GET'} ${url.slice(0, 30)} ${JSON.stringify(more.headers ?? {})}`;
      const answer = await https(url, more);
      expect(repeatedHeaders(answer), name).toEqual([]);
      if (file) {
        expect(answer.headers, name).toMatchObject(fileHeaders);
        expect(answer.headers['permissions-policy'], name).toBeUndefined();
        expect(answer.headers['cross-origin-opener-policy'], name).toBeUndefined();
      } else {
        // Pages, the worker and every error answer, a missing file's included.
        expect(answer.headers, name).toMatchObject(securityHeaders);
        expect(answer.headers['permissions-policy'], name).toContain('camera=()');
      }
      if (answer.status >= 400) expect(answer.headers['cache-control'], name).toBeUndefined();
      else expect(answer.status, name).toBe(200);
    }
    // A page answered again unchanged: its headers once too.
    const page = await https('/Parking');
    const again = await https('/Parking', { headers: { 'if-none-match': page.headers.etag! } });
    expect(again.status).toBe(304);
    expect(repeatedHeaders(again)).toEqual([]);
  });

  test('the language chosen in the cookie comes before the browser’s', async () => {
    const cases = [
      { cookie: 'lang=ar', accept: 'fr-FR,fr;q=0.9', language: 'ar' },
      { cookie: 'lang=en', accept: 'ar', language: 'en' },
      { cookie: 'lang=fr', accept: 'en-GB, ar', language: 'fr' },
      { cookie: 'theme=dark; lang=ar; seen=1', accept: 'en', language: 'ar' },
      { cookie: 'seen=1;lang=en', accept: 'fr', language: 'en' },
      // Not one of the three codes, exactly: as if there were none.
      { cookie: 'lang=xx', accept: 'ar', language: 'ar' },
      { cookie: 'lang=AR', accept: 'en', language: 'en' },
      { cookie: 'lang=ar-DZ', accept: 'en', language: 'en' },
      { cookie: 'lang=', accept: 'en', language: 'en' },
      { cookie: 'lang="ar"', accept: 'en', language: 'en' },
      // Another cookie's name, or the name in another case, is not the choice.
      { cookie: 'xlang=ar; langs=ar', accept: 'en', language: 'en' },
      { cookie: 'LANG=ar', accept: 'en', language: 'en' },
      // The first "lang" cookie is the one the passenger chose last at the site's root.
      { cookie: 'lang=en; lang=ar', accept: 'fr', language: 'en' },
      { cookie: 'lang=xx; lang=ar', accept: 'en', language: 'en' },
      { cookie: '', accept: 'ar-DZ,fr;q=0.5', language: 'ar' },
      { cookie: 'theme=dark', accept: 'de-DE', language: 'fr' },
    ];
    for (const { cookie, accept, language } of cases) {
      const name = `${cookie} / ${accept}`;
      for (const path of ['/', '/Parking']) {
        const answer = await https(path, { headers: { cookie, 'accept-language': accept } });
        expect(answer.status, name).toBe(200);
        expect(answer.headers['content-language'], name).toBe(language);
        expect(htmlLanguage(answer.body), name).toBe(language);
        expect(answer.headers.vary, name).toBe('Accept-Encoding, Accept-Language, Cookie');
      }
    }
    // A page file names its language in its path: neither header changes it.
    const file = await https('/pages/en/Parking.html', {
      headers: { cookie: 'lang=ar', 'accept-language': 'ar' },
    });
    expect(htmlLanguage(file.body)).toBe('en');
  });
});

test.describe('compression', () => {
  test('the browser gets the script as Brotli', async ({ playwright, launchOptions }) => {
    // The browser reaches the site under its name; it offers Brotli over HTTPS only.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${siteName} 127.0.0.1`],
    });
    try {
      const page = await browser.newPage({ ignoreHTTPSErrors: true });
      const origin = `https://${siteName}:${httpsPort}`;
      await page.route(
        (url) => url.origin !== origin,
        (route) => route.abort(),
      );
      // The entry is small enough to go as it is; the app's scripts come after it.
      const scripts: import('@playwright/test').Response[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response);
      });
      await page.goto(`${origin}/`);
      await page.waitForLoadState('networkidle');
      const encodings = scripts.map((response) => response.headers()['content-encoding']);
      expect(encodings).toContain('br');
      expect(encodings).not.toContain('gzip');
      for (const response of scripts) {
        expect(response.status()).toBe(200);
        if (response.headers()['content-encoding']) {
          expect(response.headers()['vary']).toBe('Accept-Encoding');
        }
      }
    } finally {
      await browser.close();
    }
  });

  test('a client without Brotli gets gzip, or the file as it is', async () => {
    // The style sheet: the page's entry script is too small to be compressed.
    const script = /<link rel="stylesheet"[^>]* href="([^"]+)"/.exec((await https('/')).body)![1]!;
    for (const [accepts, encoding] of [
      ['gzip', 'gzip'],
      ['gzip, deflate, br', 'br'],
      ['identity', undefined],
    ] as const) {
      const answer = await https(script, { headers: { 'accept-encoding': accepts } });
      expect(answer.status, accepts).toBe(200);
      expect(answer.headers['content-encoding'], accepts).toBe(encoding);
    }
  });
});
