import { useLayoutEffect, useState, type RefObject } from 'react';
import { watchLayout } from '../../core/watchLayout';

/**
 * Whether every label fits a select's box on one line, as the closed select draws
 * the chosen one. The box's width does not depend on its labels, so the answer
 * never flips by itself; it is asked again when the box changes size (window,
 * text size), when the labels change (language) and when a typeface arrives.
 */
export function useLabelsFit(
  select: RefObject<HTMLSelectElement | null>,
  labels: readonly string[],
): boolean {
  const [fit, setFit] = useState(true);
  const joined = labels.join('\n');

  useLayoutEffect(() => {
    const element = select.current;
    if (!element) return;
    let context: CanvasRenderingContext2D | null = null;
    const check = () => {
      const style = getComputedStyle(element);
      const room =
        element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Not laid out: nothing to judge by.
      if (!(room > 0)) return;
      context ??= document.createElement('canvas').getContext('2d');
      if (!context) return;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      setFit(joined.split('\n').every((label) => context!.measureText(label).width <= room - 2));
    };
    return watchLayout(element, check);
  }, [select, joined]);

  return fit;
}
