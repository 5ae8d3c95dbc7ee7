/**
 * Calls `check` once the element is next laid out, then whenever what is drawn in
 * it may have changed size: the element's own box (window, text size) or a
 * typeface that has arrived (the same words, another width). The observer's first
 * call comes after the browser's own layout, before the paint, so a check reads a
 * layout already done instead of forcing one in the middle of a drawing. Returns
 * what stops the watch.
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
