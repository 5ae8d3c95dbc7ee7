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
import { LockHeld, lockFileName, takeLock } from './publishLock.mjs';
import { hasMark, keptReleases, listReleases, newReleaseId, readPolicy } from './releases.mjs';
import { releaseTable, setMark, tableFileName } from './releases.mjs';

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

/**
 * What is served now, for the last line of a failed publication; never throws.
 * @param {string} root
 */
function inPlace(root) {
  try {
    const linked = linkedRelease(root);
    if (!linked) return 'nothing was in place.';
    if (!existsSync(join(root, 'releases', linked))) {
      return `current names releases/${linked}, which is missing.`;
    }
    return `releases/${linked} is still in place.`;
  } catch (error) {
    return `${errorMessage(error)}.`;
  }
}

// The new release, the one in place (even if older, after going back to it)
// and the newest others that were served, up to the kept count. A release
// that was never served (its publication stopped before the switch) keeps
// no slot: pages of the releases before it keep their files longer.
/**
 * @param {string} root
 * @param {string} id the new release
 * @param {string | undefined} linked the release in place, if it is there
 */
function keptAfter(root, id, linked) {
  const others = listReleases(root).filter(
    (release) => release !== id && release !== linked && hasMark(root, release, 'served'),
  );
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

/** Where a release goes to be deleted: no longer a release's name. */
const removedPrefix = '.removed-';

/** @param {string} message */
const warn = (message) => console.error(`Warning: ${message}`);

/**
 * Removes what neither the table nor the link names any more: releases that
 * are not kept, folders that stopped publications left, their links. Past
 * the switch, so a failure is a warning: the release is published.
 * @param {string} root
 * @param {string[]} kept
 */
function cleanUp(root, kept) {
  const releases = join(root, 'releases');
  for (const old of listReleases(root)) {
    if (kept.includes(old)) continue;
    const why = hasMark(root, old, 'served')
      ? 'no longer kept'
      : hasMark(root, old, 'complete')
        ? 'complete but never served (its publication stopped before the switch)'
        : 'not marked complete (a publication stopped during its build, or made it before releases were marked)';
    // Renamed first, in one step: a removal that stops halfway leaves no
    // release behind, only a folder that the next clean-up deletes.
    try {
      renameSync(join(releases, old), join(releases, `${removedPrefix}${old}`));
      console.log(`Removed releases/${old}: ${why}.`);
    } catch (error) {
      warn(`could not remove releases/${old} (${why}): ${errorMessage(error)}`);
    }
  }
  for (const name of readdirSync(releases).filter((name) => name.startsWith(removedPrefix))) {
    try {
      rmSync(join(releases, name), { recursive: true, force: true });
    } catch (error) {
      warn(`could not delete releases/${name} (the next publication will): ${errorMessage(error)}`);
    }
  }
  for (const name of readdirSync(root).filter((name) => name.startsWith('.current-'))) {
    try {
      unlinkSync(join(root, name));
      console.log(`Removed ${name}: a link that a stopped publication left.`);
    } catch (error) {
      warn(`could not remove ${name}: ${errorMessage(error)}`);
    }
  }
}

/** @param {ReturnType<typeof options>} options */
async function publish({ root, dist, table, nginx }) {
  if (!existsSync(join(table, '..'))) throw new Stop(`no snippets folder ${join(table, '..')}`);
  mkdirSync(join(root, 'releases'), { recursive: true });
  let lock;
  try {
    lock = takeLock(root);
  } catch (error) {
    if (error instanceof LockHeld) throw new Stop(`${error.message}: wait for it to end`);
    throw error;
  }
  if (lock.tookOver) {
    const { pid, since } = lock.tookOver;
    console.log(
      `Took over the lock of publication ${pid} (since ${since}): it is no longer running.`,
    );
  }
  try {
    await publishLocked({ root, dist, table, nginx });
  } finally {
    try {
      lock.release();
    } catch (error) {
      warn(`could not remove ${join(root, lockFileName)}: ${errorMessage(error)}`);
    }
  }
}

/** @param {ReturnType<typeof options>} options */
async function publishLocked({ root, dist, table, nginx }) {
  let linked = linkedRelease(root);
  if (linked && !existsSync(join(root, 'releases', linked))) {
    warn(`current names releases/${linked}, which is missing: the site is down until the switch`);
    linked = undefined;
  }
  // The release in place was served, even if the publication that linked it
  // stopped before it could say so.
  if (linked && !hasMark(root, linked, 'served')) {
    try {
      setMark(root, linked, 'served');
    } catch (error) {
      warn(`could not mark releases/${linked} as served: ${errorMessage(error)}`);
    }
  }
  const previousTable = existsSync(table) ? readFileSync(table) : undefined;
  const id = makeRelease(root);
  const release = join(root, 'releases', id);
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
    kept = keptAfter(root, id, linked);
    // Last: a folder without it is never linked, kept or counted.
    setMark(root, id, 'complete');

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
    const lines = [describe(error)];
    try {
      if (tableWritten) {
        if (previousTable) writeFileSync(table, previousTable);
        else unlinkSync(table);
      }
    } catch (undo) {
      lines.push(`could not put the previous table back: ${errorMessage(undo)}`);
    }
    // Back to the previous table, in case the failed reload took the new one.
    if (reloaded) spawnSync(...nginx('-s', 'reload'), { stdio: 'ignore' });
    try {
      rmSync(release, { recursive: true, force: true });
    } catch (undo) {
      lines.push(
        `could not remove releases/${id} (${errorMessage(undo)}): the next publication will`,
      );
    }
    throw new Stop(`${lines.join('\n')}\nNot published: ${inPlace(root)}`);
  }

  // Published: what follows only tidies up.
  try {
    setMark(root, id, 'served');
  } catch (error) {
    warn(
      `could not mark releases/${id} as served (the next publication will): ${errorMessage(error)}`,
    );
  }
  try {
    cleanUp(
      root,
      kept.map((release) => release.id),
    );
  } catch (error) {
    warn(`could not tidy ${root} up: ${errorMessage(error)}`);
  }
  console.log(
    `Published ${id}: releases/${id} is in place; kept: ${kept.map((release) => release.id).join(', ')}`,
  );
}

// A system error (a read-only or full disk, a missing folder) says what and
// where; anything else is a fault of this script, with its stack.
/** @param {unknown} error */
function describe(error) {
  if (error instanceof Stop || errorCode(error)) return errorMessage(error);
  return /** @type {Error} */ (error).stack ?? String(error);
}

let root;
try {
  const given = options();
  root = given.root;
  await publish(given);
} catch (error) {
  const message = describe(error);
  console.error(
    root && !message.includes('\nNot published: ')
      ? `${message}\nNot published: ${inPlace(root)}`
      : message,
  );
  process.exit(1);
}
