/** Height of the strip that the status bar or notch covers, as a style value. */
export function safeAreaTop(userAgent: string): string {
  return /android/i.test(userAgent) ? '24px' : 'env(safe-area-inset-top)';
}
