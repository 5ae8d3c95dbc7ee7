import type { Plugin } from 'vite';

// Bootstrap's Sass sources still use @import and the global functions that
// Sass has deprecated; their warnings say nothing about the app's own code.
export function sassOptions(): Plugin {
  return {
    name: 'sass-options',
    config: () => ({
      css: {
        preprocessorOptions: {
          scss: {
            quietDeps: true,
            silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'],
          },
        },
      },
    }),
  };
}
