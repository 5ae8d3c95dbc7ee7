import type { Plugin } from 'vite';

// Families of Bootstrap classes inside the parts that the app imports, which
// no screen and no react-bootstrap component of the app writes. A selector goes
// when it names one of them outside :not(), and a rule once none is left; states
// such as :hover, :focus or :disabled of the classes in use are never touched.
const unusedClasses = [
  'accordion-flush',
  'btn-check',
  'btn-group-lg',
  'btn-group-vertical',
  'btn-toolbar',
  'btn-group-sm',
  'btn-lg',
  'btn-link',
  'btn-outline-primary',
  'btn-sm',
  'caption-top',
  'card-group',
  'card-header-pills',
  'card-img-bottom',
  'card-link',
  'card-header-tabs',
  'card-img-overlay',
  'col-form-label',
  'col-form-label-lg',
  'col-form-label-sm',
  'display-[1-5]',
  'form-check-inline',
  'form-check-reverse',
  'form-control-color',
  'form-control-lg',
  'form-control-plaintext',
  'form-control-sm',
  'form-select-lg',
  'form-select-sm',
  'form-switch',
  'g[xy]-[0-9]',
  // Grid sizes that no Row or Col of the app names.
  'col-(?:[1789]|1[01]|auto)',
  'col-md(?:-(?:[1-37-9]|1[0-2]|auto))?',
  'col-lg(?:-(?:[0-9]+|auto))?',
  'col-xl(?:-(?:[13-9]|1[12]|auto))?',
  'g[xy]?-(?:md|lg|xl)-[0-9]+',
  'row-cols-(?:[3-6]|auto)',
  'row-cols-md-(?:[1-46]|auto)',
  'row-cols-lg-(?:[1-356]|auto)',
  'row-cols-xl-(?:[1-6]|auto)',
  'offset(-[a-z]+)?-[0-9]+',
  'spinner-border-sm',
  'spinner-grow',
  'spinner-grow-sm',
  'table-active',
  'table-borderless',
  'table-group-divider',
  'table-hover',
  'table-responsive',
  'table-sm',
  'table-striped-columns',
  'visually-hidden-focusable',
];
const unused = new RegExp(`\\.(?:${unusedClasses.join('|')})(?![\\w-])`);
// A class inside :not() is one the element lacks: such a selector still applies.
const withoutNegations = (selector: string) =>
  selector.replace(/:not\((?:[^()]|\([^()]*\))*\)/g, '');
const namesUnused = (selector: string) => unused.test(withoutNegations(selector));

interface CssRule {
  selectors: string[];
  remove(): void;
  parent?: { type: string; nodes?: unknown[]; remove(): void };
}

export function dropUnusedRules(): Plugin {
  return {
    name: 'drop-unused-rules',
    config: () => ({
      css: {
        postcss: {
          plugins: [
            {
              postcssPlugin: 'drop-unused-rules',
              Rule(rule: CssRule) {
                const kept = rule.selectors.filter((selector) => !namesUnused(selector));
                if (kept.length === rule.selectors.length) return;
                const parent = rule.parent;
                if (kept.length > 0) {
                  rule.selectors = kept;
                  return;
                }
                rule.remove();
                if (parent?.type === 'atrule' && parent.nodes?.length === 0) parent.remove();
              },
            },
          ],
        },
      },
    }),
  };
}
