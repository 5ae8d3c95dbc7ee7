// @ts-check
// The web root's releases and the nginx table that serves them, shared by the
// publish script and the local nginx.
//
//   ROOT/releases/<id>/   one build each, never changed once published
//   ROOT/current          symbolic link to the release in place
//
// Two empty files in a release mark how far its publication went: .complete
// once the build is all there and checked (written after every other file),
// .served once "current" has named it. Nothing else counts as a release to
// keep: a folder without them is what a stopped publication left.
//
// The table (an http-level nginx snippet) names the kept releases and each
// one's header policy, read from the release's own nginx-policy.conf.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const policyFileName = 'nginx-policy.conf';
export const tableFileName = 'tarvessa-releases.conf';
/** The release in place and the three before it, whose hashed files old pages may still ask for. */
export const keptReleases = 4;

/**
 * A release's header policy: each value quoted as nginx reads it.
 * @typedef {{ csp: string, permissions: string }} Policy
 */
/** @typedef {{ id: string, policy: Policy }} Release */

const releaseId = /^[0-9A-Za-z-]+$/;

/** The marks of a release's progress (nginx answers 404 for names with a dot). */
export const marks = { complete: '.complete', served: '.served' };

/**
 * Whether the release `id` under ROOT bears `mark`.
 * @param {string} root
 * @param {string} id
 * @param {keyof typeof marks} mark
 */
export function hasMark(root, id, mark) {
  return existsSync(join(root, 'releases', id, marks[mark]));
}

/**
 * Marks the release `id` under ROOT: written after all else it records.
 * @param {string} root
 * @param {string} id
 * @param {keyof typeof marks} mark
 */
export function setMark(root, id, mark) {
  writeFileSync(join(root, 'releases', id, marks[mark]), `${new Date().toISOString()}\n`);
}

/**
 * Sorts as it was made: 20250314-093012-481.
 * @param {Date} [now]
 */
export function newReleaseId(now = new Date()) {
  const iso = now.toISOString();
  return `${iso.slice(0, 10).replaceAll('-', '')}-${iso.slice(11, 19).replaceAll(':', '')}-${iso.slice(20, 23)}`;
}

/**
 * The releases under ROOT/releases, newest first.
 * @param {string} root
 * @returns {string[]}
 */
export function listReleases(root) {
  const folder = join(root, 'releases');
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && releaseId.test(entry.name))
    .map((entry) => entry.name)
    .sort()
    .reverse();
}

// One quoted value: nginx has no escapes inside quotes, and a "$" would be read
// as a variable, so neither may occur.
/** @param {string} name */
const header = (name) =>
  new RegExp(`^add_header ${name} ("[^"\\\\$\\n]*"|'[^'\\\\$\\n]*') always;$`);
const expectedHeaders = {
  csp: header('Content-Security-Policy'),
  permissions: header('Permissions-Policy'),
};

/**
 * The two header lines of a release's policy file, as quoted values. Anything
 * else (another directive, a variable, a second policy) stops the publication:
 * nginx, started as root, would load whatever the file holds.
 * @param {string} release the release's folder
 * @returns {Policy}
 */
export function readPolicy(release) {
  const path = join(release, policyFileName);
  if (!existsSync(path)) throw new Error(`${path} is missing: is this a build of the app?`);
  /** @type {Partial<Policy>} */
  const found = {};
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      if (line.trim() === '' || line.startsWith('#')) return;
      const entry = /** @type {[keyof Policy, RegExp][]} */ (Object.entries(expectedHeaders)).find(
        ([, pattern]) => pattern.test(line),
      );
      if (!entry || found[entry[0]]) {
        throw new Error(`${path}, line ${index + 1}, is not an expected header line:\n  ${line}`);
      }
      // The pattern has just matched the line.
      found[entry[0]] = /** @type {RegExpExecArray} */ (entry[1].exec(line))[1];
    });
  for (const name of /** @type {(keyof Policy)[]} */ (Object.keys(expectedHeaders))) {
    if (!found[name]) throw new Error(`${path} lacks its ${name} header line`);
  }
  return /** @type {Policy} */ (found);
}

/**
 * The nginx table of the kept releases, newest first.
 * @param {Release[]} releases
 * @returns {string}
 */
export function releaseTable(releases) {
  if (releases.length === 0) throw new Error('no release to serve');
  for (const { id } of releases) {
    if (!releaseId.test(id)) throw new Error(`unexpected release name: ${id}`);
  }
  const [newest] = releases;
  const older = Array.from({ length: keptReleases }, (_, index) => releases[index] ?? newest);
  const lines = [
    '# Written by the publish script: the kept releases, newest first.',
    '',
    '# The release that "current" names as an answer begins. A worker whose table',
    '# predates the release there serves the newest release it knows, wholly.',
    'map $tarvessa_linked $tarvessa_release {',
    `    default ${newest.id};`,
    ...releases.map(({ id }) => `    ~/releases/${id}$ ${id};`),
    '}',
    '',
    '# Where a hashed file missing from the release in place is looked for.',
    ...older.map(
      ({ id }, index) => `map $tarvessa_linked $tarvessa_kept_${index + 1} { default ${id}; }`,
    ),
    '',
    '# The release an answer was read from: an older one for its hashed files.',
    'map $uri $tarvessa_served {',
    '    default $tarvessa_release;',
    ...releases.map(({ id }) => `    ~^/${id}/assets/ ${id};`),
    '}',
    '',
    '# Each release keeps the policy its pages were built with.',
    'map $tarvessa_served $tarvessa_csp {',
    ...releases.map(({ id, policy }) => `    ${id} ${policy.csp};`),
    '}',
    'map $tarvessa_served $tarvessa_permissions {',
    ...releases.map(({ id, policy }) => `    ${id} ${policy.permissions};`),
    '}',
    '',
    '# Policies of documents: a file goes without them, its error answer (a page) with them.',
    'map $status $tarvessa_error_permissions {',
    '    ~^[45] $tarvessa_permissions;',
    '    default "";',
    '}',
    'map $status $tarvessa_error_opener {',
    '    ~^[45] same-origin;',
    '    default "";',
    '}',
  ];
  return `${lines.join('\n')}\n`;
}
