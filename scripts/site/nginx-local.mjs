// @ts-check
// Serves a production build with nginx on 127.0.0.1, as deploy/ configures it,
// for the browser tests and for a look before publishing:
//
//   node scripts/site/nginx-local.mjs [folder (dist)] [port (4173)] [--port N]
//   node scripts/site/nginx-local.mjs --site [folder (dist)] [HTTP port] [HTTPS port] [--port N]
//
// --port names the (first) port and wins over the one in place, so that
// `npm run preview -- --port N` serves on N.
//
// The first runs deploy/nginx-backend.conf, the site over plain HTTP as a
// shared cache reaches it. The second runs deploy/nginx.conf itself, all four
// servers, with a certificate made for the occasion. Either way the folder is copied into a web
// root laid out as the publish script lays it, one release in place, and every
// deployed path is pointed into a temporary folder (named after the first port)
// where nginx also writes, so any user can run it. The publish script can then
// publish into that web root (ROOT: the folder's site/, --snippets: the folder,
// --nginx-conf: its nginx.conf).
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { localNginxWork, nginxPath } from '../localTools.mjs';
import {
  listReleases,
  newReleaseId,
  readPolicy,
  releaseTable,
  setMark,
  tableFileName,
} from './releases.mjs';

const { values, positionals: args } = parseArgs({
  allowPositionals: true,
  options: { site: { type: 'boolean', default: false }, port: { type: 'string' } },
});
const site = values.site;
const build = resolve(args[0] || 'dist');
const port = Number(values.port || args[1] || process.env.E2E_PORT || 4173);
const httpsPort = Number(args[2] || port + 1);
const nginx = nginxPath();
const deploy = new URL('../../deploy/', import.meta.url);
const work = localNginxWork(port);
const siteRoot = join(work, 'site');

// The deployed paths, as written in deploy/.
const deployedRoot = '/var/www/tarvessa-app';
const snippets = '/etc/nginx/snippets/';
const certificate = /ssl_certificate (\S+);/;
const certificateKey = /ssl_certificate_key (\S+);/;

/**
 * @param {string} text
 * @param {string} name the file of deploy/ that `text` comes from
 * @param {string} from
 * @param {string} to
 */
function replaceRequired(text, name, from, to) {
  if (!text.includes(from)) throw new Error(`deploy/${name} no longer names ${from}`);
  return text.replaceAll(from, to);
}

/** @param {string} name a file of deploy/ */
function deployed(name) {
  const text = readFileSync(new URL(name, deploy), 'utf8');
  return text.replaceAll(deployedRoot, siteRoot).replaceAll(snippets, `${work}/`);
}

// deploy/nginx.conf with its ports on 127.0.0.1 and a certificate of its own.
function siteFile() {
  let text = deployed('nginx.conf');
  text = replaceRequired(text, 'nginx.conf', 'listen 80', `listen 127.0.0.1:${port}`);
  text = replaceRequired(text, 'nginx.conf', 'listen 443', `listen 127.0.0.1:${httpsPort}`);
  text = text.replace(/^\s*listen \[::\]:.*\n/gm, '');
  const name = /server_name (\S+);/.exec(text)?.[1];
  const [cert, key] = [certificate, certificateKey].map((pattern) => pattern.exec(text)?.[1]);
  if (!name || !cert || !key)
    throw new Error('deploy/nginx.conf has no server name or certificate');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '2', '-subj', `/CN=${name}`]
      .concat(['-addext', `subjectAltName=DNS:${name}`])
      .concat(['-keyout', join(work, 'site.key'), '-out', join(work, 'site.pem')]),
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return text.replaceAll(cert, join(work, 'site.pem')).replaceAll(key, join(work, 'site.key'));
}

// deploy/nginx-backend.conf, the site as a cache reaches it, on the port given.
function backendFile() {
  const text = deployed('nginx-backend.conf');
  return replaceRequired(
    text,
    'nginx-backend.conf',
    'listen 127.0.0.1:8080',
    `listen 127.0.0.1:${port}`,
  );
}

// The folder as the one release in place, as the publish script would leave it.
function firstRelease() {
  const id = newReleaseId();
  cpSync(build, join(siteRoot, 'releases', id), { recursive: true });
  setMark(siteRoot, id, 'complete');
  symlinkSync(join('releases', id), join(siteRoot, 'current'));
  setMark(siteRoot, id, 'served');
  const releases = listReleases(siteRoot).map((release) => ({
    id: release,
    policy: readPolicy(join(siteRoot, 'releases', release)),
  }));
  writeFileSync(join(work, tableFileName), releaseTable(releases));
}

// Debian loads its modules (brotli_static's among them) from modules-enabled.
const modules = '/etc/nginx/modules-enabled';
if (!existsSync(modules) || !readdirSync(modules).some((name) => name.includes('brotli-static'))) {
  console.error('nginx lacks the Brotli module: apt-get install libnginx-mod-http-brotli-static');
  process.exit(1);
}
if (!existsSync(join(build, 'index.html'))) {
  console.error(`${build} holds no build: run npm run build first`);
  process.exit(1);
}

rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
firstRelease();
for (const name of [
  'tarvessa-app.conf',
  'tarvessa-headers.conf',
  'tarvessa-file-headers.conf',
  'tarvessa-tls.conf',
  'tarvessa-language.conf',
  'tarvessa-page.conf',
]) {
  writeFileSync(join(work, name), deployed(name));
}
writeFileSync(join(work, 'site.conf'), site ? siteFile() : backendFile());
/** @param {string} name */
const temp = (name) => `${name}_temp_path ${join(work, name)};`;
// Debian's nginx.conf around the site, less its logs.
writeFileSync(
  join(work, 'nginx.conf'),
  `${process.getuid?.() === 0 ? 'user root;' : ''}
worker_processes 1;
pid ${join(work, 'nginx.pid')};
error_log stderr warn;
include ${modules}/*.conf;
events { worker_connections 256; }
http {
  sendfile on;
  tcp_nopush on;
  types_hash_max_size 2048;
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  ssl_protocols TLSv1 TLSv1.1 TLSv1.2 TLSv1.3;
  ssl_prefer_server_ciphers on;
  gzip on;
  access_log off;
  ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n  ')}
  include ${join(work, 'site.conf')};
}
`,
);

const server = spawn(nginx, ['-c', join(work, 'nginx.conf'), '-g', 'daemon off;'], {
  stdio: 'inherit',
});
console.log(
  site
    ? `nginx serves ${build} as deploy/nginx.conf does, on http://127.0.0.1:${port} and https://127.0.0.1:${httpsPort}`
    : `nginx serves ${build} on http://127.0.0.1:${port}`,
);

function stop() {
  server.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code, signal) => {
  rmSync(work, { recursive: true, force: true });
  process.exit(signal ? 0 : (code ?? 1));
});
server.on('error', (error) => {
  console.error(`Cannot start ${nginx}: ${error.message}`);
  process.exit(1);
});
