import type { Plugin } from 'vite';

/**
 * Production build only: the page's entry script blocks rendering, so that what
 * it sets before the first paint (the safe-area inset) is there at that paint.
 * It is small; the app it starts comes after the first paint.
 */
export function blockingEntry(): Plugin {
  return {
    name: 'blocking-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src=/;
        if (!entry.test(html)) throw new Error('index.html has no module entry script');
        return html.replace(entry, '<script type="module" blocking="render" crossorigin src=');
      },
    },
  };
}
