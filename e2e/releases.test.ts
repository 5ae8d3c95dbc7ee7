/*
 * Runs the publish script as a child process against a live nginx and judges it from outside, by
 * its exit code, its output, the web root's folders and link, the release table and the answers to
 * HTTP requests. One nginx, its port, a scratch folder and a build for a second data service host
 * are set up once and shared, so a test inherits the releases that earlier ones left. Tests
 * therefore publish first when they need a known release, or take state() beforehand and compare
 * with it afterwards. Failures are provoked by edited builds, shell wrappers in place of nginx or
 * npm, and read-only folders.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { readdirSync, readlinkSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { expect, test } from '@playwright/test';
import {
  ask,
  dist,
  metaPolicy,
  otherApi,
  run,
  scriptPath,
  startNginx,
  twoPorts,
} from './localNginx';
import { otherBuild as builtForOtherApi } from './localNginx';
import type { LocalNginx } from './localNginx';

// The publish script against a running nginx, the web root and snippets being
// those of nginx-local.mjs: one release (the test build) is in place at start.

let nginx: LocalNginx;
let port = 0;
let scratch = '';
/** The same app built for another data service host. */
let otherBuild = '';

// Keeps these tests in order in one worker even where the configuration runs tests in parallel:
// they publish into the same web root and would meet each other's lock. Unlike "serial", a failed
// test does not skip the rest.
test.describe.configure({ mode: 'default' });

const publishArgs = () => [
  nginx.root,
  ...['--snippets', nginx.work, '--nginx-conf', join(nginx.work, 'nginx.conf')],
];

/**
 * A refused publication comes back as a code and an output to examine; published() is the variant
 * that insists on success.
 */
async function publish(...args: string[]) {
  return run(process.execPath, ['scripts/site/publish.mjs', ...publishArgs(), ...args]);
}

const nginxPath = process.env.NGINX_PATH || '/usr/sbin/nginx';

/**
 * nginx itself as the publish script runs it, but for `step` (an argument such
 * as "-t" or "reload"), where `then` runs in its stead: "$@" are nginx's
 * arguments, $PPID the publication.
 */
function nginxWrapper(name: string, step: string, then: string) {
  // The loop leaves "$@" intact, so `then` can pass it on. A `then` that does not exit falls
  // through to the closing exec: "sleep 1" delays the real step, while "exit 1" replaces it.
  const wrapper = join(scratch, name);
  writeFileSync(
    wrapper,
    `#!/bin/sh\nfor a; do [ "$a" = "${step}" ] && { ${then}; }; done\nexec ${nginxPath} "$@"\n`,
  );
  // A file written by Node is not executable by default, and the script must be able to launch
  // this one by its path.
  chmodSync(wrapper, 0o755);
  return wrapper;
}

async function published(...args: string[]) {
  const result = await publish(...args);
  expect(result.code, result.output).toBe(0);
}

/** What a failed publication must leave as it was. */
function state() {
  // readlinkSync gives the link's own text, such as "releases/ID", without following it. The table
  // is compared as text, so a changed byte counts as a difference.
  return {
    linked: readlinkSync(join(nginx.root, 'current')),
    releases: readdirSync(join(nginx.root, 'releases')),
    table: readFileSync(join(nginx.work, 'tarvessa-releases.conf'), 'utf8'),
  };
}

test.beforeAll(async () => {
  test.setTimeout(90_000);
  [port] = await twoPorts(10);
  nginx = await startNginx([dist, String(port)], port);
  scratch = mkdtempSync(join(tmpdir(), 'releases-test-'));
  otherBuild = await builtForOtherApi();
});

test.afterAll(async () => {
  // The set-up may have failed before either value was assigned, and this hook runs even then.
  await nginx?.stop();
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

test('ten publications under load: every answer whole, its header policy its page’s', async () => {
  test.setTimeout(120_000);
  const failures: string[] = [];
  const apis = new Set<string>();
  let answers = 0;
  // The visitors read this flag between rounds, so each one finishes the page and script it is
  // busy with before it ends.
  let publishing = true;

  // Visitors loading a page and then its script, each on a new connection.
  async function visitor(path: string) {
    // Bounded: the build in the first publication now also draws every page.
    while (publishing && answers < 200_000) {
      let page, script;
      try {
        page = await ask({ port, path });
        // A publication may fall between the two requests. The script must then still come, with
        // the policy of the release that the page belongs to.
        script = await ask({ port, path: scriptPath(page.body) });
      } catch (error) {
        // A refused or broken connection is recorded like a bad answer, and the visitor carries
        // on: the reload of nginx must not drop anyone.
        failures.push(`${path}: ${(error as Error).message}`);
        continue;
      }
      answers += 2;
      const meta = metaPolicy(page.body);
      // Browsers ignore frame-ancestors in a meta element, so the header is the page's own policy
      // plus that one directive.
      const policy = `${meta}; frame-ancestors 'none'`;
      // Takes the first source after connect-src, past an optional 'self', to tell which of the
      // two builds answered.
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
  // Started but not awaited here: the four loops run while the publications below proceed.
  const visitors = ['/', '/', '/Parking', '/Vols'].map(visitor);

  // The first one built by the script itself, as an operator runs it.
  const first = await run('npm', ['run', 'publish', '--', ...publishArgs()], {
    VITE_API_BASE_URL: otherApi,
  });
  expect(first.code, first.output).toBe(0);
  // Odd counts publish the other build and even ones the test build. With the first publication
  // that makes ten, alternating, and number 10 is the test build.
  for (let count = 2; count <= 10; count += 1) {
    await published('--dist', count % 2 ? otherBuild : dist);
  }
  publishing = false;
  await Promise.all(visitors);

  expect(failures.slice(0, 10)).toEqual([]);
  // Without this, visitors that got hardly an answer would pass with an empty list of failures.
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
  // Four releases are kept, the current one included. After three more publications the page's
  // release is the oldest of the four; the fourth pushes it out, and its script turns into a 404.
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
  // The two builds name their scripts differently. Otherwise a newer release could have answered
  // for the old script above.
  expect(scriptPath((await ask({ port, path: '/' })).body)).not.toBe(script);
});

test('a build that carries the demo data service is never published', async () => {
  const build = join(scratch, 'demo');
  // Edited as a copy, since the other tests publish `dist` itself.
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
  // Relies on the order of the file: the first add_header line is the content policy, the second
  // Permissions-Policy.
  const [csp, permissions] = policy.split('\n').filter((line) => line.startsWith('add_header'));
  // Each text is derived from the original policy, so the edits do not add up from case to case.
  // In the variable case nginx would put the request's Origin header into the policy; "$h" means
  // nothing special to replace(), so the text arrives as written.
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
  // The first round fails when nginx tests the table. The second passes that test and fails one
  // step later, at the reload, and even then the table must read as it did before.
  for (const [step, argument] of [
    ['nginx -t', '-t'],
    ['reloading nginx', 'reload'],
  ]) {
    // nginx itself, but for the one step that fails.
    const wrapper = nginxWrapper(
      'nginx',
      argument!,
      'echo "nginx: [emerg] refused here" >&2; exit 1',
    );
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

/** The releases and what the site serves: a whole publication, every file of it. */
async function servesWhole() {
  const linked = readlinkSync(join(nginx.root, 'current'));
  // "releases/ID" without its prefix is the ID. The table must map a path ending in that folder to
  // the same ID; the leading "~" marks a regular expression in an nginx map.
  const id = linked.replace('releases/', '');
  const table = readFileSync(join(nginx.work, 'tarvessa-releases.conf'), 'utf8');
  expect(table).toContain(`~/releases/${id}$ ${id};`);
  for (const mark of ['.complete', '.served']) {
    expect(existsSync(join(nginx.root, linked, mark)), mark).toBe(true);
  }
  const page = await ask({ port, path: '/' });
  // Two pages, the service worker and a hashed script must share one policy, that of the page just
  // loaded.
  for (const path of ['/', '/Parking', '/sw.js', scriptPath(page.body)]) {
    const answer = await ask({ port, path });
    expect(answer.status, path).toBe(200);
    expect(answer.headers['content-security-policy'], path).toBe(
      page.headers['content-security-policy'],
    );
  }
}

test('two publications started 0.15 s apart: one publishes, the other stops at once', async () => {
  await published('--dist', dist);
  const before = state();
  // The first one holds the lock a little longer, whatever the machine's speed.
  const slow = nginxWrapper('nginx-slow', '-t', 'sleep 1');
  // Left running on purpose; its result is awaited after the second one has been refused.
  const first = publish('--dist', otherBuild, '--nginx', slow);
  // Gives the first publication time to take the lock, which the one-second pause in its nginx
  // test then keeps held.
  await sleep(150);
  const second = await publish('--dist', dist);
  expect(second.code, second.output).toBe(1);
  expect(second.output).toMatch(
    /another publication holds \S+\.publish\.lock \(process \d+, since [^)]+\): wait for it to end/,
  );
  expect(second.output).toContain(`Not published: ${before.linked} is still in place.`);
  expect(second.output).not.toMatch(/Published|Building|Removed/);
  const { code, output } = await first;
  expect(code, output).toBe(0);
  expect(output).toMatch(/^Published (\S+): releases\/\1 is in place; kept: /m);
  // One new release, the one in place; no lock left behind.
  const after = state();
  expect(after.releases.filter((id) => !before.releases.includes(id))).toEqual([
    after.linked.replace('releases/', ''),
  ]);
  expect(readdirSync(nginx.root).filter((name) => name.startsWith('.publish'))).toEqual([]);
  await servesWhole();
  // Publishing once more shows that the lock was given back, beyond the absence of its file.
  await published('--dist', dist);
  await servesWhole();
});

test('publications killed at three moments count for nothing; the next one removes them', async () => {
  await published('--dist', dist);
  const before = state();
  const page = await ask({ port, path: '/' });
  const script = scriptPath(page.body);

  // As "npm run build -- --outDir DIR --emptyOutDir": part of a build is written.
  const bin = join(scratch, 'bin');
  mkdirSync(bin, { recursive: true });
  // In that command line $1 is "run", $2 "build", $3 "--", $4 "--outDir" and $5 the folder. The
  // paths copied from are absolute, so the working directory does not matter.
  writeFileSync(
    join(bin, 'npm'),
    `#!/bin/sh\ncp -R ${resolve(dist)}/pages ${resolve(dist)}/assets "$5"/\nkill -9 $PPID\n`,
  );
  chmodSync(join(bin, 'npm'), 0o755);
  // The first case has no --dist, so the script builds, and the changed PATH makes it find the npm
  // above. In the last case the real reload runs inside `then` before the kill, and the closing
  // exec then reloads once more.
  const kills = [
    { moment: 'during its build', args: [], env: { PATH: `${bin}:${process.env.PATH}` } },
    {
      moment: 'after its copy, as nginx tests the table',
      args: ['--dist', otherBuild, '--nginx', nginxWrapper('nginx-kill-t', '-t', 'kill -9 $PPID')],
    },
    {
      moment: 'after the reload, before the switch',
      args: [
        '--dist',
        otherBuild,
        '--nginx',
        nginxWrapper('nginx-kill-reload', 'reload', `${nginxPath} "$@"; kill -9 $PPID`),
      ],
    },
  ];
  const left: string[] = [];
  for (const { moment, args, env } of kills) {
    const result = await run(
      process.execPath,
      ['scripts/site/publish.mjs', ...publishArgs(), ...args],
      env,
    );
    expect(result.output, moment).not.toContain('Published');
    const now = state();
    expect(now.linked, moment).toBe(before.linked);
    // Leaves out what earlier rounds left behind, so each killed publication must account for
    // exactly one new folder.
    const made = now.releases.filter((id) => !before.releases.includes(id) && !left.includes(id));
    expect(made, moment).toHaveLength(1);
    left.push(made[0]!);
    const answer = await ask({ port, path: '/' });
    expect(answer.status, moment).toBe(200);
    expect(answer.body, moment).toBe(page.body);
  }

  // The lock that the last one left names a process of the same number as a
  // running one (this test): a number taken again, not a publication.
  const lockFile = join(nginx.root, '.publish.lock');
  const lock = JSON.parse(readFileSync(lockFile, 'utf8'));
  // Only the number changes; the other fields stay as the killed publication wrote them. A running
  // process of that number must therefore not be enough to keep the lock.
  writeFileSync(lockFile, JSON.stringify({ ...lock, pid: process.pid }));

  const next = await publish('--dist', otherBuild);
  expect(next.code, next.output).toBe(0);
  expect(next.output).toContain(`Took over the lock of publication ${process.pid}`);
  expect(next.output).toContain(`Removed releases/${left[0]}: not marked complete`);
  for (const id of left.slice(1)) {
    expect(next.output).toContain(`Removed releases/${id}: complete but never served`);
  }
  const after = state();
  for (const id of left) {
    expect(after.releases).not.toContain(id);
    expect(after.table).not.toContain(id);
  }
  await servesWhole();

  // They took no kept slot: the page loaded before them still gets its script
  // after three publications.
  await published('--dist', dist);
  // With the two before it, this makes three publications since the page was loaded: its release
  // and these three fill the four slots. Had a killed one counted, the page's release would be
  // gone.
  await published('--dist', otherBuild);
  const answer = await ask({ port, path: script });
  expect(answer.status).toBe(200);
  expect(answer.headers['content-security-policy']).toBe(page.headers['content-security-policy']);
});

// chmod does not stop root, which the tests may run as; the immutable
// attribute does (ext4, xfs, btrfs, tmpfs).
function writable(path: string, yes: boolean) {
  // process.getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0) execFileSync('chattr', [yes ? '-i' : '+i', path]);
  else chmodSync(path, yes ? 0o755 : 0o555);
}

/** Publishes the other build while `folder` cannot be written. */
async function publishWithReadOnly(folder: string) {
  writable(folder, false);
  try {
    // The await matters: returning the bare promise would run the finally block at once and make
    // the folder writable while the publication is still going on.
    return await publish('--dist', otherBuild);
  } finally {
    writable(folder, true);
  }
}

test('a web root that cannot be written: the script says what failed and what is served', async () => {
  await published('--dist', dist);
  const page = await ask({ port, path: '/' });
  for (const [name, folder] of [
    ['the web root', nginx.root],
    ['its releases folder', join(nginx.root, 'releases')],
  ] as const) {
    const before = state();
    const result = await publishWithReadOnly(folder);
    expect(result.code, name).toBe(1);
    // Without the m flag, ^ is the start of the whole output: the system's error code comes first,
    // and the line on what is still served comes last.
    expect(result.output, name).toMatch(/^E[A-Z]+: .*\n/);
    expect(result.output, name).not.toMatch(/^\s+at /m);
    expect(result.output.trimEnd(), name).toMatch(
      new RegExp(`\nNot published: ${before.linked} is still in place\\.$`),
    );
    expect(state(), name).toEqual(before);
    expect((await ask({ port, path: '/' })).body, name).toBe(page.body);
  }
});

test('a clean-up that fails once the release is in place is a warning: it is published', async () => {
  // Four kept releases: the next publication drops the oldest.
  for (let count = 0; count < 4; count += 1) await published('--dist', dist);
  // Takes the first ID in sorted order as the oldest, so it relies on IDs that sort by age.
  const oldest = state().releases.toSorted()[0]!;
  // Only the oldest release itself is locked, not the folder around it: a new release can be
  // written, while the contents of the old one cannot be removed.
  const result = await publishWithReadOnly(join(nginx.root, 'releases', oldest));
  expect(result.code, result.output).toBe(0);
  expect(result.output).toMatch(
    new RegExp(`Warning: could not remove releases/${oldest} \\(no longer kept\\): E[A-Z]+`),
  );
  expect(result.output).not.toMatch(/^\s+at /m);
  const placed = /^Published (\S+):/m.exec(result.output)?.[1];
  expect(state().linked).toBe(`releases/${placed}`);
  await servesWhole();
  expect(metaPolicy((await ask({ port, path: '/' })).body)).toContain('//api2.tarvessa');
  // The next one removes it.
  const next = await publish('--dist', dist);
  expect(next.output).toContain(`Removed releases/${oldest}: no longer kept.`);
});
