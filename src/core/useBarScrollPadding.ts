import { useEffect } from 'react';

/**
 * Keeps the page's scroll padding as tall as the two bars, whatever the text size,
 * so that an element reached from the keyboard is never scrolled in under a bar.
 */
export function useBarScrollPadding() {
  useEffect(() => {
    const root = document.documentElement;
    const top = document.querySelector<HTMLElement>('.top-bar');
    const bottom = document.querySelector<HTMLElement>('.bottom-bar');
    if (!top || !bottom) return;
    const observer = new ResizeObserver(() => {
      root.style.scrollPaddingTop = `${top.offsetHeight}px`;
      root.style.scrollPaddingBottom = `${bottom.offsetHeight}px`;
    });
    observer.observe(top);
    observer.observe(bottom);
    return () => observer.disconnect();
  }, []);
}
