import { useEffect } from 'react';

// What the style sheet takes until told otherwise: the bars' least heights
// (`--top-bar-height`, `--bottom-bar-height`), which they have at the usual text size.
const assumed: Record<string, string> = { '--top-bar-size': '48px', '--bottom-bar-size': '35px' };

/**
 * Gives the style sheet the two bars' heights, whatever the text size, so that an
 * element of the content reached from the keyboard is never scrolled in under a bar.
 * The heights come with the observer's entries, measured by the layout just done,
 * and are written only when they differ from what the style sheet already takes: a
 * property of the root restyles the whole page.
 */
export function useBarSizes() {
  useEffect(() => {
    const root = document.documentElement;
    const top = document.querySelector<HTMLElement>('.top-bar');
    const bottom = document.querySelector<HTMLElement>('.bottom-bar');
    if (!top || !bottom) return;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const name = entry.target === top ? '--top-bar-size' : '--bottom-bar-size';
        const height = `${Math.round(entry.borderBoxSize[0]?.blockSize ?? 0)}px`;
        const taken = root.style.getPropertyValue(name) || assumed[name];
        if (taken !== height) root.style.setProperty(name, height);
      }
    });
    observer.observe(top);
    observer.observe(bottom);
    return () => observer.disconnect();
  }, []);
}
