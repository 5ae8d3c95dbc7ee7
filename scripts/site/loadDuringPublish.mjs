// @ts-check
// Measures publications under load and prints what the visitors got:
//
//   node scripts/site/loadDuringPublish.mjs [publications (10)] [visitors (8)] [port (a free one)]
//
// Builds the app twice (the second for another data service host) into a
// temporary folder, serves the first with scripts/site/nginx-local.mjs on a free port
// of 127.0.0.1, and publishes the two in turn with the publish script while
// visitors load "/" (or a deep route) and then its script, half of them on a
// new connection each time, half on one kept-alive connection, and checks
// that each answer's header policy is its page's meta policy. The loop is
// bounded: it ends with the last publication, or at 200,000 requests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, get } from 'node:http';
/** @import { IncomingHttpHeaders } from 'node:http' */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, startLocalNginx } from '../localTools.mjs';

const publications = Number(process.argv[2] || 10);
const visitorCount = Number(process.argv[3] || 8);
const maxRequests = 200_000;
const scratch = mkdtempSync(join(tmpdir(), 'load-during-publish-'));
const builds = [join(scratch, 'api'), join(scratch, 'api2')];
const publishScript = fileURLToPath(new URL('publish.mjs', import.meta.url));

/**
 * @param {string} outDir
 * @param {Record<string, string>} env
 */
function build(outDir, env) {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('build failed');
}

let resent = 0;

/**
 * @typedef {{ status?: number, headers: IncomingHttpHeaders, body: string, error?: undefined }
 *   | { error: string, status?: undefined, headers?: undefined, body?: undefined }} Answer
 */

// As browsers do (and Node's documentation shows), a request that finds its
// kept-alive connection closed by the server is sent again, once.
/**
 * @param {number} port
 * @param {string} path
 * @param {Agent | false} agent
 * @returns {Promise<Answer>}
 */
function ask(port, path, agent, again = true) {
  return new Promise((resolve) => {
    const request = get({ host: '127.0.0.1', port, path, agent }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body }),
      );
    });
    request.on('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (again && request.reusedSocket && error.code === 'ECONNRESET') {
        resent += 1;
        resolve(ask(port, path, agent, false));
      } else resolve({ error: error.code || error.message });
    });
  });
}

/** @param {string} html */
const meta = (html) =>
  (/http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '').replaceAll(
    '&#39;',
    "'",
  );
/** @param {string} html */
const script = (html) => /<script type="module"[^>]* src="([^"]+)"/.exec(html)?.[1] ?? '/';

build(builds[0], {});
build(builds[1], { VITE_API_BASE_URL: 'https://api2.tarvessa-airport.example' });
const port = Number(process.argv[4]) || (await freePort());
const server = await startLocalNginx([builds[0], String(port)], port);
const { work } = server;

const counts = {
  requests: 0,
  /** @type {Record<string, number>} */
  statuses: {},
  /** @type {Record<string, number>} */
  errors: {},
  mismatches: 0,
};
const byKind = { fresh: { requests: 0, bad: 0 }, kept: { requests: 0, bad: 0 } };
let running = true;

/** @param {number} index */
async function visitor(index) {
  const kind = index % 2 ? 'kept' : 'fresh';
  const agent = kind === 'kept' ? new Agent({ keepAlive: true, maxSockets: 1 }) : false;
  const path = ['/', '/Parking', '/Vols', '/Shops'][index % 4];
  while (running && counts.requests < maxRequests) {
    const page = await ask(port, path, agent);
    const answers = [page];
    if (page.status === 200) {
      const asset = await ask(port, script(page.body), agent);
      answers.push(asset);
      const policy = `${meta(page.body)}; frame-ancestors 'none'`;
      for (const answer of answers) {
        if (answer.status === 200 && answer.headers['content-security-policy'] !== policy) {
          counts.mismatches += 1;
        }
      }
    }
    for (const answer of answers) {
      counts.requests += 1;
      byKind[kind].requests += 1;
      if (answer.error) counts.errors[answer.error] = (counts.errors[answer.error] ?? 0) + 1;
      else {
        const status = String(answer.status);
        counts.statuses[status] = (counts.statuses[status] ?? 0) + 1;
      }
      if (answer.status !== 200) byKind[kind].bad += 1;
    }
  }
  if (agent) agent.destroy();
}

const visitors = Array.from({ length: visitorCount }, (_, index) => visitor(index));
const times = [];
const started = performance.now();
for (let count = 1; count <= publications; count += 1) {
  const start = performance.now();
  // Not spawnSync: the visitors go on meanwhile.
  const publish = spawn(
    process.execPath,
    [publishScript, join(work, 'site'), '--dist', builds[count % 2]].concat([
      '--snippets',
      work,
      '--nginx-conf',
      join(work, 'nginx.conf'),
    ]),
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const code = await new Promise((resolve) => publish.on('exit', resolve));
  if (code !== 0) console.error(`publication ${count} failed`);
  times.push(performance.now() - start);
}
running = false;
await Promise.all(visitors);
const seconds = (performance.now() - started) / 1000;
await server.stop();
rmSync(scratch, { recursive: true, force: true });

times.sort((a, b) => a - b);
/** @param {number} value */
const ms = (value) => `${Math.round(value)} ms`;
console.log(`publications: ${publications}, ${seconds.toFixed(1)} s in all`);
console.log(
  `publication time: median ${ms(times[times.length >> 1])}, longest ${ms(times[times.length - 1])}`,
);
console.log(
  `requests: ${counts.requests} (${Math.round(counts.requests / seconds)}/s), ${visitorCount} visitors`,
);
console.log(`answers by status: ${JSON.stringify(counts.statuses)}`);
console.log(`no answer (connection ended): ${JSON.stringify(counts.errors)}`);
console.log(`sent again after the server closed a kept-alive connection: ${resent}`);
console.log(`header policy other than its page's: ${counts.mismatches}`);
for (const [kind, { requests, bad }] of Object.entries(byKind)) {
  console.log(
    `  ${kind === 'fresh' ? 'new connection each' : 'kept-alive connection'}: ${requests} requests, ${bad} not 200`,
  );
}
