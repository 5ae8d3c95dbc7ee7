import type { Plugin } from 'vite';
import { readAddressSettings } from '../src/core/addressSettings.ts';
import type { SettingsEnv } from '../src/core/checkSettings.ts';
import { contentSecurityPolicy, headerOnlyPolicy, permissionsPolicy } from './pagePolicies.ts';

/** Written next to index.html; the web server includes it and must not serve it. */
const headersFileName = 'nginx-policy.conf';

// Each would need 'unsafe-inline' to run or apply.
const inlineCode = [
  { name: 'an inline script', pattern: /<script\b(?![^>]*\bsrc=)[^>]*>/i },
  { name: 'a style element', pattern: /<style\b/i },
  { name: 'a style attribute', pattern: /\sstyle\s*=/i },
  { name: 'an event handler attribute', pattern: /\son[a-z]+\s*=/i },
];

// nginx has no escape for the quote that encloses a value: pick the other one.
function nginxHeader(name: string, value: string): string {
  const quote = value.includes('"') ? "'" : '"';
  if (value.includes(quote) || /[\\$\n]/.test(value)) {
    throw new Error(`${name} cannot be written for nginx: ${value}`);
  }
  return `add_header ${name} ${quote}${value}${quote} always;\n`;
}

/**
 * Production build only: puts the content security policy into index.html,
 * writes the same policy (and the Permissions-Policy) as nginx headers, and
 * stops the build if the page holds code the policy would block.
 */
export function pagePolicies(env: SettingsEnv): Plugin {
  const settings = readAddressSettings(env);
  const policy = contentSecurityPolicy(settings);
  return {
    name: 'page-policies',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const found = inlineCode.find(({ pattern }) => pattern.test(html));
        if (found) throw new Error(`index.html holds ${found.name}, which the policy blocks`);
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    // Every page the build writes, the prerendered ones included.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        const found = inlineCode.find(({ pattern }) => pattern.test(String(file.source)));
        if (found) this.error(`${file.fileName} holds ${found.name}, which the policy blocks`);
      }
      this.emitFile({
        type: 'asset',
        fileName: headersFileName,
        source:
          '# Written by the build from its settings: publish it with the files beside it.\n' +
          nginxHeader('Content-Security-Policy', `${policy}; ${headerOnlyPolicy()}`) +
          nginxHeader('Permissions-Policy', permissionsPolicy(settings)),
      });
    },
  };
}
