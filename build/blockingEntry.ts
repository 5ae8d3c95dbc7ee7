import type { Plugin } from 'vite';

/**
 * Production build only: the page's entry script blocks rendering, so that what
 * it sets before the first paint (the safe-area inset) is there at that paint.
 * It is small, and runs as soon as it has come (`async`): a module script would
 * otherwise wait for the style sheet, and so would the request for the app's
 * code that it makes. The app takes the page over after the first paint.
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
        return html.replace(
          entry,
          '<script type="module" async blocking="render" crossorigin src=',
        );
      },
    },
  };
}
