// @ts-check
// Publishes the app into a web root without a moment where it is half there:
//
//   npm run publish -- ROOT [--dist FOLDER] [--snippets DIR] [--nginx PATH] [--nginx-conf FILE]
//
// ROOT is the folder that deploy/ serves (/var/www/tarvessa-app). The script
// builds into ROOT/releases/<id>/ (or copies a build already made, --dist),
// checks the release's policy file, writes the table of the kept releases into
// the snippets folder (/etc/nginx/snippets), runs nginx -t and reloads nginx,
// and only then switches ROOT/current to the new release in one rename. Then it
// removes the releases beyond the kept ones. If a step fails before the switch,
// it puts the previous table back and removes the new release: the release in
// place goes on being served as it was.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { renameSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { keptReleases, listReleases, newReleaseId, readPolicy } from './releases.mjs';
import { releaseTable, tableFileName } from './releases.mjs';

const usage =
  'npm run publish -- ROOT [--dist FOLDER] [--snippets DIR] [--nginx PATH] [--nginx-conf FILE]';

class Stop extends Error {}

/**
 * nginx's command line with the publication's configuration, then `args`.
 * @typedef {(...args: string[]) => [string, string[]]} Nginx
 */

/** @param {unknown} error */
const errorCode = (error) => /** @type {NodeJS.ErrnoException} */ (error).code;
/** @param {unknown} error */
const errorMessage = (error) => /** @type {Error} */ (error).message;

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} what the step, for the messages
 */
function run(command, args, what) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.error) throw new Stop(`${what}: cannot run ${command}: ${result.error.message}`);
  if (result.status !== 0) {
    throw new Stop(`${what} failed:\n${(result.stdout + result.stderr).trim()}`);
  }
  return result.stdout;
}

// The workers of the running nginx, whose master the pid file names. A worker
// that has been told to stop calls itself "worker process is shutting down":
// it takes no new connection, and its open ones end with their answer.
/** @param {string} pidFile */
function acceptingWorkers(pidFile) {
  let master;
  try {
    master = readFileSync(pidFile, 'utf8').trim();
  } catch (error) {
    throw new Stop(`cannot read ${pidFile} (${errorCode(error)}): is nginx running?`);
  }
  return readdirSync('/proc')
    .filter((name) => /^[0-9]+$/.test(name))
    .filter((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        const parent = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1];
        const title = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0+$/, '');
        return parent === master && title === 'nginx: worker process';
      } catch {
        return false; // gone meanwhile
      }
    });
}

/**
 * Reloads nginx and waits until only workers with the new configuration take
 * connections: until then, a page of the new release could send its next
 * request to a worker that knows nothing of it.
 * @param {Nginx} nginx
 */
async function reload(nginx) {
  const dump = run(...nginx('-T'), 'nginx -T');
  const pidFile = /^\s*pid\s+([^;\s]+)\s*;/m.exec(dump)?.[1] ?? '/run/nginx.pid';
  const before = new Set(acceptingWorkers(pidFile));
  run(...nginx('-s', 'reload'), 'reloading nginx');
  for (let waited = 0; waited < 10_000; waited += 20) {
    const now = acceptingWorkers(pidFile);
    if (now.length > 0 && now.every((pid) => !before.has(pid))) return;
    await sleep(20);
  }
  throw new Stop('nginx did not start workers with the new table within 10 s (see its error log)');
}

function options() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      dist: { type: 'string' },
      snippets: { type: 'string', default: '/etc/nginx/snippets' },
      nginx: { type: 'string', default: '/usr/sbin/nginx' },
      'nginx-conf': { type: 'string' },
    },
  });
  if (positionals.length !== 1) throw new Stop(`usage: ${usage}`);
  const config = values['nginx-conf'] ? ['-c', resolve(values['nginx-conf'])] : [];
  return {
    root: resolve(positionals[0]),
    dist: values.dist && resolve(values.dist),
    table: join(resolve(values.snippets), tableFileName),
    /** @type {Nginx} */
    nginx: (...args) => [values.nginx, [...config, ...args]],
  };
}

/**
 * A new, empty folder: two publications never share one.
 * @param {string} root
 */
function makeRelease(root) {
  for (let attempt = 0; ; attempt += 1) {
    const id = newReleaseId() + (attempt ? `-${attempt}` : '');
    try {
      mkdirSync(join(root, 'releases', id));
      return id;
    } catch (error) {
      if (errorCode(error) !== 'EEXIST') throw error;
    }
  }
}

/** @param {string} root */
function linkedRelease(root) {
  try {
    return basename(readlinkSync(join(root, 'current')));
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return undefined;
    if (errorCode(error) === 'EINVAL') throw new Stop(`${join(root, 'current')} is not a link`);
    throw error;
  }
}

// The new release, the one in place (even if older, after going back to it)
// and the newest others, up to the kept count.
/**
 * @param {string} root
 * @param {string} id the new release
 */
function keptAfter(root, id) {
  const linked = linkedRelease(root);
  const others = listReleases(root).filter((release) => release !== id && release !== linked);
  const kept = [id, ...(linked ? [linked] : []), ...others].slice(0, keptReleases);
  return kept
    .sort()
    .reverse()
    .map((release) => {
      try {
        return { id: release, policy: readPolicy(join(root, 'releases', release)) };
      } catch (error) {
        throw new Stop(errorMessage(error));
      }
    });
}

/** @param {ReturnType<typeof options>} options */
async function publish({ root, dist, table, nginx }) {
  if (!existsSync(join(table, '..'))) throw new Stop(`no snippets folder ${join(table, '..')}`);
  const linkedBefore = linkedRelease(root);
  mkdirSync(join(root, 'releases'), { recursive: true });
  const id = makeRelease(root);
  const release = join(root, 'releases', id);
  const previousTable = existsSync(table) ? readFileSync(table) : undefined;
  let tableWritten = false;
  let reloaded = false;
  let kept;
  try {
    if (dist) {
      if (!existsSync(join(dist, 'index.html'))) throw new Stop(`${dist} holds no build`);
      cpSync(dist, release, { recursive: true });
    } else {
      console.log(`Building into ${release}`);
      const build = spawnSync('npm', ['run', 'build', '--', '--outDir', release, '--emptyOutDir'], {
        stdio: 'inherit',
      });
      if (build.status !== 0) throw new Stop('the build failed');
    }
    // A build to look at, whose data comes from the page itself, never goes live.
    if (existsSync(join(release, 'mockServiceWorker.js'))) {
      throw new Stop('the build carries the demo data service (VITE_DEMO=on): build it without');
    }
    kept = keptAfter(root, id);

    // nginx reads the table when it loads its configuration: written beside
    // it, then renamed, so that nothing ever reads half of it.
    writeFileSync(`${table}.new`, releaseTable(kept));
    renameSync(`${table}.new`, table);
    tableWritten = true;
    run(...nginx('-t'), 'nginx -t');
    reloaded = true;
    await reload(nginx);

    // One rename: each answer begins with either the old link or the new one.
    // An answer begun by a stopping worker (its table predates the new
    // release) comes wholly from the release that table calls the newest.
    const link = join(root, `.current-${id}`);
    symlinkSync(join('releases', id), link);
    try {
      renameSync(link, join(root, 'current'));
    } catch (error) {
      unlinkSync(link);
      throw new Stop(`cannot switch ${join(root, 'current')}: ${errorMessage(error)}`);
    }
  } catch (error) {
    if (tableWritten) {
      if (previousTable) writeFileSync(table, previousTable);
      else unlinkSync(table);
    }
    // Back to the previous table, in case the failed reload took the new one.
    if (reloaded) spawnSync(...nginx('-s', 'reload'), { stdio: 'ignore' });
    rmSync(release, { recursive: true, force: true });
    const still = linkedBefore
      ? `releases/${linkedBefore} is still in place`
      : 'nothing was in place';
    throw new Stop(`${errorMessage(error)}\nNot published: ${still}.`);
  }

  for (const old of listReleases(root)) {
    if (!kept.some((release) => release.id === old)) {
      rmSync(join(root, 'releases', old), { recursive: true, force: true });
    }
  }
  console.log(`Published ${id}; kept: ${kept.map((release) => release.id).join(', ')}`);
}

try {
  await publish(options());
} catch (error) {
  if (!(error instanceof Stop)) throw error;
  console.error(error.message);
  process.exit(1);
}
