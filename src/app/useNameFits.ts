import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchLayout } from '../core/watchLayout';

/**
 * Whether a name fits its box on at most two lines, no word sticking out. The box
 * keeps its width whether the name shows or not, so the answer never flips by
 * itself; it is asked again whenever the box changes size (window, text size),
 * the name changes (language) or a typeface arrives (the same words, wider).
 */
export function useNameFits(name: RefObject<HTMLElement | null>, text: string): boolean {
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const element = name.current;
    if (!element) return;
    const check = () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      setFits(
        element.scrollWidth <= element.clientWidth + 1 &&
          element.scrollHeight <= 2 * lineHeight + 1,
      );
    };
    return watchLayout(element, check);
  }, [name, text]);
  return fits;
}
