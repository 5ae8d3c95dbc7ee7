import { useEffect } from 'react';

/**
 * Gives the style sheet the two bars' heights, whatever the text size, so that an
 * element of the content reached from the keyboard is never scrolled in under a bar.
 */
export function useBarSizes() {
  useEffect(() => {
    const root = document.documentElement;
    const top = document.querySelector<HTMLElement>('.top-bar');
    const bottom = document.querySelector<HTMLElement>('.bottom-bar');
    if (!top || !bottom) return;
    const observer = new ResizeObserver(() => {
      root.style.setProperty('--top-bar-size', `${top.offsetHeight}px`);
      root.style.setProperty('--bottom-bar-size', `${bottom.offsetHeight}px`);
    });
    observer.observe(top);
    observer.observe(bottom);
    return () => observer.disconnect();
  }, []);
}
