/*
 * Calls the plugin's HTML hook directly on small strings, without a Vite build, and checks its two
 * outcomes: an error for code the policy would block, or the meta tag that carries the policy.
 */
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { pagePolicies } from './csp';

const transform = (html: string) => {
  const hook = pagePolicies({}).transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call({} as never, html, { path: '/index.html', filename: 'index.html' });
};

describe('the page the policy applies to', () => {
  it.each([
    ['an inline script', '<script>start()</script>'],
    ['an inline module script', '<script type="module">start()</script>'],
    ['a style element', '<style>body{}</style>'],
    ['a style attribute', '<div style="color:red"></div>'],
    ['an event handler', '<body onload="start()"></body>'],
  ])('stops the build on %s', (_name, body) => {
    // The pattern matches the end of the hook's own message, "which the policy blocks", so that an
    // unrelated error does not pass for a refusal.
    expect(() => transform(`<html><head></head>${body}</html>`)).toThrow(/blocks/);
  });

  it('gets the policy as its first head element when its scripts are files', () => {
    const tags = transform('<script type="module" crossorigin src="/assets/index.js"></script>');
    expect(tags).toEqual([
      expect.objectContaining({
        tag: 'meta',
        attrs: expect.objectContaining({ 'http-equiv': 'Content-Security-Policy' }),
        injectTo: 'head-prepend',
      }),
    ]);
  });
});
