import type { Plugin } from 'vite';

// The libraries whose unused parts the bundle kept: the router's data router,
// forms and prefetching, and every icon's prop checks.
const trimmed = /\/node_modules\/(react-router|react-bootstrap-icons)\/dist\/.*\.m?js$/;

/**
 * Lets the bundler drop a library's components that nothing draws. What kept them
 * is their modules' top-level statements: calls that it cannot tell are pure
 * (`createContext`, `forwardRef`, `memo`, which only build a value), and the
 * display names and prop types assigned to the components, which only development
 * tools read. The calls are marked pure and the assignments emptied, line for
 * line, so that the lines keep their numbers.
 */
export function trimLibraryCode(code: string): string {
  return code
    .replace(
      /^((?:var|let|const) [\w$]+ = )(React\d*\.(?:createContext|forwardRef|memo)\()/gm,
      '$1/* @__PURE__ */ $2',
    )
    .replace(/^[\w$]+\.displayName = "[^"\n]*";$/gm, '')
    .replace(/^[\w$]+\.propTypes = \{\n(?:[ \t].*\n)*\};$/gm, (statement) =>
      statement.replace(/[^\n]/g, ''),
    );
}

/** Production build only: `trimLibraryCode` on those libraries' modules. */
export function libraryTrimming(): Plugin {
  return {
    name: 'library-trimming',
    apply: 'build',
    transform: {
      filter: { id: trimmed },
      handler(code) {
        const trimmedCode = trimLibraryCode(code);
        // The columns of a marked line move; its lines and every other stay in place.
        return trimmedCode === code ? undefined : { code: trimmedCode, map: null };
      },
    },
  };
}
