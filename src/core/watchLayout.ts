/**
 * Calls `check` whenever what is drawn in `element` may have changed size: the
 * element's own box (window, text size) or a typeface that has arrived (the same
 * words, another width). Returns what stops the watch.
 */
export function watchLayout(element: Element, check: () => void): () => void {
  const observer = new ResizeObserver(check);
  observer.observe(element);
  document.fonts.addEventListener('loadingdone', check);
  return () => {
    observer.disconnect();
    document.fonts.removeEventListener('loadingdone', check);
  };
}
