// @ts-check
// One publication at a time per web root: ROOT/.publish.lock, created only if
// absent, names the process that holds it. A lock whose process is gone (a
// publication killed, the machine restarted) is taken over, one taker at a
// time, so a killed publication never blocks the next ones.
import { readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const lockFileName = '.publish.lock';

/**
 * Who holds the lock: a process of this boot of the machine, told from a later
 * process of the same number by its start time.
 * @typedef {{ pid: number, start: string, boot: string, since: string }} Holder
 */

/** @param {unknown} error */
const errorCode = (error) => /** @type {NodeJS.ErrnoException} */ (error).code;

const bootId = () => readFileSync('/proc/sys/kernel/random/boot_id', 'utf8').trim();

/**
 * The start of process `pid` (clock ticks since boot), undefined if it is gone.
 * @param {number} pid
 */
function processStart(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

/** @returns {Holder} */
function thisProcess() {
  return {
    pid: process.pid,
    start: processStart(process.pid) ?? '',
    boot: bootId(),
    since: new Date().toISOString(),
  };
}

/** @param {Holder} holder */
const running = (holder) => holder.boot === bootId() && processStart(holder.pid) === holder.start;

// A file created but not yet written is held by a process about to write it;
// one that stays empty was left by a process killed in between.
const unwrittenFor = 10_000;

/**
 * The lock file's text and holder; undefined if there is no such file.
 * @param {string} path
 * @returns {{ text: string, holder?: Holder, stale: boolean } | undefined}
 */
function readLock(path) {
  let text;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    if (errorCode(error) === 'ENOENT') return undefined;
    throw error;
  }
  try {
    /** @type {Holder} */
    const holder = JSON.parse(text);
    return { text, holder, stale: !running(holder) };
  } catch {
    return { text, stale: Date.now() - statSync(path).mtimeMs > unwrittenFor };
  }
}

/** A lock held by a running publication. */
export class LockHeld extends Error {
  /**
   * @param {string} path
   * @param {Holder | undefined} holder
   */
  constructor(path, holder) {
    super(
      holder
        ? `another publication holds ${path} (process ${holder.pid}, since ${holder.since})`
        : `another publication is taking ${path}`,
    );
    this.holder = holder;
  }
}

/**
 * Removes the stale lock whose text is `text`, unless another taker is at it
 * or has already replaced it. Takers go one at a time, so none ever removes
 * a lock that another has just taken.
 * @param {string} path
 * @param {string} text
 * @param {string} mine this process's lock text
 */
function removeStale(path, text, mine) {
  const guard = `${path}.takeover`;
  try {
    writeFileSync(guard, mine, { flag: 'wx' });
  } catch (error) {
    if (errorCode(error) !== 'EEXIST') throw error;
    // A taker killed in its few microseconds here leaves the guard behind.
    if (readLock(guard)?.stale) unlinkSync(guard);
    return;
  }
  try {
    if (readLock(path)?.text === text) unlinkSync(path);
  } finally {
    unlinkSync(guard);
  }
}

/**
 * Takes the lock of web root `root`, or throws LockHeld.
 * @param {string} root
 * @returns {{ tookOver?: Holder, release: () => void }} `tookOver`: the gone
 *   process whose lock this was; `release` lets it go.
 */
export function takeLock(root) {
  const path = join(root, lockFileName);
  const mine = `${JSON.stringify(thisProcess())}\n`;
  /** @type {Holder | undefined} */
  let tookOver;
  for (let attempt = 0; attempt < 10; attempt += 1) {
    try {
      writeFileSync(path, mine, { flag: 'wx' });
      return {
        tookOver,
        release: () => {
          if (readLock(path)?.text === mine) unlinkSync(path);
        },
      };
    } catch (error) {
      if (errorCode(error) !== 'EEXIST') throw error;
    }
    const found = readLock(path);
    if (!found) continue; // let go meanwhile
    if (!found.stale) throw new LockHeld(path, found.holder);
    removeStale(path, found.text, mine);
    tookOver = found.holder;
  }
  throw new LockHeld(path, undefined);
}
