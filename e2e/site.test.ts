import { readFileSync } from 'node:fs';
import { connect as http2Connect } from 'node:http2';
import { join } from 'node:path';
import { connect as tlsConnect, type ConnectionOptions } from 'node:tls';
import { expect, test } from '@playwright/test';
import {
  ask,
  dist,
  metaPolicy,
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
  });
});

test('HTTP/2 is offered and serves the page', async () => {
  const session = http2Connect(`https://${siteName}:${httpsPort}`, {
    ca,
    lookup: (_host, _options, done) => done(null, [{ address: '127.0.0.1', family: 4 }]),
  });
  try {
    const status = await new Promise<number>((resolve, reject) => {
      session.on('error', reject);
      const stream = session.request({ ':path': '/' });
      stream.on('response', (headers) => resolve(Number(headers[':status'])));
      stream.on('error', reject);
      stream.resume();
    });
    expect(session.alpnProtocol).toBe('h2');
    expect(status).toBe(200);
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
