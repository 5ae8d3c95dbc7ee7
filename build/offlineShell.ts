import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build, type Plugin } from 'vite';

const serviceWorkerFile = 'sw.js';

type Entry = { url: string; revision: string | null };

const revision = (content: string | Uint8Array) =>
  createHash('sha256').update(content).digest('hex').slice(0, 16);

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

// Of the published pictures, the WebP copies are what browsers take (the JPEG and
// PNG originals are fallbacks); the icons and the manifest are there for installing.
function keptPublicFile(path: string): boolean {
  return path.includes('/') ? path.endsWith('.webp') : /\.(webp|svg|ico|png|json)$/.test(path);
}

/**
 * Production build only: drops the build-time prerender chunks from the
 * publication, and writes the service worker with the list of files that the
 * device keeps: pages, scripts, styles, WOFF2 typefaces and built-in pictures.
 * Hashed files need no revision; the others are revised by their content.
 */
export function offlineShell({
  worker,
  prerender,
  siteOrigin,
}: {
  worker: string;
  prerender: string;
  /** The operator's website, whose pictures the device keeps once seen. */
  siteOrigin: string;
}): Plugin {
  let publicDir = '';
  return {
    name: 'offline-shell',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle(_options, bundle) {
      // The prerender entry and whatever only it needs: the browser never loads them.
      const clientChunks = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (!chunk || chunk.type !== 'chunk' || clientChunks.has(fileName)) return;
        clientChunks.add(fileName);
        [...chunk.imports, ...chunk.dynamicImports].forEach(visit);
      };
      const entryChunks: string[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry && chunk.facadeModuleId !== prerender) {
          entryChunks.push(chunk.fileName);
          visit(chunk.fileName);
        }
      }
      // The page's script, which names the publication for the worker and the pages.
      if (entryChunks.length !== 1) this.error(`the app has ${entryChunks.length} entries, not 1`);
      for (const [fileName, chunk] of Object.entries(bundle)) {
        if (chunk.type === 'chunk' && !clientChunks.has(fileName)) delete bundle[fileName];
      }

      const entries: Entry[] = [];
      for (const file of Object.values(bundle)) {
        const url = `/${file.fileName}`;
        if (file.type === 'chunk') entries.push({ url, revision: null });
        else if (/\.(css|woff2)$/.test(file.fileName)) entries.push({ url, revision: null });
        else if (file.fileName.startsWith('pages/'))
          entries.push({ url: encodeURI(url), revision: revision(file.source) });
      }
      for (const path of filesUnder(publicDir)) {
        const name = relative(publicDir, path).split('\\').join('/');
        if (keptPublicFile(name)) {
          entries.push({ url: encodeURI(`/${name}`), revision: revision(readFileSync(path)) });
        }
      }
      entries.sort((a, b) => a.url.localeCompare(b.url));

      const output = await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        // Workbox leaves out its development logging.
        define: {
          'process.env.NODE_ENV': '"production"',
          __SITE_ORIGIN__: JSON.stringify(siteOrigin),
          __APP_ENTRY__: JSON.stringify(`/${entryChunks[0]}`),
        },
        build: {
          write: false,
          emptyOutDir: false,
          lib: {
            entry: worker,
            formats: ['iife'],
            name: 'serviceWorker',
            fileName: () => serviceWorkerFile,
          },
        },
      });
      const chunk = (Array.isArray(output) ? output[0] : (output as { output: unknown[] }))
        .output[0] as {
        code: string;
      };
      if (!chunk.code.includes('self.__WB_MANIFEST')) {
        this.error('the service worker no longer reads self.__WB_MANIFEST');
      }
      this.emitFile({
        type: 'asset',
        fileName: serviceWorkerFile,
        source: chunk.code.replace('self.__WB_MANIFEST', JSON.stringify(entries)),
      });
    },
  };
}
