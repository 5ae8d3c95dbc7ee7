/*
 * Trims one small sample module once and lets the cases share the result, comparing it with the
 * sample mostly by line index.
 */
import { describe, expect, it } from 'vitest';
import { trimLibraryCode } from './libraryTrimming';

/**
 * Star's call already carries a pure mark and has no React prefix, so the marking pattern passes
 * it by.
 */
const library = `var RouteContext = React.createContext(null);
RouteContext.displayName = "Route";
var Link = React10.forwardRef(function Link(props, ref) {
  let context = React10.useContext(RouteContext);
  var Inner = React.createContext(null);
  return React10.createElement("a", { ref });
});
Link.displayName = "Link";
var Routes = React3.memo(RoutesImpl);
ErrorBoundary.contextType = RouteContext;
var Star = /*#__PURE__*/forwardRef(function (_ref, ref) {
  return null;
});
Star.propTypes = {
  color: PropTypes.string,
  size: PropTypes.oneOfType([PropTypes.string, PropTypes.number])
};
export default Star;
`;

describe('trimLibraryCode', () => {
  const trimmed = trimLibraryCode(library);
  const lines = trimmed.split('\n');

  it('marks the top-level calls that only build a value as pure', () => {
    // Link is still at index 2 because the emptied displayName at index 1 leaves its line break
    // behind.
    expect(lines[0]).toBe('var RouteContext = /* @__PURE__ */ React.createContext(null);');
    expect(lines[2]).toBe(
      'var Link = /* @__PURE__ */ React10.forwardRef(function Link(props, ref) {',
    );
    expect(lines[8]).toBe('var Routes = /* @__PURE__ */ React3.memo(RoutesImpl);');
  });

  it('leaves the code inside functions as it is', () => {
    // Inner, at index 4, is a createContext call too, but indented: the pattern matches only from
    // the start of a line.
    expect(lines.slice(3, 6).join('\n')).toBe(library.split('\n').slice(3, 6).join('\n'));
  });

  it('empties the display names and prop types, and keeps what the code reads', () => {
    expect(trimmed).not.toMatch(/displayName|propTypes|PropTypes/);
    expect(trimmed).toContain('ErrorBoundary.contextType = RouteContext;');
    expect(trimmed).toContain('export default Star;');
  });

  it('keeps every line in its place', () => {
    // The four propTypes lines, 13 to 16, turn blank, so the export stays at index 17.
    expect(lines).toHaveLength(library.split('\n').length);
    expect(lines.indexOf('export default Star;')).toBe(
      library.split('\n').indexOf('export default Star;'),
    );
  });
});
