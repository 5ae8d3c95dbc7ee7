/*
 * Checks the style value chosen from a user agent: "android" in any letter case gives the fixed
 * 24px, anything else, even an empty string, the browser's own inset.
 */
import { safeAreaTop } from './safeAreaTop';

describe('safeAreaTop', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '24px'],
    ['mozilla/5.0 (linux; android 10) webview', '24px'],
    ['Mozilla/5.0 (Linux; ANDROID 9)', '24px'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)', 'env(safe-area-inset-top)'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0', 'env(safe-area-inset-top)'],
    ['', 'env(safe-area-inset-top)'],
  ])('%s', (userAgent, expected) => {
    expect(safeAreaTop(userAgent)).toBe(expected);
  });
});
