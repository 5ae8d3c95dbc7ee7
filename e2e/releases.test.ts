import { spawn } from 'node:child_process';
import { chmodSync, cpSync, mkdtempSync, readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { ask, dist, metaPolicy, scriptPath, startNginx, twoPorts } from './localNginx';
import type { LocalNginx } from './localNginx';

// The publish script against a running nginx, the web root and snippets being
// those of nginx-local.mjs: one release (the test build) is in place at start.

let nginx: LocalNginx;
let port = 0;
let scratch = '';
/** The same app built for another data service host. */
let otherBuild = '';
const otherApi = 'https://api2.tarvessa-airport.example';

test.describe.configure({ mode: 'default' });

function run(command: string, args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number; output: string }>((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const publishArgs = () => [
  nginx.root,
  ...['--snippets', nginx.work, '--nginx-conf', join(nginx.work, 'nginx.conf')],
];

async function publish(...args: string[]) {
  return run(process.execPath, ['scripts/site/publish.mjs', ...publishArgs(), ...args]);
}

async function published(...args: string[]) {
  const result = await publish(...args);
  expect(result.code, result.output).toBe(0);
}

/** What a failed publication must leave as it was. */
function state() {
  return {
    linked: readlinkSync(join(nginx.root, 'current')),
    releases: readdirSync(join(nginx.root, 'releases')),
    table: readFileSync(join(nginx.work, 'tarvessa-releases.conf'), 'utf8'),
  };
}

test.beforeAll(async () => {
  test.setTimeout(60_000);
  [port] = await twoPorts(10);
  nginx = await startNginx([dist, String(port)], port);
  scratch = mkdtempSync(join(tmpdir(), 'releases-test-'));
  otherBuild = join(scratch, 'other');
  const build = await run(
    'npx',
    ['vite', 'build', '--outDir', otherBuild, '--emptyOutDir', '--logLevel', 'error'],
    { VITE_API_BASE_URL: otherApi },
  );
  expect(build.code, build.output).toBe(0);
});

test.afterAll(async () => {
  await nginx?.stop();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('ten publications under load: every answer whole, its header policy its page’s', async () => {
  test.setTimeout(120_000);
  const failures: string[] = [];
  const apis = new Set<string>();
  let answers = 0;
  let publishing = true;

  // Visitors loading a page and then its script, each on a new connection.
  async function visitor(path: string) {
    // Bounded: the build in the first publication now also draws every page.
    while (publishing && answers < 200_000) {
      let page, script;
      try {
        page = await ask({ port, path });
        script = await ask({ port, path: scriptPath(page.body) });
      } catch (error) {
        failures.push(`${path}: ${(error as Error).message}`);
        continue;
      }
      answers += 2;
      const meta = metaPolicy(page.body);
      const policy = `${meta}; frame-ancestors 'none'`;
      apis.add(/connect-src (?:'self' )?(\S+)/.exec(meta)?.[1] ?? 'none');
      if (page.status !== 200 || script.status !== 200) {
        failures.push(`${path} ${page.status}, its script ${script.status}`);
      } else if (page.headers['content-security-policy'] !== policy) {
        failures.push(`${path}: header policy is not the page's`);
      } else if (script.headers['content-security-policy'] !== policy) {
        failures.push(`${path}: its script's header policy is not the page's`);
      }
    }
  }
  const visitors = ['/', '/', '/Parking', '/Vols'].map(visitor);

  // The first one built by the script itself, as an operator runs it.
  const first = await run('npm', ['run', 'publish', '--', ...publishArgs()], {
    VITE_API_BASE_URL: otherApi,
  });
  expect(first.code, first.output).toBe(0);
  for (let count = 2; count <= 10; count += 1) {
    await published('--dist', count % 2 ? otherBuild : dist);
  }
  publishing = false;
  await Promise.all(visitors);

  expect(failures.slice(0, 10)).toEqual([]);
  expect(answers).toBeGreaterThan(100);
  expect([...apis].sort()).toEqual([
    'https://api.tarvessa-airport.example:3012',
    'https://api2.tarvessa-airport.example:3012',
  ]);
  // The last publication was the test build, and four releases are kept.
  expect(metaPolicy((await ask({ port, path: '/' })).body)).toContain('//api.tarvessa');
  expect(state().releases).toHaveLength(4);
});

test('a page loaded before a publication gets its script for three more', async () => {
  await published('--dist', dist);
  const page = await ask({ port, path: '/' });
  const script = scriptPath(page.body);
  for (let count = 1; count <= 4; count += 1) {
    await published('--dist', otherBuild);
    const answer = await ask({ port, path: script });
    if (count < 4) {
      expect(answer.status, `after ${count}`).toBe(200);
      expect(answer.headers['content-security-policy'], `after ${count}`).toBe(
        page.headers['content-security-policy'],
      );
    } else {
      expect(answer.status, 'after the fourth').toBe(404);
    }
  }
  expect(scriptPath((await ask({ port, path: '/' })).body)).not.toBe(script);
});

test('a build that carries the demo data service is never published', async () => {
  const build = join(scratch, 'demo');
  cpSync(dist, build, { recursive: true });
  writeFileSync(join(build, 'mockServiceWorker.js'), '// the demo');
  const before = state();
  const result = await publish('--dist', build);
  expect(result.code).toBe(1);
  expect(result.output).toMatch(/demo data service/);
  expect(result.output).toContain(`Not published: ${before.linked} is still in place.`);
  expect(state()).toEqual(before);
});

test('a policy file holding anything but its two headers stops the publication', async () => {
  const policy = readFileSync(join(dist, 'nginx-policy.conf'), 'utf8');
  const [csp, permissions] = policy.split('\n').filter((line) => line.startsWith('add_header'));
  const cases = [
    { name: 'another directive', text: `${policy}root /;\n` },
    { name: 'another header', text: `${policy}add_header X-Served "yes" always;\n` },
    { name: 'a variable', text: policy.replace("default-src 'none'", 'default-src $http_origin') },
    { name: 'a second policy', text: `${policy}${csp}\n` },
    { name: 'a header cut short', text: policy.replace(`${csp}\n`, `${csp!.slice(0, -8)}\n`) },
    { name: 'no Permissions-Policy', text: policy.replace(`${permissions}\n`, '') },
    { name: 'no file', text: undefined },
  ];
  const build = join(scratch, 'edited');
  cpSync(dist, build, { recursive: true });
  const before = state();
  const page = await ask({ port, path: '/' });
  for (const { name, text } of cases) {
    if (text === undefined) unlinkSync(join(build, 'nginx-policy.conf'));
    else writeFileSync(join(build, 'nginx-policy.conf'), text);
    const result = await publish('--dist', build);
    expect(result.code, name).toBe(1);
    expect(result.output, name).toMatch(/nginx-policy\.conf/);
    expect(result.output, name).toContain(`Not published: ${before.linked} is still in place.`);
    expect(state(), name).toEqual(before);
  }
  expect((await ask({ port, path: '/' })).body).toBe(page.body);
});

test('nginx refusing the table or the reload leaves the release in place', async () => {
  const before = state();
  const page = await ask({ port, path: '/' });
  for (const [step, argument] of [
    ['nginx -t', '-t'],
    ['reloading nginx', 'reload'],
  ]) {
    // nginx itself, but for the one step that fails.
    const wrapper = join(scratch, 'nginx');
    writeFileSync(
      wrapper,
      `#!/bin/sh\nfor a; do [ "$a" = "${argument}" ] && { echo "nginx: [emerg] refused here" >&2; exit 1; }; done\nexec ${process.env.NGINX_PATH || '/usr/sbin/nginx'} "$@"\n`,
    );
    chmodSync(wrapper, 0o755);
    const result = await publish('--dist', otherBuild, '--nginx', wrapper);
    expect(result.code, step).toBe(1);
    expect(result.output, step).toContain(`${step} failed:\nnginx: [emerg] refused here`);
    expect(state(), step).toEqual(before);
    const now = await ask({ port, path: '/' });
    expect(now.status, step).toBe(200);
    expect(now.body, step).toBe(page.body);
    expect(now.headers['content-security-policy'], step).toBe(
      page.headers['content-security-policy'],
    );
  }
});
