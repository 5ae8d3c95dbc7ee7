import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * How the timetable's rows are laid out: a full table, one short line per flight
 * (the airline's name gives way to its logo), or a block of labelled lines.
 */
export type TableLayout = 'wide' | 'line' | 'stacked';

// Widths of the results, in root text sizes, from which each layout fits.
const wideFrom = 34;
const lineFrom = 18;

function layoutOf(element: HTMLElement): TableLayout | undefined {
  if (element.clientWidth === 0) return undefined;
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
  const width = element.clientWidth / rem;
  return width >= wideFrom ? 'wide' : width >= lineFrom ? 'line' : 'stacked';
}

/**
 * The layout that the results' width allows at the current text size. Measured in
 * the page rather than left to a container query, because the logo's alternative
 * text depends on it too.
 */
export function useTableLayout(results: RefObject<HTMLElement | null>): TableLayout {
  const [layout, setLayout] = useState<TableLayout>('wide');
  // Before the paint, so the first rows are drawn in their final layout.
  useLayoutEffect(() => {
    const element = results.current;
    if (!element) return;
    const measure = () => setLayout((shown) => layoutOf(element) ?? shown);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The height changes with the text size too, so a larger text is seen as well.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [results]);
  return layout;
}
