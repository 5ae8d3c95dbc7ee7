import type { Plugin } from 'vite';

/**
 * Preload links in index.html for the font files of the first view, so that
 * they load along with the style sheet instead of after it.
 * `files` match the names of the emitted font files.
 */
export function fontPreload(files: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const fonts = Object.values(bundle ?? {}).filter(
          (chunk) =>
            chunk.type === 'asset' &&
            chunk.fileName.endsWith('.woff2') &&
            files.some((file) => file.test(chunk.fileName)),
        );
        return fonts.map((font) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `${base}${font.fileName}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
