// @ts-check
// What the scripts and the browser tests look up or start on this machine:
// free ports of 127.0.0.1, Debian's Chromium and nginx, and the local nginx of
// site/nginx-local.mjs.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Binds `port` (0: any) on 127.0.0.1 and lets it go.
 * @param {number} port
 * @returns {Promise<number | undefined>} the port bound, undefined if it is taken
 */
export function bindable(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.on('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * A port of 127.0.0.1 that nothing listens on now, for a server started next.
 * @returns {Promise<number>}
 */
export async function freePort() {
  const port = await bindable(0);
  if (!port) throw new Error('no free port on 127.0.0.1');
  return port;
}

/**
 * Whether something accepts connections on `port` of 127.0.0.1.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function listening(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.on('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/**
 * Debian's Chromium, or CHROME_PATH: no tool here ever downloads a browser.
 * @returns {string}
 */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}

/**
 * Debian's nginx, or NGINX_PATH.
 * @returns {string}
 */
export function nginxPath() {
  return process.env.NGINX_PATH || '/usr/sbin/nginx';
}

/** The script that serves a build with nginx as deploy/ configures it. */
export const nginxLocalScript = fileURLToPath(new URL('site/nginx-local.mjs', import.meta.url));

/**
 * The folder where nginx-local.mjs, started with `port` as its first port,
 * keeps its nginx.conf, the snippets and the web root (site/).
 * @param {number} port
 * @returns {string}
 */
export function localNginxWork(port) {
  return join(tmpdir(), `nginx-local-${port}`);
}

/**
 * @typedef {object} LocalNginx
 * @property {string} work Where nginx-local.mjs keeps everything: its nginx.conf and the snippets.
 * @property {string} root The web root, laid out as the publish script lays it.
 * @property {() => Promise<void>} stop
 */

/**
 * Starts nginx-local.mjs with `args` (whose first port, `port`, names its
 * folder) and resolves once it takes connections; its errors go to ours.
 * @param {string[]} args
 * @param {number} port
 * @returns {Promise<LocalNginx>}
 */
export async function startLocalNginx(args, port) {
  const child = spawn(process.execPath, [nginxLocalScript, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  /** @type {Promise<void>} */
  const exited = new Promise((resolve) => child.on('exit', () => resolve()));
  for (let attempt = 0; !(await listening(port)); attempt += 1) {
    if (attempt > 100 || child.exitCode !== null) {
      child.kill('SIGTERM');
      throw new Error('nginx-local.mjs did not start');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const work = localNginxWork(port);
  return {
    work,
    root: join(work, 'site'),
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}
