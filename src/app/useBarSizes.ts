import { useEffect } from 'react';

/**
 * Gives the style sheet the two bars' heights, whatever the text size, so that an
 * element of the content reached from the keyboard is never scrolled in under a bar.
 * The heights come with the observer's entries, measured by the layout just done,
 * and are written only when they change: a property of the root restyles the page.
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
        if (root.style.getPropertyValue(name) !== height) root.style.setProperty(name, height);
      }
    });
    observer.observe(top);
    observer.observe(bottom);
    return () => observer.disconnect();
  }, []);
}
