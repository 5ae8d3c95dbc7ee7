import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { join } from 'node:path';
import { bindable, startLocalNginx, type LocalNginx } from '../scripts/localTools.mjs';

// nginx of scripts/site/nginx-local.mjs, started by a test file of its own
// (startNginx, from scripts/localTools.mjs).

export const dist = process.env.E2E_DIST || 'dist-e2e';

/** The data service host of the other build. */
export const otherApi = 'https://api2.tarvessa-airport.example';

const builtAfter = (folder: string, than: string) =>
  existsSync(join(folder, 'index.html')) &&
  statSync(join(folder, 'index.html')).mtimeMs >= statSync(join(than, 'index.html')).mtimeMs;

/**
 * The app built again for another data service host (a second publication to
 * make), into `${dist}-api2`, once for all the test files that publish it:
 * Vite builds one project once at a time, so they take turns at a lock file.
 */
export async function otherBuild(): Promise<string> {
  const folder = `${dist}-api2`;
  const lock = `${folder}.lock`;
  for (;;) {
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch {
      // Another test file builds it; one that died is no more in the way.
      try {
        process.kill(Number(readFileSync(lock, 'utf8')), 0);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ESRCH') unlinkSync(lock);
      }
      await sleep(200);
    }
  }
  try {
    if (!builtAfter(folder, dist)) {
      const output = await new Promise<string>((resolve, reject) => {
        const build = spawn(
          'npx',
          ['vite', 'build', '--outDir', folder, '--emptyOutDir', '--logLevel', 'error'],
          { env: { ...process.env, VITE_API_BASE_URL: otherApi } },
        );
        let said = '';
        build.stdout.on('data', (chunk) => (said += chunk));
        build.stderr.on('data', (chunk) => (said += chunk));
        build.on('exit', (code) => (code === 0 ? resolve(said) : reject(new Error(said))));
      });
      if (!builtAfter(folder, dist)) throw new Error(`no build in ${folder}:\n${output}`);
    }
  } finally {
    unlinkSync(lock);
  }
  return folder;
}

/** The name deploy/nginx.conf serves. */
export const siteName = /server_name (\S+);/.exec(readFileSync('deploy/nginx.conf', 'utf8'))![1]!;

/** Headers that every answer of the app carries, errors included. */
export const securityHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'strict-transport-security': 'max-age=63072000; includeSubDomains',
};

/** A file's (a script, a style sheet, a picture): the opener policy, a document's, left off. */
export const fileHeaders = Object.fromEntries(
  Object.entries(securityHeaders).filter(([name]) => name !== 'cross-origin-opener-policy'),
);

/** Runs a command to its end; its exit code and all it wrote, both streams together. */
export function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Two free ports: from E2E_SITE_PORT + `offset` on (the first two of ten that
 * nothing holds: clients' own ports may fall there too), or any.
 */
export async function twoPorts(offset: number): Promise<[number, number]> {
  const base = Number(process.env.E2E_SITE_PORT);
  const found: number[] = [];
  for (let index = 0; found.length < 2 && index < 10; index += 1) {
    const port = await bindable(base ? base + offset + index : 0);
    if (port && !found.includes(port)) found.push(port);
  }
  if (found.length < 2) throw new Error(`no two free ports from ${base + offset} on`);
  return [found[0]!, found[1]!];
}

export { startLocalNginx as startNginx };
export type { LocalNginx };

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** Each header line's name, lower case, as often as it came. */
  headerNames: string[];
  body: string;
}

export interface Ask {
  port: number;
  path: string;
  method?: string;
  headers?: Record<string, string>;
  /** HTTPS to the site under its name, trusting `ca`. */
  tls?: { ca: string; servername?: string };
}

/** One request on a connection of its own, as a new visitor makes it. */
export function ask({ port, path, method = 'GET', headers = {}, tls }: Ask): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port, path, method, headers, agent: false as const };
    const request = tls
      ? httpsRequest({
          ...options,
          headers: { host: siteName, ...headers },
          ca: tls.ca,
          servername: tls.servername ?? siteName,
        })
      : httpRequest(options);
    request.on('response', (response) => {
      let body = '';
      response.setEncoding('latin1');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          headerNames: response.rawHeaders
            .filter((_, index) => index % 2 === 0)
            .map((name) => name.toLowerCase()),
          body,
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/** The names of the headers that an answer carries more than once. */
export function repeatedHeaders(answer: Answer): string[] {
  return [...new Set(answer.headerNames.filter((name, index, all) => all.indexOf(name) !== index))];
}

/** The page's own policy, from its meta element. */
export function metaPolicy(html: string): string {
  const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  return meta ? meta[1]!.replaceAll('&#39;', "'") : '';
}

/** The page's script. */
export function scriptPath(html: string): string {
  return /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1] ?? '';
}
