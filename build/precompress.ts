import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Fonts and pictures are compressed already; only text gains.
const textTypes = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.txt', '.map']);
// Below this, the saving does not pay for the extra file.
const minimumSize = 1024;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Production build only: writes a .gz and a .br copy beside every text file,
 * for a web server that sends them as they are (nginx's gzip_static).
 */
export function precompress(): Plugin {
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle({ dir }) {
      if (dir === undefined) return;
      for (const file of filesUnder(dir)) {
        if (!textTypes.has(extname(file)) || statSync(file).size < minimumSize) continue;
        const content = readFileSync(file);
        const gzip = gzipSync(content, { level: 9 });
        const brotli = brotliCompressSync(content, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
        });
        if (gzip.length < content.length) writeFileSync(`${file}.gz`, gzip);
        if (brotli.length < content.length) writeFileSync(`${file}.br`, brotli);
      }
    },
  };
}
