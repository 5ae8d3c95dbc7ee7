import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { siteBaseUrl } from '../../core/settings';
import { logoUrl } from './logoUrl';

const runs = { numRuns: 10_000 };

// Texts that try to leave the website: other schemes, hosts, dots and escapes.
const pieces = fc.constantFrom(
  '../',
  '..',
  '/',
  '//',
  '\\',
  '\\\\',
  '@',
  ':',
  '%2e%2e/',
  '%2F',
  'javascript:alert(1)',
  'data:image/svg+xml,<svg/>',
  'https://evil.example/',
  '//evil.example/x.png',
  'evil.example',
  '.evil.example',
  '@evil.example',
  ':443@evil.example',
  '?',
  '#',
  '\t',
  '\n',
  ' ',
  '\u202e',
);
const hostile = fc
  .array(fc.oneof(pieces, fc.string({ maxLength: 3 })), { maxLength: 12 })
  .map((parts) => parts.join(''));
// The first 9 characters are dropped: what follows them is what counts.
const logo = fc.oneof(
  fc.string(),
  hostile,
  fc.tuple(fc.string({ minLength: 9, maxLength: 9 }), hostile).map((parts) => parts.join('')),
  fc.webUrl(),
);

describe('logo address of any logo text', () => {
  it("stays on the website's origin", () => {
    const origin = new URL(siteBaseUrl).origin;
    fc.assert(
      fc.property(logo, (text) => {
        expect(new URL(logoUrl(text)).origin).toBe(origin);
      }),
      runs,
    );
  });
});
