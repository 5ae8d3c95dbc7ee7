import { useLayoutEffect, useState, type RefObject } from 'react';

/** Whether a wrapping row of buttons has put its last one under its first. */
export function useIsStacked(group: RefObject<HTMLElement | null>): boolean {
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const element = group.current;
    if (!element) return;
    const check = () => {
      const first = element.firstElementChild as HTMLElement | null;
      const last = element.lastElementChild as HTMLElement | null;
      if (!first || !last || first === last) return;
      setStacked(last.offsetTop >= first.offsetTop + first.offsetHeight / 2);
    };
    // First after the next layout (not forcing one now), then whenever its height
    // changes, as the second button goes under or comes back.
    const observer = new ResizeObserver(check);
    observer.observe(element);
    return () => observer.disconnect();
  }, [group]);
  return stacked;
}
