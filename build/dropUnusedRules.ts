import type { Plugin } from 'vite';

// Families of Bootstrap classes inside the parts that the app imports, which
// no screen and no react-bootstrap component of the app writes. A rule goes
// only when every one of its selectors names one of them; states such as
// :hover, :focus or :disabled of the classes in use are never touched.
const unusedClasses = [
  'accordion-flush',
  'btn-check',
  'btn-group-lg',
  'btn-group-sm',
  'btn-lg',
  'btn-link',
  'btn-outline-primary',
  'btn-sm',
  'caption-top',
  'card-group',
  'card-header-pills',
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
  'form-switch',
  'g[xy]-[0-9]',
  'offset(-[a-z]+)?-[0-9]+',
  'spinner-border-sm',
  'spinner-grow',
  'spinner-grow-sm',
  'table-active',
  'table-borderless',
  'table-group-divider',
  'table-hover',
  'table-sm',
  'table-striped-columns',
];
const unused = new RegExp(`\\.(?:${unusedClasses.join('|')})(?![\\w-])`);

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
                const kept = rule.selectors.filter((selector) => !unused.test(selector));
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
