// Serves a production build with nginx on 127.0.0.1, as deploy/ configures it,
// for the browser tests and for a look before publishing:
//
//   node scripts/nginx-local.mjs [folder (dist)] [port (4173)]
//
// The server block is local and plain HTTP; its content comes from the same
// snippets as the deployed site, with their paths pointed at this folder.
// Everything nginx writes stays in a temporary folder, so any user can run it.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(process.argv[2] || 'dist');
const port = Number(process.argv[3] || process.env.E2E_PORT || 4173);
const nginx = process.env.NGINX_PATH || '/usr/sbin/nginx';
const deploy = new URL('../deploy/', import.meta.url);
const work = join(tmpdir(), `nginx-local-${port}`);

// The deployed paths of the site, as written in deploy/.
const siteRoot = '/var/www/tarvessa-app';
const snippets = '/etc/nginx/snippets/';

function snippet(name) {
  const text = readFileSync(new URL(name, deploy), 'utf8');
  if (!text.includes(siteRoot) && !text.includes(snippets)) {
    throw new Error(`deploy/${name} no longer names ${siteRoot} or ${snippets}`);
  }
  return text.replaceAll(siteRoot, root).replaceAll(snippets, `${work}/`);
}

rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
for (const name of ['tarvessa-app.conf', 'tarvessa-headers.conf']) {
  writeFileSync(join(work, name), snippet(name));
}
// Names no path: as it is.
writeFileSync(
  join(work, 'tarvessa-language.conf'),
  readFileSync(new URL('tarvessa-language.conf', deploy)),
);
const temp = (name) => `${name}_temp_path ${join(work, name)};`;
writeFileSync(
  join(work, 'nginx.conf'),
  `${process.getuid?.() === 0 ? 'user root;' : ''}
worker_processes 1;
pid ${join(work, 'nginx.pid')};
error_log stderr warn;
events { worker_connections 256; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n  ')}
  include ${join(work, 'tarvessa-language.conf')};
  server {
    listen 127.0.0.1:${port};
    root ${root};
    include ${join(work, 'tarvessa-app.conf')};
  }
}
`,
);

const server = spawn(nginx, ['-p', work, '-c', join(work, 'nginx.conf'), '-g', 'daemon off;'], {
  stdio: 'inherit',
});
console.log(`nginx serves ${root} on http://127.0.0.1:${port}`);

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
