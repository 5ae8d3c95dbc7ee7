import type { Plugin } from 'vite';

/**
 * Production build only: the app's start, with all that it and `alsoIn` import
 * (the runtime, the router, the shell, the texts, Home), becomes one chunk. By
 * default they would be some twenty files, which a phone fetches a few at a
 * time, a round trip each, and the start would wait for its own before asking
 * for its screen's. What the page's entry imports stays apart: the entry blocks
 * rendering, and must not wait for the app.
 */
export function appChunks({
  entry,
  start,
  alsoIn = [],
}: {
  /** The page's entry. */
  entry: string;
  /** The module that the entry imports, after the first paint, to start the app. */
  start: string;
  /** Modules whose code the start's chunk carries too, with what they import. */
  alsoIn?: string[];
}): Plugin {
  const blocking = new Set<string>();
  const app = new Set([start, ...alsoIn]);
  return {
    name: 'app-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                // First, so that the start's chunk leaves out what the entry shares with it.
                { name: 'entryShared', test: (id: string) => blocking.has(id), priority: 2 },
                // With every module that these import.
                { name: 'startApp', test: (id: string) => app.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    configResolved: {
      // After the prerender plugin's, whose own chunking (the module-preload
      // polyfill, absent from this build, with the entry) gives way to the groups.
      order: 'post',
      handler(config) {
        const output = config.build.rolldownOptions.output;
        if (output && !Array.isArray(output)) delete output.manualChunks;
      },
    },
    onLog(_level, log) {
      // A screen of the start's chunk, such as Home's notice, is in it by design.
      // A screen that Home shows too, such as its notice, comes with it by design.
      if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.ids?.some((id) => app.has(id))) {
        return false;
      }
    },
    buildEnd() {
      blocking.clear();
      const visit = (id: string) => {
        const info = this.getModuleInfo(id);
        if (!info || blocking.has(id)) return;
        if (id !== entry) blocking.add(id);
        info.importedIds.forEach(visit);
      };
      visit(entry);
      for (const id of blocking) if (/\.s?css(\?|$)/.test(id)) blocking.delete(id);
    },
  };
}
