import type { Plugin } from 'vite';

// Libraries that mark their modules "use client" for React's server components:
// in this single-page bundle there is no server side, so the notice says nothing.
const directiveMarked = /\/node_modules\/(react-bootstrap|react-router)\//;

/**
 * Drops the bundler's notice about those libraries' module directives, and only
 * theirs. Listed after the Preact preset, whose own filter it replaces: that one
 * drops the notice for every module.
 */
export function quietDirectives(): Plugin {
  return {
    name: 'quiet-directives',
    config: () => ({
      build: {
        rolldownOptions: {
          onwarn(warning, warn) {
            if (
              warning.code === 'MODULE_LEVEL_DIRECTIVE' &&
              directiveMarked.test(warning.id ?? '')
            ) {
              return;
            }
            warn(warning);
          },
        },
      },
    }),
  };
}
